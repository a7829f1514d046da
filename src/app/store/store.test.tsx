/*
 * Exercises the whole store as the app builds it: the initial slices, the extra argument given to
 * thunks, the reset on log-out, and then the notification slice, the recent colleagues slice and
 * the useEnv hook. Each test creates its own store, so no state passes between them. Actions go
 * through dispatch and the root reducer, which means that the wiring of the slices is checked
 * along with their reducers.
 */
import { Preferences } from "@capacitor/preferences";
import { renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";

import { getSpecialitiesData } from "@/app/account";
import { AccountSettingsActionType, initialSpecialitiesStoreState } from "@/app/account/testing";
import { setShowToast } from "@/app/shiftStore";
import { initialShiftStoreState } from "@/app/shiftStore/testing";
import { ActionType } from "@/app/session/actionType";
import { initialSessionState } from "@/app/session/sessionState";

import { useEnv } from "./hooks";
import { type NotificationMessage, removeToast, setToast, setUnreadCount } from "./notificationStore";
import { initialRecentColleaguesStoreState } from "./recentColleaguesStore";
import { createAppStore } from "./store";
import { type AppThunk, type ThunkExtraArgument } from "./thunk";

const message = (msg: string): NotificationMessage => ({
  msg,
  link: "/home/myShifts",
  messageId: "m-1",
  method: "SHIFT_BOOKED",
});

describe("the legacy store", () => {
  it("starts every slice from its own initial state", () => {
    const state = createAppStore().getState();
    expect(state.session).toEqual(initialSessionState);
    expect(state.shiftStore).toEqual(initialShiftStoreState);
    expect(state.specialitiesStore).toEqual(initialSpecialitiesStoreState);
    expect(state.notificationStore).toEqual({ status: false, msg: [], messageId: null, unreadCount: 0 });
    expect(state.recentColleaguesStore).toEqual({ loading: false, workers: null });
    expect(state.ongoingShiftStore.actionList).toEqual({
      RECORD_SHIFT_TIME_FAILURE: [],
      UPLOAD_TIMECARD: [],
    });
    // A slice added to or removed from the root reducer fails here, a prompt to extend the checks
    // above.
    expect(Object.keys(state)).toHaveLength(9);
  });

  it("hands every asynchronous action the native preferences as its extra argument", () => {
    const store = createAppStore();
    let extra: ThunkExtraArgument | undefined;
    // The thunk middleware passes the extra argument third, after dispatch and getState; the probe
    // only carries it out of the call.
    const probe: AppThunk = (_dispatch, _getState, argument) => {
      extra = argument;
    };
    store.dispatch(probe);
    // A plugin proxy answers every property, so compare the members, not the shapes.
    expect(Object.keys(extra ?? {})).toEqual(["Preferences"]);
    expect(extra?.Preferences).toBe(Preferences);
  });

  it("LOGGED_OUT starts every slice of the worker who left over", () => {
    const store = createAppStore();
    // Several slices are first moved away from their initial state, since a reset of untouched
    // slices would prove nothing.
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: "u-1", profile: { name: "Maya" } } });
    store.dispatch(setToast([message("Your shift is booked")], "push-1"));
    store.dispatch(setUnreadCount(3));
    store.dispatch(setShowToast("fcf_success_toast"));
    store.dispatch({ type: AccountSettingsActionType.SET_ADDRESS_EDIT_DETAILS, data: { city: "Oakland" } });
    store.dispatch(
      getSpecialitiesData({
        experience: ["Memory care"],
        hasSedationExperience: true,
        hasTrayAssemblyExperience: false,
        experienceDetails: {},
      }),
    );

    store.dispatch({ type: ActionType.LOGGED_OUT });

    // Comparing with a new store covers every slice besides the session, including ones this test
    // never filled and ones added later.
    const fresh = createAppStore().getState();
    const { session, ...slices } = store.getState();
    // The session is taken out of both sides because it does not return to quite the initial state
    // on a log-out; it is checked on its own below.
    const { session: _freshSession, ...freshSlices } = fresh;
    expect(slices).toEqual(freshSlices);
    // The user is gone, but authStateHasLoaded is true: signed out is a known answer, unlike the
    // initial state, where it is still open.
    expect(session).toEqual({ ...initialSessionState, authStateHasLoaded: true });
  });
});

describe("notificationStore", () => {
  it("appends a second batch after the first and takes its message id", () => {
    const store = createAppStore();
    store.dispatch(setToast([message("one")], "push-1"));
    store.dispatch(setToast([message("two"), message("three")], "push-2"));
    // The queue grows from one toast to three in order of arrival, while messageId holds only the
    // latest batch's id, "push-2".
    expect(store.getState().notificationStore).toMatchObject({
      status: true,
      msg: [message("one"), message("two"), message("three")],
      messageId: "push-2",
    });
  });

  it("replaces the queue with the list the caller keeps, an empty one included", () => {
    const store = createAppStore();
    store.dispatch(setToast([message("one"), message("two")], "push-1"));
    // The argument is the list that remains, not the toast to remove: passing "one" drops "two".
    store.dispatch(removeToast([message("one")]));
    expect(store.getState().notificationStore).toMatchObject({ msg: [message("one")], messageId: null });
    store.dispatch(removeToast([]));
    // An emptied queue still has status true, because the flag tells that a toast action was
    // handled, not that toasts are waiting.
    expect(store.getState().notificationStore).toMatchObject({ status: true, msg: [], messageId: null });
  });

  it("keeps the unread count apart from the toasts", () => {
    const store = createAppStore();
    store.dispatch(setUnreadCount(4));
    // status stays false here, as setting the count is not a toast action.
    expect(store.getState().notificationStore).toEqual({
      status: false,
      msg: [],
      messageId: null,
      unreadCount: 4,
    });
  });
});

describe("recentColleaguesStore", () => {
  it("merges the data of UPDATE_RECENT_COLLEAGUES and ignores everything else", () => {
    const store = createAppStore();
    const before = store.getState().recentColleaguesStore;
    // This action belongs to the shift slice. The check by reference below shows that a change
    // elsewhere in the store leaves this slice's object alone.
    store.dispatch({ type: "SET_SHOW_TOAST", data: { showToast: "" } });
    expect(store.getState().recentColleaguesStore).toBe(before);
    expect(before).toEqual(initialRecentColleaguesStoreState);
    store.dispatch({ type: "UPDATE_RECENT_COLLEAGUES", data: { loading: true } });
    expect(store.getState().recentColleaguesStore).toEqual({ loading: true, workers: null });
  });
});

describe("useEnv", () => {
  // Mounts the hook anew on each call, so each result below is a first read of the store at that
  // moment, not an update of an earlier render.
  function renderUseEnv(store: ReturnType<typeof createAppStore>) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useEnv(), { wrapper });
  }

  it("gives an empty record before the configuration is stored and after a log-out", () => {
    const store = createAppStore();
    expect(renderUseEnv(store).result.current).toEqual({});
    store.dispatch({
      type: ActionType.SET_ENV_VARIABLES,
      data: { facilitySafeDistanceMiles: 0.75 } as never,
    });
    expect(renderUseEnv(store).result.current).toEqual({ facilitySafeDistanceMiles: 0.75 });
    // The log-out takes the stored configuration away, so the hook falls back to its empty record
    // again.
    store.dispatch({ type: ActionType.LOGGED_OUT });
    expect(renderUseEnv(store).result.current).toEqual({});
  });
});
