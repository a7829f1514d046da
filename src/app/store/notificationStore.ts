import { type UnknownAction } from "@reduxjs/toolkit";

import { type AppThunk } from "./thunk";

export enum NotificationActionType {
  SET_TOAST = "SET_TOAST",
  REMOVE_TOAST = "REMOVE_TOAST",
  SET_UNREAD_COUNT = "SET_UNREAD_COUNT",
}

/** One in-app toast, as the push handling builds it from a received notification. */
export interface NotificationMessage {
  msg: string;
  link?: string;
  shiftId?: string;
  messageId?: string;
  /** The notification kind. */
  method?: string;
}

export interface NotificationStoreState {
  /** True once any toast action has been handled. */
  status: boolean;
  /** The queue of toasts; the newest is last. */
  msg: NotificationMessage[];
  /** The push message that added the latest batch. */
  messageId: string | null;
  unreadCount: number;
}

export const initialNotificationStoreState: NotificationStoreState = {
  status: false,
  msg: [],
  messageId: null,
  unreadCount: 0,
};

export type NotificationAction =
  | { type: NotificationActionType.SET_TOAST; data: NotificationMessage[]; messageId: string | null }
  | { type: NotificationActionType.REMOVE_TOAST; data: NotificationMessage[] }
  | { type: NotificationActionType.SET_UNREAD_COUNT; count: number };

export function notificationStore(
  state: NotificationStoreState = initialNotificationStoreState,
  action: UnknownAction,
): NotificationStoreState {
  const known = action as UnknownAction & NotificationAction;
  switch (known.type) {
    case NotificationActionType.SET_TOAST:
      return { ...state, status: true, msg: [...state.msg, ...known.data], messageId: known.messageId };
    case NotificationActionType.REMOVE_TOAST:
      // The caller hands over the list it keeps; the queue is replaced, not filtered.
      return { ...state, status: true, msg: known.data, messageId: null };
    case NotificationActionType.SET_UNREAD_COUNT:
      return { ...state, unreadCount: known.count };
    default:
      return state;
  }
}

export function setToast(messages: NotificationMessage[], messageId: string | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: NotificationActionType.SET_TOAST, data: messages, messageId });
  };
}

export function removeToast(remainingMessages: NotificationMessage[]): AppThunk {
  return (dispatch) => {
    dispatch({ type: NotificationActionType.REMOVE_TOAST, data: remainingMessages });
  };
}

export function setUnreadCount(count: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: NotificationActionType.SET_UNREAD_COUNT, count });
  };
}
