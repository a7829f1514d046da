export { useZendeskWebMessaging } from "./standIns";
export { type OpenZendeskArticleOptions, useOpenZendeskArticle } from "./useOpenZendeskArticle";
export { ZENDESK_SSO_BRIDGE_PATH } from "./homeV2StandIns";
