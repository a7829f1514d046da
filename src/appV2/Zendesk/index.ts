export { isZendeskMessagingAvailable, openZendeskMessaging } from "./messaging/zendeskMessaging";
export { useZendeskWebMessaging } from "./messaging/useZendeskWebMessaging";
export { ZENDESK_SSO_BRIDGE_PATH } from "./homeV2StandIns";

export {
  type OpenZendeskArticle,
  type OpenZendeskArticleOptions,
  SUPPORT_ARTICLE_LINKS,
  type SupportArticleLinkKey,
  useOpenZendeskArticle,
} from "./helpArticles";
export {
  getZendeskMessagingUnread,
  setZendeskMessagingUnread,
  ZENDESK_MESSAGING_UNREAD_STORAGE_KEY,
} from "./messagingUnread";
export { HelpCenterLinkText } from "./HelpCenterLinkText";
