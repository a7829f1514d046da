import { type Preferences } from "@capacitor/preferences";
import { type ThunkAction, type ThunkDispatch, type UnknownAction } from "@reduxjs/toolkit";

import { type RootState } from "./rootReducer";

/** What every asynchronous action receives besides dispatch and the state getter. */
export interface ThunkExtraArgument {
  Preferences: typeof Preferences;
}

export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  ThunkExtraArgument,
  UnknownAction
>;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction>;
