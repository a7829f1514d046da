export {
  type AgentPreferenceAnswer,
  type CannotAddFriendAlert,
  DeepLinkActionType,
  type DeepLinkEvent,
  type DeepLinkServices,
  type DeepLinkWorker,
  type EnabledQualificationsAnswer,
  type FriendLinkAlert,
  type FriendLinkDetails,
  FriendLinkResult,
  type SharedShiftSlot,
} from "./deepLinkTypes";
export {
  CANNOT_ADD_FRIEND_ALERT,
  DeepLinkStorageKey,
  FRIEND_INVITATIONS_TAB,
  FRIEND_LINK_ALERTS,
} from "./deepLinkTables";
export {
  encodePathSegment,
  getAppLinkOrigins,
  hasPathPrefix,
  isAppLinkUrl,
  isBranchLinkClick,
  isValidAbsoluteUrl,
  isValidAppRelativeUrl,
} from "./linkUrls";
export {
  createDeepLinkRouter,
  type DeepLinkRouter,
  type DeepLinkRouterContext,
  FIREBASE_AUTH_ACTION_PATH,
} from "./deepLinkRouter";
export { processNonClinicalLink } from "./processNonClinicalLink";
export { processBookWithMeLink } from "./processBookWithMeLink";
export { getFriendLinkDetails } from "./friendLinkDetails";
export { getNotificationInteractionRecord, recordSmsMessageOpened } from "./notificationInteraction";
export { NOTIFICATION_INTERACTION_RECORD_PATH } from "./notificationInteractionPath";
export { useDeepLinkSources } from "./useDeepLinkSources";
export { useDeepLinkRouter, type UseDeepLinkRouterParams } from "./useDeepLinkRouter";
export {
  type BranchDeepLinksNativePlugin,
  BranchDeepLinksPlugin,
  BranchDeepLinksPluginWeb,
  type BranchInitEvent,
} from "./plugins/branchDeepLinksPlugin";
export {
  type FirebaseDynamicLinksNativePlugin,
  FirebaseDynamicLinksPlugin,
  FirebaseDynamicLinksPluginWeb,
} from "./plugins/firebaseDynamicLinksPlugin";
export {
  buildDynamicShortLinkRequest,
  createDynamicShortLink,
  type DynamicShortLinkOptions,
  webAppLink,
} from "./dynamicShortLinks";
export {
  type DynamicShortLinkRequest,
  dynamicShortLinkRequestSchema,
  dynamicShortLinkResponseSchema,
} from "./dynamicShortLinks.schema";
