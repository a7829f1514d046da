import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { onLoggedOut } from "@/app/session";
import { type RootState, useAppDispatch } from "@/app/store";
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { LoginPaths } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { loadWorkerProfileForUser } from "@/appV2/lib/worker";

import { cleanUpAfterSignOut, SIGN_OUT_CLEAN_UP_DELAY_MS } from "./signOutCleanUp";

/** Local storage: the app was opened on the e-mail login page without an address. */
export const IS_INIT_AUTO_LOGIN_STORAGE_KEY = "isInitAutoLogin";

/** The browser database of Firebase's persisted sign-in, deleted before an e-mail link sign-in. */
export const FIREBASE_PERSISTENCE_DATABASE = "firebaseLocalStorage";

/**
 * Follows Firebase's ID token: a user makes the worker profile load (asked at once when none is
 * cached), no user empties the session
 * (at once when nobody was signed in, 1000 ms later after a signed-in user). The path and e-mail
 * are those of the first run. Returns whether Firebase has a user.
 *
 * The listener remembers whose session is loaded (the last user it saw, until a clean-up). A
 * different user (a sign-in during the 1000 ms, a custom-token sign-in over another user, another
 * user restored) first has the previous worker's session cleaned up at once, before anything of
 * theirs loads; only the same user coming back within the 1000 ms keeps the session.
 */
export function useFirebaseTokenListener(pathname: string, email: string | undefined): boolean {
  const [isFirebaseAuthenticated, setIsFirebaseAuthenticated] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const isDebuggingEnabled = useWrfFlag(WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING, {
    defaultValue: false,
  });
  const isDebuggingEnabledRef = useRef(isDebuggingEnabled);
  isDebuggingEnabledRef.current = isDebuggingEnabled;
  const firstRun = useRef({ pathname, email });

  useEffect(() => {
    const { pathname: initialPath, email: initialEmail } = firstRun.current;
    const isEmailVerifyWithoutAddress = initialPath === LoginPaths.LOGIN_EMAIL_VERIFY && !initialEmail;
    // A device that refuses the mark keeps a remembered user signed in; the session still follows Firebase.
    if (isEmailVerifyWithoutAddress) appLocalStorage.trySetItem(IS_INIT_AUTO_LOGIN_STORAGE_KEY, "true");

    const authService = getFirebaseAuthService();
    /** The uid whose session may be loaded; undefined once it has been cleaned up. */
    let sessionUid: string | undefined;
    let pendingCleanUp: ReturnType<typeof setTimeout> | undefined;
    const cancelPendingCleanUp = () => {
      clearTimeout(pendingCleanUp);
      pendingCleanUp = undefined;
    };
    /** The clean-up still removing stored data; a user reported meanwhile loads after it. */
    let cleanUpInFlight: Promise<void> | undefined;
    /** The session is known to be signed out and holds nobody's data (a start without a user). */
    const sessionIsSignedOutAlready = () => {
      const { authStateHasLoaded, isAuthorized, userId } = store.getState().session;
      return authStateHasLoaded && !isAuthorized && userId === undefined;
    };
    /**
     * `storedDataOnly`: nobody's session has been loaded in memory since the page started or was
     * last cleaned up, so what the queries and mutations hold is the signed-out worker's own (a
     * code asked for on the login page, still under way, must still open its dialog).
     */
    const cleanUpNow = ({ storedDataOnly = false } = {}) => {
      cancelPendingCleanUp();
      sessionUid = undefined;
      logEvent(APP_V2_APP_EVENTS.SIGNED_OUT_FROM_FIREBASE);
      const cleanUp = (
        storedDataOnly
          ? onLoggedOut(dispatch, { resetStore: false })
          : cleanUpAfterSignOut(queryClient, dispatch, { resetStore: !sessionIsSignedOutAlready() })
      ).finally(() => {
        if (cleanUpInFlight === cleanUp) cleanUpInFlight = undefined;
      });
      cleanUpInFlight = cleanUp;
      return cleanUp;
    };

    let detach: (() => void) | undefined;
    try {
      detach = authService.onIdTokenChanged(async (user) => {
        try {
          logEvent(APP_V2_APP_EVENTS.FIREBASE_ID_TOKEN_CHANGED, {
            isUserAlreadyAuthenticated: false,
            firebaseEmail: user?.email,
            email: initialEmail,
            userLastSignInTime: user?.metadata?.lastSignInTime,
          });

          const wasInitAutoLogin = appLocalStorage.getItem(IS_INIT_AUTO_LOGIN_STORAGE_KEY) === "true";
          appLocalStorage.removeItem(IS_INIT_AUTO_LOGIN_STORAGE_KEY);
          if (wasInitAutoLogin && user !== null && isEmailVerifyWithoutAddress) {
            // The e-mail link sign-in starts from a clean state.
            await authService.signOut();
            indexedDB.deleteDatabase(FIREBASE_PERSISTENCE_DATABASE);
            return;
          }

          if (user === null) {
            setIsFirebaseAuthenticated(false);
            if (sessionUid === undefined) {
              // Nobody was signed in (a cold start without a user): nothing to wait for, the
              // signed-out screen shows at once. A session that started signed out has loaded
              // nobody's data, so only the stored data of an earlier run goes.
              await cleanUpNow({ storedDataOnly: sessionIsSignedOutAlready() });
              return;
            }
            // A newer sign-out supersedes the clean-up of an earlier one.
            cancelPendingCleanUp();
            pendingCleanUp = setTimeout(() => {
              pendingCleanUp = undefined;
              // Someone signed in meanwhile: their session must not be emptied.
              if (authService.currentUser !== null) return;
              setIsFirebaseAuthenticated(false);
              void cleanUpNow();
            }, SIGN_OUT_CLEAN_UP_DELAY_MS);
            return;
          }

          if (sessionUid !== undefined && sessionUid !== user.uid) {
            // Nothing of the previous worker may reach the next one: clean up before loading,
            // with the profile query off until the stored data is gone.
            setIsFirebaseAuthenticated(false);
            await cleanUpNow();
          } else {
            // The same user back within the 1000 ms keeps the session.
            cancelPendingCleanUp();
            if (cleanUpInFlight !== undefined) await cleanUpInFlight;
          }
          // Another change arrived while the clean-up ran; that change decides.
          if (authService.currentUser?.uid !== user.uid) return;
          sessionUid = user.uid;
          setIsFirebaseAuthenticated(true);
          logEvent(APP_V2_APP_EVENTS.SIGNED_IN_TO_FIREBASE);
          await loadWorkerProfileForUser(queryClient);
        } catch (error) {
          logError(APP_V2_APP_EVENTS.FIREBASE_LISTENER_ON_HANDLE_TOKEN_CHANGE_ERROR, {
            error,
            metadata: { email: initialEmail },
          });
          if (isDebuggingEnabledRef.current) void onLoggedOut(dispatch);
        }
      });
    } catch (error) {
      logError(APP_V2_APP_EVENTS.FIREBASE_LISTENER_HANDLER_ATTACHMENT_ERROR, {
        error,
        metadata: { email: initialEmail },
      });
    }

    // Firebase calls a newly attached handler with the current user, so a remounted tree picks up
    // where this one stopped.
    return () => {
      detach?.();
      cancelPendingCleanUp();
    };
  }, [dispatch, queryClient, store]);

  return isFirebaseAuthenticated;
}
