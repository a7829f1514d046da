export { type AuthTokenSource, getIdToken, setAuthTokenSource } from "./authTokenSource";
export {
  FIREBASE_AUTH_EMULATOR_HOST,
  FIREBASE_CONFIG,
  FIREBASE_CONFIG_SETTINGS,
  type FirebaseWebConfig,
  selectFirebaseConfig,
} from "./firebaseConfig";
export {
  describeEmailLinkSignInError,
  EMAIL_LINK_SIGN_IN_ERROR_TEXTS,
  FIREBASE_AUTH_ERROR_MESSAGES,
  FirebaseAuthCodeError,
  FirebaseAuthErrorCode,
  isFirebaseError,
} from "./firebaseAuthErrors";
export { DEFAULT_RECAPTCHA_CONTAINER_ID, type EmailLinkSignInResult } from "./firebaseAuthShared";
export {
  EMAIL_TO_VERIFY_STORAGE_KEY,
  FirebaseAuthService,
  getFirebaseAuthService,
  preloadFirebaseAuth,
} from "./firebaseAuthService";
export { SIGNED_IN_HINT_STORAGE_KEY, wasSignedInWhenLastUsed } from "./storageKeys";
