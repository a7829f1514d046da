import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";

import { accountSettingsReducer, specialitiesReducer } from "@/app/account";
import { chatStore } from "@/app/chat";
import { workerFriendsStore } from "@/app/friends";
import { shiftStore } from "@/app/shiftStore";
import { ActionType, session } from "@/app/session";
import { ongoingShiftStore } from "@/app/ongoingShiftStore";

import { notificationStore } from "./notificationStore";
import { recentColleaguesStore } from "./recentColleaguesStore";

const combinedReducer = combineReducers({
  session,
  shiftStore,
  specialitiesStore: specialitiesReducer,
  accountSettingsStore: accountSettingsReducer,
  ongoingShiftStore,
  notificationStore,
  chatStore,
  recentColleaguesStore,
  workerFriendsStore,
});

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Every slice but the session holds the signed-in worker's data (shifts, the offline queue in
 * memory, toasts, chat channels, friends), so a log-out starts each of them over from its initial
 * state; the session answers LOGGED_OUT itself. The offline queue's durable copy stays in the
 * native preferences.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === ActionType.LOGGED_OUT && state !== undefined) {
    return combinedReducer({ session: state.session }, action);
  }
  return combinedReducer(state, action);
}
