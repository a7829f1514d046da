export { useZendeskWebMessaging } from "./standIns";
export { ZENDESK_SSO_BRIDGE_PATH } from "./homeV2StandIns";

export {
  type OpenZendeskArticle,
  type OpenZendeskArticleOptions,
  SUPPORT_ARTICLE_LINKS,
  type SupportArticleLinkKey,
  useOpenZendeskArticle,
} from "./helpArticles";
export { getZendeskMessagingUnread, ZENDESK_MESSAGING_UNREAD_STORAGE_KEY } from "./messagingUnread";
export { HelpCenterLinkText } from "./HelpCenterLinkText";
