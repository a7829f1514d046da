import { logError } from "@/appV2/lib/analytics";
import { type ChatMessage } from "@/appV2/lib/chat";

/** The custom types of the messages backend services post into a channel; values equal the keys. */
export enum ChatCustomMessageType {
  SHIFT_REVIEW = "SHIFT_REVIEW",
  FCM_REQUEST = "FCM_REQUEST",
  FCM_APPROVAL = "FCM_APPROVAL",
  FCM_REJECT = "FCM_REJECT",
  INPUT_ETA = "INPUT_ETA",
  INPUT_ETA_SUBMITTED = "INPUT_ETA_SUBMITTED",
  SHIFT_INVITE_REQUEST = "SHIFT_INVITE_REQUEST",
  SHIFT_INVITE_RESPONSE = "SHIFT_INVITE_RESPONSE",
  PLACEMENT_APPLICATION = "PLACEMENT_APPLICATION",
  PLACEMENT_APPLICATION_AUTO_INTERVIEW_INVITE = "PLACEMENT_APPLICATION_AUTO_INTERVIEW_INVITE",
  SHIFT_TIME_PROPOSAL_CREATED = "SHIFT_TIME_PROPOSAL_CREATED",
  SHIFT_TIME_PROPOSAL_UPDATED = "SHIFT_TIME_PROPOSAL_UPDATED",
  SHIFT_TIME_PROPOSAL_REPLIED = "SHIFT_TIME_PROPOSAL_REPLIED",
}

export const SHIFT_INVITE_PARSING_ERROR = "Shift Invite Chat Message Parsing Error";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

export interface ParsedShiftInviteMessage {
  agentMessage?: string;
  shiftInviteId?: string;
  status?: string;
}

/**
 * The invite message's text for the worker (`agent` of its JSON text) and the invite named by its
 * data. Either part failing to parse is logged and yields nothing at all.
 */
export function parseShiftInviteMessage({
  message,
  data,
}: Pick<ChatMessage, "message" | "data">): ParsedShiftInviteMessage {
  try {
    const parsed: ParsedShiftInviteMessage = {};
    if (message !== undefined && message !== "") {
      const text: unknown = JSON.parse(message);
      if (isRecord(text)) parsed.agentMessage = textOf(text.agent);
    }
    if (data !== "") {
      const invite: unknown = JSON.parse(data);
      if (isRecord(invite)) {
        parsed.shiftInviteId = textOf(invite.shiftInviteId);
        parsed.status = textOf(invite.status);
      }
    }
    return parsed;
  } catch (error) {
    logError(SHIFT_INVITE_PARSING_ERROR, { error, metadata: { message: { message, data } } });
    return {};
  }
}

/**
 * Data written by some services with single quotes for double quotes: every single quote is
 * turned into a double one before parsing. Undefined when it does not parse to an object.
 */
export function parseSingleQuotedData(data: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(data.replaceAll("'", '"'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export interface ShiftTimeProposalData {
  shiftTimeProposalId?: string;
  originalStartTime?: string;
  originalEndTime?: string;
}

export function parseShiftTimeProposalData(data: string): ShiftTimeProposalData {
  const parsed = parseSingleQuotedData(data) ?? {};
  const originalStartTime = textOf(parsed.originalStartTime);
  const originalEndTime = textOf(parsed.originalEndTime);
  return {
    shiftTimeProposalId: textOf(parsed.shiftTimeProposalId),
    // The original times count only as a pair.
    ...(originalStartTime !== undefined && originalEndTime !== undefined
      ? { originalStartTime, originalEndTime }
      : {}),
  };
}

/** The workplace name a sent-home request's data names, if it parses. */
export function facilityNameOfSentHomeData(data: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? textOf(parsed.facilityName) : undefined;
  } catch {
    return undefined;
  }
}

export function sentHomeRequestSentText(facilityName?: string): string {
  const name = facilityName === undefined || facilityName === "" ? "the workplace" : facilityName;
  return `Your sent home request has been sent to ${name}. We will update this channel once we have a response.`;
}

export function shiftTimeProposalPreviewText(customType: string): string | undefined {
  switch (customType) {
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_CREATED:
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_UPDATED:
      return "Proposed a new time for your shift";
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_REPLIED:
      return "You replied to the shift time proposal";
    default:
      return undefined;
  }
}

export function shiftTimeProposalStatusLabel({
  status,
  isProposalExpired,
}: {
  status?: string;
  isProposalExpired: boolean;
}): string {
  if (status === "PROPOSED" && isProposalExpired) return "Expired";
  if (status === "ACCEPTED" || status === "APPLIED") return "Accepted!";
  if (status === "DECLINED") return "Declined";
  return "Unavailable";
}

/** The shift a running-late prompt is about; undefined when its data does not parse. */
export function etaPromptShiftId(data: string): string | undefined {
  return textOf(parseSingleQuotedData(data)?.shiftId);
}
