import { type Dispatch, type UnknownAction } from "@reduxjs/toolkit";

import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { OTP_TOASTS } from "@/appV2/lib/otp";
import { appLocalStorage } from "@/appV2/lib/storage";
import { US_COUNTRY_CODE } from "@/appV2/lib/utils";
import { enqueueSnackbar } from "@wrf/kit";

import { markAgentLoggedIn, requestOtp, validateOtp } from "./accountEndpoints";
import { ActionType } from "./actionType";
import { SessionStorageKey } from "./localStorageKeys";
import { type SessionThunk } from "./sessionThunk";

/** The refusal code of a code request for a phone that no worker has. */
const AGENT_NOT_FOUND = "AgentNotFound";

export const SESSION_ERROR_TOASTS = {
  NO_ACCOUNT_FOUND: "No account found. New? Sign up today to join.",
  UNABLE_TO_VERIFY_PHONE: "Unable to verify phone number. Please try again.",
  UNABLE_TO_LOG_IN: "Unable to Log In. Please try again.",
  LINK_SIGN_IN_FAILED: "Error occurred while signing in, please try again.",
  FETCH_WORKER_FAILED: "Error occurred while fetching worker details",
} as const;

export const showErrorToast = (message: string) => enqueueSnackbar({ message, variant: "error" });

const toHcpMobile = (phone: string) => `${US_COUNTRY_CODE}${phone}`;

/**
 * Requests a new code for the phone. A request that got no answer is a failure in either mode: no
 * code was sent, so the worker must not be sent on to the code step.
 */
export function reVerifyPhoneRequestOTP(phone: string): SessionThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { isSignup } = getState().session;
    let response;
    try {
      response = await requestOtp(phone, isSignup);
    } catch (error) {
      if (!isConnectionFailure(error)) throw error;
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      showErrorToast(OTP_TOASTS.REQUEST_CONNECTION_FAILED);
      return false;
    }

    if (!isSignup && response?.error === AGENT_NOT_FOUND) {
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      showErrorToast(SESSION_ERROR_TOASTS.NO_ACCOUNT_FOUND);
      return false;
    }
    if (response === undefined || response.error !== undefined) {
      logError(APP_V2_APP_EVENTS.FIREBASE_OTP_SIGN_IN_ERROR, {
        error: response?.error ?? "The code request got no answer",
        metadata: { hcpMobile: toHcpMobile(phone) },
      });
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      showErrorToast(SESSION_ERROR_TOASTS.UNABLE_TO_VERIFY_PHONE);
      return false;
    }
    dispatch({ type: ActionType.VERIFICATION_ID_RECEIVED, data: { phone } });
    return true;
  };
}

/**
 * How a code sign-in ended: a refused code is the page's to report; a right code whose token
 * Firebase refused has been reported here already ("Unable to Log In").
 */
export type CodeSignInOutcome = "signed-in" | "code-refused" | "sign-in-failed";

/**
 * Checks the code and signs in to Firebase with the custom token it earns. On success the
 * verifying overlay stays on; the code-entry page ends it, and the token listener fills the session.
 * A code check that got no answer is raised (`isConnectionFailure`) for the page to report.
 */
export function signUpReverifyWithOtp(code: string, phone: string): SessionThunk<Promise<CodeSignInOutcome>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionType.VERIFICATION_REQUESTED });
    const { isSignup } = getState().session;
    const hcpMobile = toHcpMobile(phone);
    let response;
    try {
      response = await validateOtp({ phone, code, isSignup });
    } catch (error) {
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      throw error;
    }
    const firebaseToken = response?.data?.firebaseToken;

    if (response === undefined || response.error !== undefined || !firebaseToken) {
      logError(APP_V2_APP_EVENTS.FIREBASE_OTP_SIGN_IN_ERROR, {
        error: response?.error ?? "The code check gave no sign-in token",
        metadata: { hcpMobile },
      });
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      logEvent(USER_EVENTS.TWO_FACTOR_CODE_DENIED);
      return "code-refused";
    }

    const authService = getFirebaseAuthService();
    try {
      await authService.signInWithCustomToken(firebaseToken);
    } catch (error) {
      logError(APP_V2_APP_EVENTS.FIREBASE_OTP_SIGN_IN_ERROR, { error, metadata: { hcpMobile } });
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      showErrorToast(SESSION_ERROR_TOASTS.UNABLE_TO_LOG_IN);
      logEvent(USER_EVENTS.TWO_FACTOR_CODE_DENIED);
      return "sign-in-failed";
    }

    logEvent(USER_EVENTS.TWO_FACTOR_CODE_ACCEPTED);
    if (!isSignup) void markAgentLoggedIn();
    logEvent(USER_EVENTS.SIGNED_IN);
    appLocalStorage.removeItem(SessionStorageKey.FIREBASE_TOKEN);
    return "signed-in";
  };
}

/** Signs in with a mailed login link; the worker initialisation then fills the session. */
export function loginWithLink(link: string, email: string): SessionThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: ActionType.VERIFICATION_REQUESTED });
    const authService = getFirebaseAuthService();
    try {
      const { error } = await authService.signInWithEmailLink(link, email);
      if (error) {
        dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
        showErrorToast(error);
        return false;
      }
    } catch {
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      showErrorToast(SESSION_ERROR_TOASTS.LINK_SIGN_IN_FAILED);
      return false;
    }
    void markAgentLoggedIn();
    logEvent(USER_EVENTS.SIGNED_IN);
    return true;
  };
}

/**
 * Asks Firebase for a fresh ID token; the token listener sees it and fetches the profile again.
 * A failure is not raised.
 */
export function reloadAgentProfile(reportFailure = true): SessionThunk<Promise<void>> {
  return async () => {
    const user = getFirebaseAuthService().currentUser;
    if (user === null) return;
    try {
      await user.getIdTokenResult(true);
    } catch (error) {
      if (reportFailure) {
        logEvent(USER_EVENTS.ONBOARDING_ERROR, {
          message: "Unable to re-load agent profile",
          error: error instanceof Error ? error.message : String(error),
        });
      }
    }
  };
}

/**
 * Keeps the sign-up flag for the next start. Never throws: the session's flag is what the sign-in
 * and sign-up go by, and a device that refuses the copy (full or blocked storage) must not stop them.
 */
export function storeSignupFlag(isSignup: boolean): void {
  // Refused, the next start begins as a login.
  appLocalStorage.trySetItem(SessionStorageKey.IS_SIGNUP, String(isSignup));
}

/** Sends a signed-in worker without a profile into the sign-up flow. */
export function setIsSignup(dispatch: Dispatch<UnknownAction>): void {
  storeSignupFlag(true);
  dispatch({ type: ActionType.SET_IS_SIGNUP });
}

/** Restores the sign-up flag of an earlier run; anything but "true" changes nothing. */
export function loadCustomFlags(dispatch: Dispatch<UnknownAction>): void {
  if (appLocalStorage.getItem(SessionStorageKey.IS_SIGNUP) === "true") {
    dispatch({ type: ActionType.SET_IS_SIGNUP });
  }
}

export function showAgentProfileFailedToLoadError(dispatch: Dispatch<UnknownAction>): void {
  showErrorToast(SESSION_ERROR_TOASTS.FETCH_WORKER_FAILED);
  dispatch({
    type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT,
    data: { isFetchAgentProfileFailureAlertEnabled: true },
  });
}
