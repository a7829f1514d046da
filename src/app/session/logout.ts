import { Preferences } from "@capacitor/preferences";
import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import {
  APP_V2_APP_EVENTS,
  clearDatadogUser,
  endDatadogSession,
  logError,
  logEvent,
  resetSegmentUser,
  USER_EVENTS,
  uxcam,
} from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { ONGOING_SHIFT_STORE_PREFERENCE_KEY } from "@/appV2/lib/platform";
import { makeBrazeUserAnonymous } from "@/appV2/lib/push";
import { removeWorkerStorage } from "@/appV2/lib/storage";
import { setDefaultTimeZone } from "@/appV2/lib/time";

import { ActionType } from "./actionType";
import { logoutZendesk } from "./loginZendesk";
import { type SessionThunk } from "./sessionThunk";

/**
 * Native preferences that outlive a log-out. The offline timekeeping queue is unsent work; each
 * of its entries records the worker it belongs to, and it is replayed only for that worker.
 */
const PREFERENCES_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([ONGOING_SHIFT_STORE_PREFERENCE_KEY]);

/**
 * Signs out of Firebase. The session is emptied later: the token listener sees the sign-out and
 * runs `onLoggedOut`. A failure ends the logging-out state, is logged and is raised to the caller.
 */
export function logout(onDone?: () => void): SessionThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      logEvent(APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_STARTED);
      dispatch({ type: ActionType.LOGOUT_REQUESTED });
      logEvent(USER_EVENTS.LOGGED_OUT);
      await getFirebaseAuthService().signOut();
      logEvent(APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_ENDED);
      onDone?.();
    } catch (error) {
      logEvent(APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_ERROR, { error });
      // Still signed in: no sign-out report will come to end the "Logging out..." overlay, which
      // would block the app for good; the worker can try again.
      dispatch({ type: ActionType.LOGOUT_FAILED });
      throw error;
    }
  };
}

/** Every native preference but the kept ones. */
export async function clearPreferencesAtLogout(): Promise<void> {
  const { keys } = await Preferences.keys();
  await Promise.all(
    keys.filter((key) => !PREFERENCES_KEPT_AT_LOGOUT.has(key)).map((key) => Preferences.remove({ key })),
  );
}

const reportCleanUpFailure = (step: string) => (error: unknown) =>
  logError(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ERROR, { error, metadata: { step } });

type CleanUpStep = (
  dispatch: Dispatch<UnknownAction>,
  options: Required<LoggedOutOptions>,
) => Promise<void> | void;

export interface LoggedOutOptions {
  /**
   * False when the store already holds a signed-out session with nobody's data in it: what the
   * signed-out screens put there meanwhile (a sign-in under way) must stay.
   */
  resetStore?: boolean;
}

const RESET_STORE_STEP = "reset the store";

/**
 * Each step is guarded on its own: one that fails is logged and the others still run, so a single
 * fault cannot leave the previous worker's data behind.
 */
const CLEAN_UP_STEPS: ReadonlyArray<readonly [string, CleanUpStep]> = [
  [RESET_STORE_STEP, (dispatch) => void dispatch({ type: ActionType.LOGGED_OUT })],
  [
    "remove local storage",
    // A session signed out already keeps what its screens set meanwhile (the sign-up switch).
    (_dispatch, { resetStore }) => removeWorkerStorage({ isSignedOutAlready: !resetStore }),
  ],
  ["clear preferences", () => clearPreferencesAtLogout()],
  // Nobody to log out of a session that was signed out already.
  ["log out of support messaging", (_dispatch, { resetStore }) => (resetStore ? logoutZendesk() : undefined)],
  ["stop the session recording", () => uxcam.stopSessionAndUploadData()],
  ["clear the monitoring user", () => clearDatadogUser()],
  [
    "end the monitoring session",
    (_dispatch, { resetStore }) => (resetStore ? endDatadogSession() : undefined),
  ],
  ["reset the analytics user", () => resetSegmentUser()],
  ["make the marketing user anonymous", () => makeBrazeUserAnonymous()],
  // The older screens print in the worker's zone: the next one, until their profile says, in the device's.
  ["print in the device's zone", () => setDefaultTimeZone(undefined)],
];

/**
 * Empties the session after a sign-out. The steps are not waited for; the result settles (and
 * never fails) once the slower ones, the clearing of the native preferences, are done, for a
 * caller that must not go on before the previous worker's data is gone.
 */
export function onLoggedOut(
  dispatch: Dispatch<UnknownAction>,
  { resetStore = true }: LoggedOutOptions = {},
): Promise<void> {
  logEvent(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_STARTED);
  const pending: Array<Promise<void>> = [];
  for (const [step, run] of CLEAN_UP_STEPS) {
    if (step === RESET_STORE_STEP && !resetStore) continue;
    try {
      const result = run(dispatch, { resetStore });
      if (result instanceof Promise) pending.push(result.catch(reportCleanUpFailure(step)));
    } catch (error) {
      reportCleanUpFailure(step)(error);
    }
  }
  logEvent(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ENDED);
  return Promise.all(pending).then(() => undefined);
}

/**
 * Empties the session at once, for the sign-up resume page's way to the login page, and signs out
 * of Firebase: with the user still signed in, the start-up would fill the session again for them
 * and send the worker back into the signed-in pages. A failed sign-out is logged.
 */
export function logOutAgentAuth(): SessionThunk {
  return (dispatch) => {
    void onLoggedOut(dispatch);
    getFirebaseAuthService()
      .signOut()
      .catch((error: unknown) => logEvent(APP_V2_APP_EVENTS.LEGACY_LOGOUT_FUNCTION_ERROR, { error }));
  };
}
