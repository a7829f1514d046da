import { type UnknownAction } from "@reduxjs/toolkit";

import { ActionType } from "./actionType";
import { type SessionAction } from "./sessionActions";
import { initialSessionState, type PopupKey, type SessionPopups, type SessionState } from "./sessionState";

const SESSION_ACTION_TYPES = new Set<string>(Object.values(ActionType));

function isSessionAction(action: UnknownAction): action is UnknownAction & SessionAction {
  return SESSION_ACTION_TYPES.has(action.type);
}

function haveSameMembers(
  left: Readonly<Record<string, unknown>>,
  right: Readonly<Record<string, unknown>>,
): boolean {
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/**
 * Replaces one popup entry; `visible` first, then the action's fields over it. An entry that would
 * not change (a hide of a popup never shown, too) leaves the session as it is: every reader of
 * the session draws again on a new one.
 */
function withPopup(
  state: SessionState,
  key: PopupKey,
  visible: boolean,
  data: Record<string, unknown> | undefined,
): SessionState {
  const entry = { visible, ...data };
  // A popup without an entry has never been shown: hidden.
  const current = state.popups[key] ?? { visible: false };
  if (haveSameMembers(current, entry)) return state;
  const popups: SessionPopups = { ...state.popups, [key]: entry };
  return { ...state, popups };
}

function reduceSession(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case ActionType.VERIFICATION_ID_RECEIVED:
      return { ...state, verification: { phone: action.data.phone } };
    case ActionType.VERIFICATION_REQUESTED:
      return { ...state, isVerifying: true };
    case ActionType.SET_IS_VERIFYING_DONE:
      return { ...state, isVerifying: false };
    case ActionType.LOGGED_IN:
      return {
        ...state,
        authStateHasLoaded: true,
        isVerifying: false,
        verification: null,
        isAuthorized: true,
        userId: action.data.userId,
        profile: action.data.profile,
        sendBirdAccessToken: action.data.sendBirdAccessToken,
      };
    case ActionType.LOGGED_OUT:
      // Nothing of the worker who left may reach the next person on the device: their contact
      // data, chat token, popups and configuration go too. Only the fact that the sign-in
      // state is known stays.
      return { ...initialSessionState, authStateHasLoaded: true };
    case ActionType.LOGOUT_REQUESTED:
      return { ...state, isLoggingOut: true };
    case ActionType.LOGOUT_FAILED:
      return { ...state, isLoggingOut: false };
    case ActionType.SET_IS_SIGNUP:
      return { ...state, isSignup: action.data?.isSignup ?? true };
    case ActionType.SET_SHOW_ALERT:
      return { ...state, showAlert: false };
    case ActionType.SET_ENV_VARIABLES:
      // A load that brought nothing is not a configuration: the one in force (or null) stays,
      // so readers waiting for it (the offline-queue replay) do not take an empty record for it.
      return action.data === undefined || action.data === null
        ? state
        : { ...state, env: { ...action.data } };
    case ActionType.UPDATE_REFERRAL_RATE:
      return { ...state, referralRate: action.data.referralRate };
    case ActionType.SHOW_IC_AGREEMENT_POPUP:
      return withPopup(state, "ICAgreement", true, action.data);
    case ActionType.HIDE_IC_AGREEMENT_POPUP:
      return withPopup(state, "ICAgreement", false, action.data);
    case ActionType.SHOW_PROFILE_UPDATE_POPUP:
      return withPopup(state, "profileUpdatePopup", true, { updateType: action.data.updateType });
    case ActionType.HIDE_PROFILE_UPDATE_POPUP:
      return withPopup(state, "profileUpdatePopup", false, undefined);
    case ActionType.SET_RECOGNIZED_HOLIDAY: {
      const { recognizedHoliday } = action.data;
      return recognizedHoliday === undefined || recognizedHoliday === null
        ? state
        : { ...state, recognizedHoliday };
    }
    case ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT:
      return state.isFetchAgentProfileFailureAlertEnabled ===
        action.data.isFetchAgentProfileFailureAlertEnabled
        ? state
        : {
            ...state,
            isFetchAgentProfileFailureAlertEnabled: action.data.isFetchAgentProfileFailureAlertEnabled,
          };
    case ActionType.SHOW_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT:
      return withPopup(state, "cantAddFriendPopup", true, action.data);
    case ActionType.HIDE_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT:
      return withPopup(state, "cantAddFriendPopup", false, action.data);
    case ActionType.SHOW_NEED_ACCESS_TO_TOAST:
      return withPopup(state, "userDeniedAccessTo", true, { needAccessTo: action.data.needAccessTo });
    case ActionType.HIDE_NEED_ACCESS_TO_TOAST:
      return withPopup(state, "userDeniedAccessTo", false, action.data);
    case ActionType.SHOW_UPLOAD_TIMESHEET_MODAL:
      return withPopup(state, "uploadTimesheetModal", true, {
        shiftDetailsForUpload: action.data.shiftDetailsForUpload,
      });
    case ActionType.HIDE_UPLOAD_TIMESHEET_MODAL:
      return withPopup(state, "uploadTimesheetModal", false, undefined);
    case ActionType.LOG_NC_ICON_VIEWED_EVENT:
      return { ...state, loggedNCIconViewedEvent: action.data.loggedNCIconViewedEvent };
  }
}

/** The session slice of the legacy store. */
export function session(state: SessionState = initialSessionState, action: UnknownAction): SessionState {
  return isSessionAction(action) ? reduceSession(state, action) : state;
}
