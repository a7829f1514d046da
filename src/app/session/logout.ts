import { Preferences } from "@capacitor/preferences";
import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { ONGOING_SHIFT_STORE_PREFERENCE_KEY } from "@/app/timekeeping";
import {
  APP_V2_APP_EVENTS,
  clearDatadogUser,
  logError,
  logEvent,
  USER_EVENTS,
  uxcam,
} from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";

import { ActionType } from "./actionType";
import { LOCAL_STORAGE_KEYS_REMOVED_AT_LOGOUT } from "./localStorageKeys";
import { type SessionThunk } from "./sessionThunk";

/**
 * Native preferences that outlive a log-out. The offline timekeeping queue is unsent work; it is
 * stored with its worker's id and replayed only for that worker.
 */
const PREFERENCES_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([ONGOING_SHIFT_STORE_PREFERENCE_KEY]);

/**
 * Signs out of Firebase. The session is emptied later: the token listener sees the sign-out and
 * runs `onLoggedOut`. A failure is logged and raised to the caller.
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

/**
 * Each step is guarded on its own: one that fails is logged and the others still run, so a single
 * fault cannot leave the previous worker's data behind.
 */
const CLEAN_UP_STEPS: ReadonlyArray<readonly [string, (dispatch: Dispatch<UnknownAction>) => void]> = [
  ["reset the store", (dispatch) => dispatch({ type: ActionType.LOGGED_OUT })],
  [
    "remove local storage",
    () => LOCAL_STORAGE_KEYS_REMOVED_AT_LOGOUT.forEach((key) => localStorage.removeItem(key)),
  ],
  // Not waited for; its failure is still reported under its own step.
  [
    "clear preferences",
    () => void clearPreferencesAtLogout().catch(reportCleanUpFailure("clear preferences")),
  ],
  ["stop the session recording", () => uxcam.stopSessionAndUploadData()],
  ["clear the monitoring user", () => clearDatadogUser()],
];

/** Empties the session after a sign-out. */
export function onLoggedOut(dispatch: Dispatch<UnknownAction>): void {
  logEvent(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_STARTED);
  for (const [step, run] of CLEAN_UP_STEPS) {
    try {
      run(dispatch);
    } catch (error) {
      reportCleanUpFailure(step)(error);
    }
  }
  logEvent(APP_V2_APP_EVENTS.ON_LOGGEDOUT_FUNCTION_ENDED);
}

/** Empties the session without signing out of Firebase (the sign-up resume page). */
export function logOutAgentAuth(): SessionThunk {
  return (dispatch) => onLoggedOut(dispatch);
}
