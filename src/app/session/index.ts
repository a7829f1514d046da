// For the shell.
export { getUserByEmail } from "./accountEndpoints";
export { startAnalytics } from "./analyticsStart";
export { identifyAgent, saveAgentStageandMSAInfo } from "./identifyAgent";
export { loginZendesk } from "./loginZendesk";
export { type LoggedOutOptions, onLoggedOut } from "./logout";
export { loadReferralRate } from "./referralRate";
export { setEnvVariables } from "./serverConfig";
export {
  loadCustomFlags,
  setIsSignup,
  showAgentProfileFailedToLoadError,
  storeSignupFlag,
} from "./signInThunks";
export { SignUpModeProvider } from "./SignUpModeProvider";

// For the shell and app/timekeeping.
export { type SessionState } from "./sessionState";

// For the shell and Account.
export { useSessionFields } from "./useSession";

// For the shell and Payments.
export { SessionStorageKey } from "./localStorageKeys";

// For the shell, Account and Onboarding.
export { LocalStorage } from "./localStorageKeys";
export { logout } from "./logout";

// For the shell, Auth and Credentials.
export { useSignUpMode } from "./SignUpModeProvider";

// For the shell, app/deepLinks, Account and Onboarding.
export { reloadAgentProfile } from "./signInThunks";

// For the shell, app/deepLinks, Account, Auth and Onboarding.
export { useSession } from "./useSession";

// For the shell, app/deepLinks, app/store, app/timekeeping, Account, Auth, Onboarding and
// ShiftBooking.
export { ActionType } from "./actionType";

// For app/store.
export { session } from "./sessionReducer";

// For Account.
export { validateOtpV1 } from "./accountEndpoints";

// For Auth.
export { loginWithLink, signUpReverifyWithOtp } from "./signInThunks";

// For Onboarding.
export { getAgentByPhone } from "./accountEndpoints";
export { logOutAgentAuth } from "./logout";

// For Payments.
export { updateAgentProfile } from "./accountEndpoints";

// For ShiftDiscovery.
export { setRecognizedHoliday } from "./sessionActions";

// For Auth and Onboarding.
export { reVerifyPhoneRequestOTP } from "./signInThunks";
