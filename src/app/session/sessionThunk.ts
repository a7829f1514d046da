import { type Preferences } from "@capacitor/preferences";
import { type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";

import { type SessionState } from "./sessionState";

/**
 * The session's asynchronous actions, typed by what they need of the store: its `session` slice
 * and the store's extra argument. The store's own state has both, so its dispatch runs them, and
 * the session needs nothing of the store module (which imports the session).
 */
export interface SessionRootState {
  session: SessionState;
}

export interface SessionThunkExtraArgument {
  Preferences: typeof Preferences;
}

export type SessionThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  SessionRootState,
  SessionThunkExtraArgument,
  UnknownAction
>;
