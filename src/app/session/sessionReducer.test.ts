/*
 * Checks the `session` reducer as a plain function, without a store. Tests start from
 * `initialSessionState` or from `signedIn`, whose filled fields make an unwanted reset or a missed
 * one visible. The tables compare the whole state or the whole `popups` record, so a stray change
 * fails as well as a missing one. The last tests compare identity instead, because an action that
 * changes nothing must return the very record it was given.
 */
import { type UnknownAction } from "@reduxjs/toolkit";
import { describe, expect, it } from "vitest";

import { type AppConfiguration } from "@/appV2/lib/serverConfig";

import { ActionType } from "./actionType";
import { type SessionAction, setRecognizedHoliday } from "./sessionActions";
import { session } from "./sessionReducer";
import { initialSessionState, type SessionState } from "./sessionState";

/**
 * Shared by `signedIn` and the SET_ENV_VARIABLES rows, so a configuration that is stored and one
 * that is kept are held to the same values. `satisfies` checks the record against
 * `AppConfiguration` while leaving it its own narrower type.
 */
const configuration = {
  disputedTimeDistance: 0.5,
  dezededIva: { defaultLunchTime: 30 },
  facilitySafeDistanceMiles: 0.75,
  PushNotificationOnAccountTab: false,
  minToAllowTimeCardUpload: 60,
  convertToNonIPAfterXMinutes: 15,
  minBeforeShiftStart: 60,
  shiftEndGracePeriod: 120,
} satisfies AppConfiguration;

/** A session in the middle of a signed-in day: filled, with popups open and a holiday shown. */
const signedIn: SessionState = {
  ...initialSessionState,
  authStateHasLoaded: true,
  isAuthorized: true,
  isVerifying: true,
  isLoggingOut: true,
  isSignup: true,
  verification: { phone: "4155550101" },
  env: configuration,
  userId: "demo-worker-active",
  profile: { name: "Maya Okafor", email: "maya.okafor@example.com", phone: "4155550101" },
  sendBirdAccessToken: "chat-access",
  referralRate: "$150",
  recognizedHoliday: "Thanksgiving",
  isFetchAgentProfileFailureAlertEnabled: true,
  popups: { ICAgreement: { visible: true }, profileUpdatePopup: { visible: true, updateType: "EMAIL" } },
};

/**
 * Feeds each action the state returned by the one before it, so that a show followed by a hide is
 * judged by its end result.
 */
const reduce = (state: SessionState, ...actions: SessionAction[]) =>
  actions.reduce((current, action) => session(current, action), state);

