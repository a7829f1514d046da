export {
  BRAZE_INITIALIZATION_FAILED,
  changeBrazeUser,
  initializeBraze,
  makeBrazeUserAnonymous,
} from "./braze";
export { PUSH_REGISTRATION_DELAY_MS, runPushSelfTest, startPushRegistration } from "./pushNotifications";
