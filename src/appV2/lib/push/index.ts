export {
  BRAZE_INITIALIZATION_FAILED,
  changeBrazeUser,
  initializeBraze,
  logBrazeCustomEvent,
  makeBrazeUserAnonymous,
} from "./braze";
export {
  addPushListeners,
  addUnreadCountListener,
  PUSH_REGISTRATION_DELAY_MS,
  type PushListeners,
  type PushNotificationEvent,
  readPushReceivePermission,
  requestPushReceivePermission,
  requestPushRegistration,
  sendPushTokenToNativeAnalytics,
  runPushSelfTest,
  startPushRegistration,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from "./pushNotifications";
export { recordNotificationInteraction, registerPushToken } from "./pushBackendCalls";
