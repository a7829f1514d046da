export { isAndroidPlatform, isIosPlatform, isNativePlatform } from "./platform";
export {
  logPlatformError,
  PLATFORM_EVENTS,
  type PlatformErrorDetails,
  type PlatformErrorLogger,
  setPlatformErrorLogger,
} from "./platformLogger";
export {
  addAppActiveListener,
  addAppStateChangeListener,
  APP_INFO_QUERY_KEY,
  type AppInfo,
  getAppInfo,
  useAppInfo,
} from "./appInfo";
export { type DeviceInfo, getDeviceInfo } from "./deviceInfo";
export { type OtaBuildIdReader, readOtaBuildId, setOtaBuildIdReader } from "./otaBuildId";
export { isOpenableAddress, openInAppBrowser } from "./browser";
export {
  blurOnEnter,
  hideKeyboard,
  hideKeyboardOnEnter,
  showKeyboard,
  useKeyboardOpen,
  useScrollIntoViewOnKeyboardShow,
} from "./keyboard";
export { openAppSettings } from "./appSettings";
export { hideStatusBar, showStatusBar, useLightStatusBar } from "./statusBar";
export {
  lockScreenOrientation,
  LockPortraitOrientation,
  ScreenOrientationType,
  unlockScreenOrientation,
  useScreenOrientation,
} from "./screenOrientation";
export {
  getPreference,
  type PreferenceEntry,
  setPreference,
  usePreference,
  useSetPreference,
} from "./preferences";
export { hideSplashScreen } from "./splashScreen";
export { isShareSheetDismissed, openShareSheet, type ShareOptions, type ShareResult } from "./share";
export { writeTextToClipboard } from "./clipboard";
export { addAppResumeListener, addAppUrlOpenListener } from "./appLifecycle";
export { startHardwareBackButton, useBackButtonHandler } from "./hardwareBackButton";
export { addNetworkStatusListener, type ConnectionStatus, getNetworkStatus } from "./network";
export { endHapticSelection, ImpactStyle, playHapticImpact, startHapticSelection } from "./haptics";
export { removeWhenRegistered } from "./pluginListener";
export {
  type SegmentNativePlugin,
  SegmentPlugin,
  SegmentPluginWeb,
  type SegmentTrackOptions,
} from "./segmentPlugin";
export { type UXCamConfiguration, type UXCamNativePlugin, UXCamPlugin, UXCamPluginWeb } from "./uxcamPlugin";
export {
  type AdjustNativePlugin,
  AdjustPlugin,
  AdjustPluginWeb,
  type AdjustTrackEventOptions,
} from "./adjustPlugin";
export { requestStoreReview, StoreReviewPlugin, StoreReviewPluginWeb } from "./storeReview";
export { openStorePage, type StoreIdentifiers, StorePagePlugin, StorePagePluginWeb } from "./storePage";
export {
  ZENDESK_WEB_LOGOUT_EVENT,
  ZendeskSDK,
  type ZendeskSDKNativePlugin,
  ZendeskSDKWeb,
} from "./zendeskSdk";
export { PedometerPlugin, PedometerPluginWeb, type PedometerNativePlugin, type StepRange } from "./pedometer";
export {
  type EmbeddedSigner,
  type HelloSignClient,
  helloSignClient,
  type HelloSignEventData,
  type HelloSignEventHandler,
  type HelloSignEventName,
  type HelloSignOpenOptions,
} from "./helloSign";
export {
  type CreateIdentityVerificationSheetOptions,
  getStripeBrowserClient,
  resetStripeBrowserClient,
  type StripeIdentityBrowserClient,
  StripeIdentityEvent,
  type StripeIdentityEventData,
  type StripeIdentityNativePlugin,
  StripeIdentityPlugin,
  StripeIdentityPluginWeb,
  type StripeIdentitySheetResult,
} from "./stripeIdentity";
export { deleteQueuedFile, readQueuedFile, writeQueuedFile } from "./queuedFiles";
export {
  type HyperTrackClient,
  type HyperTrackOrder,
  type HyperTrackOrderStatus,
  loadHyperTrack,
} from "./hyperTrack";
export { ONGOING_SHIFT_STORE_PREFERENCE_KEY } from "./preferenceKeys";
export {
  type AppActiveState,
  AppActiveStateProvider,
  type AppActiveStateValue,
  useAppActiveState,
} from "./appActiveState";
