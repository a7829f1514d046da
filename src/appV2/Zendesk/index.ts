// For the shell.
export { useZendeskWebMessaging } from "./messaging/useZendeskWebMessaging";
export { ZENDESK_SSO_BRIDGE_PATH } from "./paths";

// For Account.
export { getZendeskMessagingUnread } from "@/appV2/lib/zendesk";

// For AttendanceScore.
export { type OpenZendeskArticleOptions } from "./helpArticles";

// For ShiftBooking.
export { isZendeskMessagingAvailable, openZendeskMessaging } from "./messaging/zendeskMessaging";

// For Timekeeping.
export { HelpCenterLinkText } from "./HelpCenterLinkText";

// For AttendanceScore, Credentials, SkillsAssessments, Timekeeping and WorkplaceProfile.
export { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";

// For SkillsAssessments.
export { SUPPORT_ARTICLE_NAMES } from "@/appV2/lib/failurePages";

// For AttendanceScore, Credentials, Friends, Onboarding, Payments, ShiftBooking, ShiftDiscovery,
// SkillsAssessments, Timekeeping and WorkplaceProfile.
export { useOpenZendeskArticle } from "./helpArticles";
