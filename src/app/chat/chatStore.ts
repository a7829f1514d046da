import { type UnknownAction } from "@reduxjs/toolkit";

export enum ChatActionType {
  SET_CHANNELS = "SET_CHANNELS",
  UPDATE_CHANNEL = "UPDATE_CHANNEL",
  SET_UPCOMING_SHIFTS = "SET_UPCOMING_SHIFTS",
}

export interface ChatStoreState {
  /** The chat service's channel objects of the signed-in worker. */
  channels: unknown[];
  upcomingShifts: Record<string, unknown>;
}

export const initialChatStoreState: ChatStoreState = { channels: [], upcomingShifts: {} };

/** The chat-channel slice. The chat screens add the handlers of their action types. */
export function chatStore(
  state: ChatStoreState = initialChatStoreState,
  _action: UnknownAction,
): ChatStoreState {
  return state;
}
