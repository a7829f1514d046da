/*
 * Keeps a small slice that a single action type can change, by merging partial data over the
 * current state. Other actions get the same state object back.
 */
import { type UnknownAction } from "@reduxjs/toolkit";

export const UPDATE_RECENT_COLLEAGUES = "UPDATE_RECENT_COLLEAGUES";

export interface RecentColleaguesStoreState {
  loading: boolean;
  /** Readers treat null as no colleagues. Nothing sends UPDATE_RECENT_COLLEAGUES at present. */
  workers: unknown[] | null;
}

export const initialRecentColleaguesStoreState: RecentColleaguesStoreState = {
  loading: false,
  workers: null,
};

export type RecentColleaguesAction = {
  type: typeof UPDATE_RECENT_COLLEAGUES;
  data: Partial<RecentColleaguesStoreState>;
};

export function recentColleaguesStore(
  state: RecentColleaguesStoreState = initialRecentColleaguesStoreState,
  action: UnknownAction,
): RecentColleaguesStoreState {
  if (action.type !== UPDATE_RECENT_COLLEAGUES) return state;
  // The merge is shallow: { loading: true } over the initial state leaves workers null, while a
  // workers list in the data replaces the old one whole.
  return { ...state, ...(action as UnknownAction & RecentColleaguesAction).data };
}
