import { type UnknownAction } from "@reduxjs/toolkit";

export enum WorkerFriendsActionType {
  UPDATE_CURRENT_FRIENDS = "UPDATE_CURRENT_FRIENDS",
  UPDATE_SENT_FRIEND_REQUESTS = "UPDATE_SENT_FRIEND_REQUESTS",
  UPDATE_FRIEND_INVITATIONS = "UPDATE_FRIEND_INVITATIONS",
  SHOW_FRIEND_LINK_ALERT = "SHOW_FRIEND_LINK_ALERT",
}

export interface LoadableList {
  data: unknown[] | null;
  loading: boolean;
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

/** The legacy friends slice. The friends screens add the handlers of their action types. */
export function workerFriendsStore(
  state: WorkerFriendsStoreState = initialWorkerFriendsStoreState,
  _action: UnknownAction,
): WorkerFriendsStoreState {
  return state;
}
