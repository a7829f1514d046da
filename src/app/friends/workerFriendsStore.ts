/*
 * Reduces the friends part of the legacy store. Each known action swaps one part of the state for
 * the `data` it carries, while the other parts keep their references. Nothing is merged or checked
 * here, so a dispatcher has to send the complete new value, loading mark included.
 */
import { type UnknownAction } from "@reduxjs/toolkit";

export enum WorkerFriendsActionType {
  UPDATE_CURRENT_FRIENDS = "UPDATE_CURRENT_FRIENDS",
  UPDATE_SENT_FRIEND_REQUESTS = "UPDATE_SENT_FRIEND_REQUESTS",
  UPDATE_FRIEND_INVITATIONS = "UPDATE_FRIEND_INVITATIONS",
  SHOW_FRIEND_LINK_ALERT = "SHOW_FRIEND_LINK_ALERT",
}

export interface LoadableList {
  /**
   * Null in the initial state, which keeps "nothing loaded yet" apart from a loaded but empty
   * list.
   */
  data: unknown[] | null;
  loading: boolean;
  /** The last load failed: the empty list stands for "not known", not for "none". */
  failed?: boolean;
}

export interface WorkerFriendsStoreState {
  workerFriends: LoadableList;
  workerFriendRequests: { SENT: LoadableList; RECEIVED: LoadableList };
  /** The friend-link alert the friends page shows. */
  friendLinkAlertProps: Record<string, unknown> | null;
}

export const initialWorkerFriendsStoreState: WorkerFriendsStoreState = {
  workerFriends: { data: null, loading: false },
  workerFriendRequests: { SENT: { data: null, loading: false }, RECEIVED: { data: null, loading: false } },
  friendLinkAlertProps: null,
};

/** The legacy friends slice: each action carries the new value of its part as `data`. */
export function workerFriendsStore(
  state: WorkerFriendsStoreState = initialWorkerFriendsStoreState,
  action: UnknownAction,
): WorkerFriendsStoreState {
  // The cast only names the field: a payload of the wrong shape would be stored as it came.
  const { data } = action as UnknownAction & { data?: unknown };
  switch (action.type) {
    case WorkerFriendsActionType.UPDATE_CURRENT_FRIENDS:
      return { ...state, workerFriends: data as LoadableList };
    case WorkerFriendsActionType.UPDATE_SENT_FRIEND_REQUESTS:
      return {
        ...state,
        workerFriendRequests: { ...state.workerFriendRequests, SENT: data as LoadableList },
      };
    case WorkerFriendsActionType.UPDATE_FRIEND_INVITATIONS:
      return {
        ...state,
        workerFriendRequests: { ...state.workerFriendRequests, RECEIVED: data as LoadableList },
      };
    case WorkerFriendsActionType.SHOW_FRIEND_LINK_ALERT:
      // An alert action without `data` stores null, the same value as at the start.
      return { ...state, friendLinkAlertProps: (data ?? null) as Record<string, unknown> | null };
    default:
      // Foreign actions get the same state object back, so subscribers comparing references see no
      // change.
      return state;
  }
}
