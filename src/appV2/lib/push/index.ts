export {
  BRAZE_INITIALIZATION_FAILED,
  changeBrazeUser,
  initializeBraze,
  logBrazeCustomEvent,
  makeBrazeUserAnonymous,
} from "./braze";
export {
  PUSH_REGISTRATION_DELAY_MS,
  readPushReceivePermission,
  runPushSelfTest,
  startPushRegistration,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from "./pushNotifications";
