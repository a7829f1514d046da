export {
  type AccountRefusal,
  type AdjustEventFeatureFlag,
  getAdjustEventFeatureFlag,
  getAgentByPhone,
  getReferralBonusAmount,
  getUserByEmail,
  markAgentLoggedIn,
  requestOtp,
  type RequestOtpResponse,
  updateAgentProfile,
  type UserRecord,
  validateOtp,
  type ValidateOtpResult,
  validateOtpV1,
} from "./accountEndpoints";
export { ActionType } from "./actionType";
export { startAnalytics } from "./analyticsStart";
export { identifyAgent, saveAgentStageandMSAInfo } from "./identifyAgent";
export { LocalStorage, SessionStorageKey } from "./localStorageKeys";
export { loginZendesk } from "./loginZendesk";
export {
  clearPreferencesAtLogout,
  type LoggedOutOptions,
  logOutAgentAuth,
  logout,
  onLoggedOut,
} from "./logout";
export { loadReferralRate } from "./referralRate";
export { setEnvVariables } from "./serverConfig";
export { type LoggedInPayload, type SessionAction, setRecognizedHoliday } from "./sessionActions";
export { session } from "./sessionReducer";
export {
  initialSessionState,
  type PopupKey,
  type PopupState,
  type ProfileUpdateType,
  type SessionPopups,
  type SessionProfile,
  type SessionState,
} from "./sessionState";
export {
  loadCustomFlags,
  loginWithLink,
  reloadAgentProfile,
  reVerifyPhoneRequestOTP,
  SESSION_ERROR_TOASTS,
  setIsSignup,
  showAgentProfileFailedToLoadError,
  signUpReverifyWithOtp,
} from "./signInThunks";
export {
  SignUpModeProvider,
  type SignUpModeProviderProps,
  type SignUpModeValue,
  useSignUpMode,
} from "./SignUpModeProvider";
export { useSession, useSessionFields } from "./useSession";
