export { useAppStateListener } from "./useAppStateListener";
export {
  FIREBASE_PERSISTENCE_DATABASE,
  IS_INIT_AUTO_LOGIN_STORAGE_KEY,
  useFirebaseTokenListener,
} from "./useFirebaseTokenListener";
export { useWorkerInitialization } from "./useWorkerInitialization";
export { populateSessionAfterLogin } from "./populateSessionAfterLogin";
export { cleanUpAfterSignOut, SIGN_OUT_CLEAN_UP_DELAY_MS } from "./signOutCleanUp";
