import { useEffect, useRef } from "react";

import {
  ActionType,
  getUserByEmail,
  identifyAgent,
  LocalStorage,
  loginZendesk,
  onLoggedOut,
  saveAgentStageandMSAInfo,
  setEnvVariables,
  showAgentProfileFailedToLoadError,
} from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { setPreference } from "@/appV2/lib/platform";
import { toStoredWorkerRecord } from "@/appV2/lib/records";
import { isEmptyWorkerResponseError, type UserRecord, useGetWorker } from "@/appV2/lib/worker";

import { populateSessionAfterLogin } from "./populateSessionAfterLogin";
import { startSignInRun } from "./signInRun";

/**
 * Loads the worker profile while Firebase has a user and, each time the profile or the session
 * changes, fills the session once, identifies the worker and loads what the session needs next.
 * Runs are not serialised: a later one may start while an earlier one still waits. Each run
 * belongs to the Firebase user it started for and stops before its next dispatch or write once
 * that user has signed out or another has signed in.
 */
export function useWorkerInitialization(isFirebaseAuthenticated: boolean, isAuthorized: boolean): void {
  const dispatch = useAppDispatch();
  const isDebuggingEnabled = useWrfFlag(WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING, {
    defaultValue: false,
  });
  // Pending, not only loading: before Firebase's report enables the query, a user restored at start
  // has no profile either, and a run then would fill the session a second time.
  const {
    data: worker,
    isPending: isLoading,
    error,
  } = useGetWorker({ enabled: isFirebaseAuthenticated }, isDebuggingEnabled);

  /** The user the follow-up (Zendesk) last ran for. */
  const followedUp = useRef<string | undefined>(undefined);
  /**
   * The newest run of the initialisation. Only it stores the worker's stage, area and user id: an
   * older run still filling the session (begun before the profile arrived) must not overwrite them.
   */
  const newestRun = useRef(0);
  /**
   * The requests that need only the signed-in user, not the profile, go out with the profile: the
   * user record (kept until the session is filled) and the server configuration, once per user.
   */
  const early = useRef<{ uid: string; userRecord?: Promise<UserRecord | undefined> } | undefined>(undefined);

  useEffect(() => {
    const firebaseUser = getFirebaseAuthService().currentUser;
    if (!isFirebaseAuthenticated || firebaseUser === null) {
      early.current = undefined;
      return;
    }
    if (early.current?.uid === firebaseUser.uid) return;
    const run = startSignInRun();
    // A session already filled (a sign-in that logged in by itself) asks for no user record.
    early.current = { uid: firebaseUser.uid, ...(!isAuthorized && { userRecord: getUserByEmail() }) };
    void setEnvVariables(dispatch, run.isCurrent);
  }, [isFirebaseAuthenticated, isAuthorized, dispatch]);

  useEffect(() => {
    if (error !== null && !isEmptyWorkerResponseError(error)) showAgentProfileFailedToLoadError(dispatch);
  }, [error, dispatch]);

  useEffect(() => {
    const runNumber = ++newestRun.current;
    void (async () => {
      logEvent(APP_V2_APP_EVENTS.WORKER_INITIALIZATION_START);
      const run = startSignInRun();
      const firebaseUser = getFirebaseAuthService().currentUser;
      // After a sign-out the next sign-in, of anyone, loads the follow-up again.
      if (firebaseUser === null) followedUp.current = undefined;
      if (firebaseUser === null || isLoading) {
        logEvent(APP_V2_APP_EVENTS.WORKER_INITIALIZATION_SKIPPED, {
          isAgentQueryEnabled: isFirebaseAuthenticated,
          isAuthenticatedInFirebase: isFirebaseAuthenticated,
          isAgentQueryLoading: isLoading,
          isAuthorized,
          hasUserInFirebase: firebaseUser !== null,
          email: firebaseUser?.email,
        });
        return;
      }
      try {
        if (worker !== undefined) {
          logEvent(APP_V2_APP_EVENTS.GET_WORKER_SUCCESS);
          dispatch({
            type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT,
            data: { isFetchAgentProfileFailureAlertEnabled: false },
          });
          // The device's copy of the profile is a convenience: a device that refuses it (full
          // storage) still fills the session, instead of leaving the worker on the loading page.
          await setPreference({
            key: LocalStorage.AGENT,
            value: JSON.stringify(toStoredWorkerRecord(worker)),
          }).catch(() => undefined);
          if (!run.isCurrent()) return;
          await identifyAgent(dispatch, worker, run.isCurrent);
          if (!run.isCurrent()) return;
        }
        if (isAuthorized) {
          logEvent(APP_V2_APP_EVENTS.SESSION_POPULATE_AFTER_LOGIN_SKIPPED);
        } else {
          logEvent(APP_V2_APP_EVENTS.SESSION_POPULATED_AFTER_LOGIN_START_USE_FETCH_AND_INITIALIZE_WORKER);
          // The record asked for at the user's arrival serves one filling; a later one asks again.
          const userRecord = early.current?.uid === firebaseUser.uid ? early.current.userRecord : undefined;
          if (early.current !== undefined) delete early.current.userRecord;
          await populateSessionAfterLogin(dispatch, run, userRecord);
          logEvent(APP_V2_APP_EVENTS.SESSION_POPULATED_AFTER_LOGIN_END_USE_FETCH_AND_INITIALIZE_WORKER);
          if (!run.isCurrent()) return;
        }
        if (runNumber === newestRun.current) saveAgentStageandMSAInfo(worker);
        // Filling the session and the profile's arrival run this effect again: the follow-up
        // requests go out once per signed-in user.
        if (followedUp.current === firebaseUser.uid) return;
        followedUp.current = firebaseUser.uid;
        await loginZendesk(run.isCurrent);
      } catch (error) {
        logError(APP_V2_APP_EVENTS.WORKER_INITIALIZATION_FAILURE, {
          error,
          metadata: {
            phone: firebaseUser.phoneNumber,
            email: firebaseUser.email,
            name: firebaseUser.displayName,
            uid: firebaseUser.uid,
          },
        });
        // A run whose worker has gone must not empty the next worker's session.
        if (isDebuggingEnabled && run.isCurrent()) void onLoggedOut(dispatch);
      }
    })();
  }, [worker, isAuthorized, isFirebaseAuthenticated, isLoading, isDebuggingEnabled, dispatch]);
}
