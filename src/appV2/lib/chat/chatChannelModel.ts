import { type Shift } from "@/appV2/lib/records";

import { type ChatMessage, type GroupChannel } from "./service/chatService";

/** The meta-data keys the backend sets on a channel that the app copies into the store. */
export const CHAT_CHANNEL_METADATA_KEYS = [
  "facilityId",
  "facilityName",
  "facilityType",
  "hcpName",
  "lastBooked",
  "placementCandidateAccessId",
  "placementId",
  "placementTitle",
] as const;

export type ChatChannelMetadata = Partial<Record<(typeof CHAT_CHANNEL_METADATA_KEYS)[number], string>>;

/** A channel's last message as the store keeps it: data only. */
export type ChatChannelLastMessage = Omit<ChatMessage, "isAdminMessage" | "messageId">;

/** A channel as the app holds it: plain data, on which no operation of the chat client is called. */
export interface ChatChannel {
  url: string;
  name: string;
  customType: string;
  unreadMessageCount: number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Absent for a channel without messages. */
  lastMessage?: ChatChannelLastMessage;
  metadata?: ChatChannelMetadata;
  /** The worker's next shift at the channel's workplace. */
  shift?: Shift;
}

/** Values equal the keys. */
export enum ChatActionType {
  SET_CHANNELS = "SET_CHANNELS",
  UPDATE_CHANNEL = "UPDATE_CHANNEL",
  SET_UPCOMING_SHIFTS = "SET_UPCOMING_SHIFTS",
}

/** Workplace id to the worker's next shift there. */
export type UpcomingShiftsByWorkplace = Readonly<Record<string, Shift>>;

export type ChatAction =
  | { type: ChatActionType.SET_CHANNELS; data: { channels: readonly GroupChannel[] } }
  | { type: ChatActionType.UPDATE_CHANNEL; data: { channel: GroupChannel | ChatChannel } }
  | { type: ChatActionType.SET_UPCOMING_SHIFTS; data: { shiftsByFacility: UpcomingShiftsByWorkplace } };

/** The channel's own fields as plain data, without its meta data. */
export function toChatChannel(channel: GroupChannel | ChatChannel): ChatChannel {
  const { url, name, customType, unreadMessageCount, createdAt, lastMessage } = channel;
  const record: ChatChannel = { url, name, customType, unreadMessageCount, createdAt };
  if (lastMessage !== null && lastMessage !== undefined) {
    const {
      createdAt: sentAt,
      customType: messageCustomType,
      messageType,
      message,
      name: fileName,
      data,
      sender,
    } = lastMessage;
    record.lastMessage = {
      createdAt: sentAt,
      customType: messageCustomType,
      messageType,
      message,
      name: fileName,
      data,
      sender,
    };
  }
  if ("metadata" in channel && channel.metadata !== undefined) record.metadata = channel.metadata;
  if ("shift" in channel && channel.shift !== undefined) record.shift = channel.shift;
  return record;
}

/** The eight copied keys of the channel's cached meta data; absent keys stay absent. */
export function copyChannelMetadata(channel: GroupChannel): ChatChannelMetadata {
  const metadata: ChatChannelMetadata = {};
  for (const key of CHAT_CHANNEL_METADATA_KEYS) {
    const value = channel.cachedMetaData[key];
    if (value !== undefined) metadata[key] = value;
  }
  return metadata;
}

/** The workplace id that begins a channel's url ("<workplaceId>_<workerId>…"). */
export function workplaceIdOfChannelUrl(url: string): string {
  return url.split("_")[0] ?? "";
}

/** The part of a channel's name before the first " - ": the workplace name. */
export function workplaceNameOfChannel(name: string): string {
  return name.split(" - ")[0] ?? "";
}
