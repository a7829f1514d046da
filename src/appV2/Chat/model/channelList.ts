import { format, isValid, startOfDay, subDays } from "date-fns";

import { type ChatChannel } from "@/appV2/lib/chat";

import { ASSISTANT_FACILITY_ID, getFacilityChatPath, PLACEMENT_CHAT_SOURCE_CHAT_CHANNELS } from "../paths";
import {
  ChatCustomMessageType,
  facilityNameOfSentHomeData,
  parseShiftInviteMessage,
  sentHomeRequestSentText,
  shiftTimeProposalPreviewText,
} from "./customMessages";

/** The longest preview line of a channel. */
export const LAST_MESSAGE_LENGTH_LIMIT = 100;

/** At most `length` characters; a longer text is cut so that it and "..." are exactly that long. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, Math.max(0, length - 3));
  // A cut between the two UTF-16 halves of one character (an emoji) drops all of it, not half.
  return `${/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut}...`;
}

/**
 * A channel's last message as the list words it: `prefix` (bold, the sender) and `text`;
 * `isFile` adds the document icon in front.
 */
export interface LastMessagePreview {
  prefix: string;
  text: string;
  isFile: boolean;
}

const plain = (text: string): LastMessagePreview => ({ prefix: "", text, isFile: false });

export function describeLastMessage(
  channel: Pick<ChatChannel, "lastMessage">,
  currentUserId?: string,
): LastMessagePreview {
  const { lastMessage } = channel;
  if (lastMessage === undefined) return plain("No messages");
  const L = LAST_MESSAGE_LENGTH_LIMIT;
  switch (lastMessage.customType) {
    case ChatCustomMessageType.SHIFT_INVITE_REQUEST:
    case ChatCustomMessageType.SHIFT_INVITE_RESPONSE:
      return plain(cutText(parseShiftInviteMessage(lastMessage).agentMessage ?? "", L));
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_CREATED:
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_UPDATED:
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_REPLIED:
      return plain(cutText(shiftTimeProposalPreviewText(lastMessage.customType) ?? "", L));
    case ChatCustomMessageType.FCM_REQUEST:
      return plain(cutText(sentHomeRequestSentText(facilityNameOfSentHomeData(lastMessage.data)), L));
    default:
      break;
  }
  const { sender } = lastMessage;
  const prefix =
    sender === undefined
      ? ""
      : currentUserId !== undefined && currentUserId === sender.userId
        ? "You: "
        : `${sender.nickname}: `;
  if (lastMessage.messageType === "file") {
    return { prefix, text: cutText(lastMessage.name ?? "", L - prefix.length - 4), isFile: true };
  }
  return { prefix, text: cutText(lastMessage.message ?? "", L - prefix.length - 3), isFile: false };
}

/** The channel's activity time in the phone's zone: a date, "Yesterday", or the time of day. */
export function chatChannelDateLabel(
  channel: Pick<ChatChannel, "lastMessage" | "createdAt">,
  now: Date = new Date(),
): string {
  const activity = new Date(channel.lastMessage?.createdAt ?? channel.createdAt);
  if (!isValid(activity)) return "";
  const today = startOfDay(now);
  if (activity < subDays(today, 1)) return format(activity, "MM/dd/yyyy");
  if (activity < today) return "Yesterday";
  return format(activity, "h:mm a").toLowerCase();
}

/** The workplace the channel is with: its shift's, its meta data's, or the channel's own name. */
export function chatChannelTitle(channel: Pick<ChatChannel, "shift" | "metadata" | "name">): string {
  return channel.shift?.facility?.name ?? channel.metadata?.facilityName ?? channel.name;
}

/** The page a channel opens: the job's chat, the assistant's, or the workplace's. */
export function chatChannelTarget(
  channel: Pick<ChatChannel, "url" | "customType">,
  getPlacementChatPath: (placementId: string, workplaceId: string, source: string) => string,
): string {
  const [workplaceId = "", , placementId = ""] = channel.url.split("_");
  if (channel.customType === "placements") {
    return getPlacementChatPath(placementId, workplaceId, PLACEMENT_CHAT_SOURCE_CHAT_CHANNELS);
  }
  if (channel.customType === ASSISTANT_FACILITY_ID) return getFacilityChatPath(ASSISTANT_FACILITY_ID);
  return getFacilityChatPath(workplaceId);
}
