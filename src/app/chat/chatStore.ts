import { type UnknownAction } from "@reduxjs/toolkit";

import {
  type ChatAction,
  ChatActionType,
  type ChatChannel,
  copyChannelMetadata,
  toChatChannel,
  type UpcomingShiftsByWorkplace,
  workplaceIdOfChannelUrl,
} from "@/appV2/lib/chat";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

export interface ChatStoreState {
  /** The worker's channels, always in `compareChatChannels` order. */
  channels: ChatChannel[];
  /** The last loaded next shift per workplace. */
  upcomingShifts: UpcomingShiftsByWorkplace;
}

export const initialChatStoreState: ChatStoreState = { channels: [], upcomingShifts: {} };

/** The last message's time, or the channel's own for a channel without messages. */
const activityTime = (channel: ChatChannel) => channel.lastMessage?.createdAt ?? channel.createdAt;

const shiftStart = (channel: ChatChannel) => new Date(channel.shift?.start ?? 0).getTime();

/**
 * Unread channels first, the latest activity first among them; then channels with an upcoming
 * shift, the earliest start first; then the latest activity first.
 */
export function compareChatChannels(a: ChatChannel, b: ChatChannel): number {
  const aUnread = a.unreadMessageCount > 0;
  const bUnread = b.unreadMessageCount > 0;
  if (aUnread && bUnread) return activityTime(b) - activityTime(a);
  if (aUnread !== bUnread) return aUnread ? -1 : 1;
  const aShift = a.shift !== undefined;
  const bShift = b.shift !== undefined;
  if (aShift && bShift) return shiftStart(a) - shiftStart(b);
  if (aShift !== bShift) return aShift ? -1 : 1;
  return activityTime(b) - activityTime(a);
}

const inOrder = (channels: ChatChannel[]) => channels.toSorted(compareChatChannels);

function isChatAction(action: UnknownAction): action is ChatAction & UnknownAction {
  return Object.values<string>(ChatActionType).includes(action.type);
}

/** The chat-channel slice of the legacy store; memory only. */
export function chatStore(
  state: ChatStoreState = initialChatStoreState,
  action: UnknownAction,
): ChatStoreState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case ChatActionType.SET_CHANNELS: {
      const storedShifts = new Map(state.channels.map((channel) => [channel.url, channel.shift]));
      const channels = action.data.channels
        .map((incoming): ChatChannel => {
          const channel: ChatChannel = {
            ...toChatChannel(incoming),
            metadata: copyChannelMetadata(incoming),
          };
          const shift = storedShifts.get(channel.url);
          if (shift !== undefined) channel.shift = shift;
          return channel;
        })
        .filter((channel) => !isOnCallWorkplace(undefined, channel.metadata?.facilityType));
      return { ...state, channels: inOrder(channels) };
    }
    case ChatActionType.UPDATE_CHANNEL: {
      const incoming = toChatChannel(action.data.channel);
      const index = state.channels.findIndex(({ url }) => url === incoming.url);
      const stored = state.channels[index];
      let channels: ChatChannel[];
      if (stored === undefined) {
        channels = [...state.channels, incoming];
      } else {
        // Only the app's own fields outlive an update: a channel whose messages were deleted has no
        // last message any more, and must not keep showing the old one.
        const { lastMessage: _stale, ...storedFields } = stored;
        channels = state.channels.with(index, { ...storedFields, ...incoming });
      }
      return { ...state, channels: inOrder(channels) };
    }
    case ChatActionType.SET_UPCOMING_SHIFTS: {
      const upcomingShifts = action.data.shiftsByFacility;
      // The map is the worker's whole set of next shifts: a workplace missing from it has none
      // now (the shift was cancelled or is over), so its channel no longer claims one.
      const channels = state.channels.map((channel) => {
        const shift = upcomingShifts[workplaceIdOfChannelUrl(channel.url)];
        if (shift !== undefined) return { ...channel, shift };
        if (channel.shift === undefined) return channel;
        const { shift: _gone, ...rest } = channel;
        return rest;
      });
      return { channels: inOrder(channels), upcomingShifts };
    }
  }
}
