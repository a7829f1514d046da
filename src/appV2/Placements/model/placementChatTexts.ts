import { format, isValid } from "date-fns";

import { InterviewStatus } from "@/appV2/lib/interviews";

import { type PlacementDetails } from "./placementDetails";

/** The chat service's custom types the placement chat reads. */
export const PLACEMENT_CHAT_MESSAGE_TYPES = {
  APPLICATION: "PLACEMENT_APPLICATION",
  AUTO_INTERVIEW_INVITE: "PLACEMENT_APPLICATION_AUTO_INTERVIEW_INVITE",
} as const;
export const PLACEMENTS_CHANNEL_TYPE = "placements";

interface ApplicationTextInput {
  messageText: string;
  facilityName?: string;
  placementTitle?: string;
}

/** The congratulation on an application, or the message's own text without the names to word it. */
export function placementAppliedText({ messageText, facilityName, placementTitle }: ApplicationTextInput) {
  if (!facilityName || !placementTitle) return messageText;
  return [
    `Congrats! You've successfully applied for the ${placementTitle} opening at ${facilityName}.`,
    "If the facility likes your profile they'll reach out to you on this channel to set up an interview!",
    "You can also use this channel to message the facility directly about anything related to their job listing.",
  ].join("\n\n");
}

/**
 * The thanks for a booked interview (a walk-in slot at a prospect workplace), in the phone's zone;
 * the applied text when there is no booked interview or a name or the address is missing.
 */
export function placementBookedText(input: ApplicationTextInput, placement: PlacementDetails): string {
  const applied = placementAppliedText(input);
  const booked = placement.interviews.find(
    (interview) => interview.attributes.status === InterviewStatus.BOOKED,
  );
  const address = placement.address.formatted;
  const start = booked === undefined ? undefined : new Date(booked.attributes.start);
  const { facilityName, placementTitle } = input;
  if (start === undefined || !isValid(start) || !facilityName || !placementTitle || !address) return applied;
  const isWalkIn = placement.workplace.placementSettings?.isProspect === true;
  return [
    `Thank you for booking ${isWalkIn ? "a walk-in slot" : "an interview"} for the ${placementTitle} opening at ${facilityName}.`,
    `Your ${isWalkIn ? "walk-in slot" : "interview"} is scheduled for ${format(start, "MM/dd/yyyy")} at ${format(start, "h:mm a")}.`,
    `Location: ${address}`,
  ].join("\n\n");
}
