/*
 * Types the actions of the session slice as a union told apart by `type`, so that narrowing on
 * `type` also fixes the shape of `data`. Where `data` is optional, the reducer has to cope with
 * its absence. `onLoggedOut` and `setEnvVariables` dispatch through `Dispatch<UnknownAction>`,
 * which does not check their objects against this union, so a payload changed here must be changed
 * there by hand.
 */
import { type AppConfiguration } from "@/appV2/lib/serverConfig";

import { ActionType } from "./actionType";
import { type ProfileUpdateType, type SessionProfile } from "./sessionState";

export interface LoggedInPayload {
  userId?: string;
  profile: SessionProfile;
  sendBirdAccessToken?: string;
}

/**
 * Free-form fields that land beside `visible` in the popup's own entry: `{ name: "Jo" }` on a show
 * gives `{ visible: true, name: "Jo" }`.
 */
type PopupData = Record<string, unknown>;

/** Every action the session slice answers; the payload, where there is one, travels as `data`. */
export type SessionAction =
  | { type: ActionType.VERIFICATION_ID_RECEIVED; data: { phone: string } }
  | { type: ActionType.VERIFICATION_REQUESTED }
  | { type: ActionType.SET_IS_VERIFYING_DONE }
  | { type: ActionType.LOGGED_IN; data: LoggedInPayload }
  | { type: ActionType.LOGGED_OUT }
  | { type: ActionType.LOGOUT_REQUESTED }
  | { type: ActionType.LOGOUT_FAILED }
  | { type: ActionType.SET_IS_SIGNUP; data?: { isSignup?: boolean } }
  | { type: ActionType.SET_SHOW_ALERT }
  | { type: ActionType.SET_ENV_VARIABLES; data?: AppConfiguration | null }
  | { type: ActionType.UPDATE_REFERRAL_RATE; data: { referralRate?: string } }
  | { type: ActionType.SHOW_IC_AGREEMENT_POPUP; data?: PopupData }
  | { type: ActionType.HIDE_IC_AGREEMENT_POPUP; data?: PopupData }
  | { type: ActionType.SHOW_PROFILE_UPDATE_POPUP; data: { updateType: ProfileUpdateType } }
  | { type: ActionType.HIDE_PROFILE_UPDATE_POPUP }
  | { type: ActionType.SET_RECOGNIZED_HOLIDAY; data: { recognizedHoliday?: string | null } }
  | {
      /**
       * The payload decides, not the name: `false` here switches the alert off.
       */
      type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT;
      data: { isFetchAgentProfileFailureAlertEnabled: boolean };
    }
  | { type: ActionType.SHOW_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT; data?: PopupData }
  | { type: ActionType.HIDE_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT; data?: PopupData }
  | { type: ActionType.SHOW_NEED_ACCESS_TO_TOAST; data: { needAccessTo: string } }
  | { type: ActionType.HIDE_NEED_ACCESS_TO_TOAST; data?: PopupData }
  | { type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL; data: { shiftDetailsForUpload: unknown } }
  | { type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL }
  | { type: ActionType.LOG_NC_ICON_VIEWED_EVENT; data: { loggedNCIconViewedEvent: boolean } };

/**
 * Null and undefined travel on unchanged, and the reducer keeps the current holiday for both; an
 * empty string does replace it.
 */
export function setRecognizedHoliday(recognizedHoliday: string | null | undefined): SessionAction {
  return { type: ActionType.SET_RECOGNIZED_HOLIDAY, data: { recognizedHoliday } };
}