describe("session", () => {
  // A row holds a title, the state before, one action and just the fields expected to differ or
  // worth restating. Rows that start from `signedIn` have a value to lose: "Thanksgiving" survives
  // a null or undefined holiday but gives way to an empty text, and "$150" is dropped when the
  // referral payload carries no amount.
  it.each<[string, SessionState, SessionAction, Partial<SessionState>]>([
    [
      "VERIFICATION_ID_RECEIVED keeps the phone",
      initialSessionState,
      { type: ActionType.VERIFICATION_ID_RECEIVED, data: { phone: "4155550101" } },
      { verification: { phone: "4155550101" } },
    ],
    [
      "VERIFICATION_REQUESTED turns the overlay on",
      initialSessionState,
      { type: ActionType.VERIFICATION_REQUESTED },
      { isVerifying: true },
    ],
    [
      "SET_IS_VERIFYING_DONE turns it off",
      signedIn,
      { type: ActionType.SET_IS_VERIFYING_DONE },
      { isVerifying: false },
    ],
    [
      "LOGGED_IN fills the session and ends the verification",
      { ...initialSessionState, isVerifying: true, verification: { phone: "4155550101" } },
      {
        type: ActionType.LOGGED_IN,
        data: {
          userId: "u-1",
          profile: { name: "Ana", email: "ana@example.com", phone: "4155550199" },
          sendBirdAccessToken: "chat",
        },
      },
      {
        authStateHasLoaded: true,
        isAuthorized: true,
        isVerifying: false,
        verification: null,
        userId: "u-1",
        profile: { name: "Ana", email: "ana@example.com", phone: "4155550199" },
        sendBirdAccessToken: "chat",
      },
    ],
    [
      "LOGOUT_REQUESTED shows the log-out overlay",
      initialSessionState,
      { type: ActionType.LOGOUT_REQUESTED },
      { isLoggingOut: true },
    ],
    [
      "SET_IS_SIGNUP without a payload sets the flag",
      initialSessionState,
      { type: ActionType.SET_IS_SIGNUP },
      { isSignup: true },
    ],
    [
      "SET_IS_SIGNUP false clears it",
      signedIn,
      { type: ActionType.SET_IS_SIGNUP, data: { isSignup: false } },
      { isSignup: false },
    ],
    [
      "SET_SHOW_ALERT switches the diagnostic off",
      initialSessionState,
      { type: ActionType.SET_SHOW_ALERT },
      { showAlert: false },
    ],
    [
      "SET_ENV_VARIABLES stores a copy of the configuration",
      initialSessionState,
      { type: ActionType.SET_ENV_VARIABLES, data: configuration },
      { env: configuration },
    ],
    [
      "SET_ENV_VARIABLES without data leaves no configuration in place of none",
      initialSessionState,
      { type: ActionType.SET_ENV_VARIABLES },
      { env: null },
    ],
    [
      "SET_ENV_VARIABLES without data keeps the loaded configuration",
      signedIn,
      { type: ActionType.SET_ENV_VARIABLES, data: null },
      { env: configuration },
    ],
    [
      "UPDATE_REFERRAL_RATE with no amount leaves none",
      signedIn,
      { type: ActionType.UPDATE_REFERRAL_RATE, data: {} },
      { referralRate: undefined },
    ],
    [
      "SET_RECOGNIZED_HOLIDAY stores an empty text",
      signedIn,
      setRecognizedHoliday(""),
      { recognizedHoliday: "" },
    ],
    [
      "SET_RECOGNIZED_HOLIDAY with null keeps the name",
      signedIn,
      setRecognizedHoliday(null),
      { recognizedHoliday: "Thanksgiving" },
    ],
    [
      "SET_RECOGNIZED_HOLIDAY with nothing keeps the name",
      signedIn,
      setRecognizedHoliday(undefined),
      { recognizedHoliday: "Thanksgiving" },
    ],
    [
      "SHOW_FETCH_WORKER_FAILURE_ALERT takes the given value",
      signedIn,
      {
        type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT,
        data: { isFetchAgentProfileFailureAlertEnabled: false },
      },
      { isFetchAgentProfileFailureAlertEnabled: false },
    ],
    [
      "LOG_NC_ICON_VIEWED_EVENT takes the given value",
      initialSessionState,
      { type: ActionType.LOG_NC_ICON_VIEWED_EVENT, data: { loggedNCIconViewedEvent: true } },
      { loggedNCIconViewedEvent: true },
    ],
  ])("%s", (_case, before, action, changes) => {
    // Laying the changes over `before` also asserts that the fields a row does not name stayed as
    // they were. `toEqual` treats an undefined field like a missing one, so the referral row
    // passes whether the reducer sets `referralRate` to undefined or removes it.
    expect(session(before, action)).toEqual({ ...before, ...changes });
  });

  it("copies the configuration instead of keeping the caller's record", () => {
    const record = { ...configuration };
    const after = session(initialSessionState, { type: ActionType.SET_ENV_VARIABLES, data: record });
    // Equal content in a different object proves the copy; the table cannot, since `toEqual` also
    // passes for the caller's own record. Just the outer object is compared by identity, so
    // nothing is said here of the nested `dezededIva`.
    expect(after.env).toEqual(record);
    expect(after.env).not.toBe(record);
  });

  it("LOGGED_OUT leaves nothing of the worker: the initial session, its auth state known", () => {
    // Starting from the filled `signedIn` is what gives this its force: a field forgotten in the
    // reset would still hold the worker's value and fail. The configuration goes too, back to
    // null, so it has to be loaded again. `authStateHasLoaded` stays true because being signed out
    // is itself a known answer.
    expect(session(signedIn, { type: ActionType.LOGGED_OUT })).toEqual({
      ...initialSessionState,
      authStateHasLoaded: true,
    });
  });

  // Each row replays its actions from the initial state and gives the complete `popups` record at
  // the end. A popup that was shown and then hidden keeps an entry with `visible: false`. In the
  // last row the toast is shown, the agreement popup is shown and the toast is hidden: the toast's
  // entry loses `needAccessTo`, while `ICAgreement` stays visible.
  it.each<[string, SessionAction[], SessionState["popups"]]>([
    [
      "a show writes visible first, then the payload",
      [
        {
          type: ActionType.SHOW_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT,
          data: { name: "Jo", workerId: "w-2" },
        },
      ],
      { cantAddFriendPopup: { visible: true, name: "Jo", workerId: "w-2" } },
    ],
    [
      "HIDE_IC_AGREEMENT_POPUP keeps what the hide payload carried",
      [
        { type: ActionType.SHOW_IC_AGREEMENT_POPUP, data: { source: "check" } },
        { type: ActionType.HIDE_IC_AGREEMENT_POPUP, data: { dismissed: true } },
      ],
      { ICAgreement: { visible: false, dismissed: true } },
    ],
    [
      "HIDE_PROFILE_UPDATE_POPUP drops updateType",
      [
        { type: ActionType.SHOW_PROFILE_UPDATE_POPUP, data: { updateType: "PHONE" } },
        { type: ActionType.HIDE_PROFILE_UPDATE_POPUP },
      ],
      { profileUpdatePopup: { visible: false } },
    ],
    [
      "HIDE_UPLOAD_TIMESHEET_MODAL drops the shift details",
      [
        { type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL, data: { shiftDetailsForUpload: { shiftId: "s-1" } } },
        { type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL },
      ],
      { uploadTimesheetModal: { visible: false } },
    ],
    [
      "each popup action replaces only its own entry",
      [
        { type: ActionType.SHOW_NEED_ACCESS_TO_TOAST, data: { needAccessTo: "CAMERA" } },
        { type: ActionType.SHOW_IC_AGREEMENT_POPUP },
        { type: ActionType.HIDE_NEED_ACCESS_TO_TOAST },
      ],
      { userDeniedAccessTo: { visible: false }, ICAgreement: { visible: true } },
    ],
  ])("popups: %s", (_case, actions, popups) => {
    // Comparing the whole record catches leftovers. A hide replaces the entry instead of merging
    // into it: after the agreement popup's hide, `source: "check"` is gone and `dismissed: true`
    // is there.
    expect(reduce(initialSessionState, ...actions).popups).toEqual(popups);
  });

  // Each action asks for what the state already holds. `signedIn` has the agreement popup visible
  // with no other field and the failure alert already true, and a popup without an entry counts as
  // hidden.
  it.each<[string, SessionAction]>([
    ["a hide of a popup already hidden", { type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL }],
    ["a hide of a popup never shown", { type: ActionType.HIDE_DEEP_LINK_WWF_CANNOT_ADD_FRIEND_ALERT }],
    ["a show of a popup shown with the same fields", { type: ActionType.SHOW_IC_AGREEMENT_POPUP }],
    [
      "the failure alert set as it is",
      {
        type: ActionType.SHOW_FETCH_WORKER_FAILURE_ALERT,
        data: { isFetchAgentProfileFailureAlertEnabled: true },
      },
    ],
  ])("answers %s with the same record, so that no reader draws again", (_case, action) => {
    const before = reduce(signedIn, { type: ActionType.HIDE_UPLOAD_TIMESHEET_MODAL });
    // `toEqual` would accept a rebuilt record with the same content, but a new reference is what
    // makes a subscriber that compares by identity take it for a change.
    expect(session(before, action)).toBe(before);
    // The initial state has no popup entries, so a hide that wrote `{ visible: false }` there
    // would return a new record and fail.
    expect(session(initialSessionState, { type: ActionType.HIDE_IC_AGREEMENT_POPUP })).toBe(
      initialSessionState,
    );
  });

  it("answers another slice's action with the same record", () => {
    // Redux hands every action to each combined slice, so types outside `SessionAction` do arrive;
    // `UnknownAction` lets the test pass one.
    const other: UnknownAction = { type: "SET_TOAST", data: [] };
    expect(session(signedIn, other)).toBe(signedIn);
    // Redux passes an undefined state when a store is created, and the slice must answer with its
    // initial state.
    expect(session(undefined, other)).toBe(initialSessionState);
  });
});
