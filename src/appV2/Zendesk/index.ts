// For the shell.
export { useZendeskWebMessaging } from "./messaging/useZendeskWebMessaging";
export { ZENDESK_SSO_BRIDGE_PATH } from "./homeV2StandIns";

// For Account.
export { getZendeskMessagingUnread } from "./messagingUnread";

// For AttendanceScore.
export { type OpenZendeskArticleOptions } from "./helpArticles";

// For ShiftBooking.
export { isZendeskMessagingAvailable, openZendeskMessaging } from "./messaging/zendeskMessaging";

// For Timekeeping.
export { HelpCenterLinkText } from "./HelpCenterLinkText";

// For AttendanceScore, Credentials, SkillsAssessments, Timekeeping and WorkplaceProfile.
export { SUPPORT_ARTICLE_LINKS } from "./helpArticles";

// For SkillsAssessments.
export { SUPPORT_ARTICLE_NAMES } from "./helpArticles";

// For AttendanceScore, Credentials, Friends, Onboarding, Payments, ShiftBooking, ShiftDiscovery,
// SkillsAssessments, Timekeeping and WorkplaceProfile.
export { useOpenZendeskArticle } from "./helpArticles";
