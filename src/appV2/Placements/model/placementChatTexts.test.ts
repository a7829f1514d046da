/*
 * Checks the wording of the two application card texts and the conditions under which the booked
 * text gives way to the congratulation. `placement` builds details holding a single interview, and
 * each booked case changes at most one of its properties.
 */
import { describe, expect, it } from "vitest";

import { InterviewStatus } from "@/appV2/lib/interviews";

import { placementAppliedText, placementBookedText } from "./placementChatTexts";
import { type PlacementDetails } from "./placementDetails";

const names = { messageText: "Maya applied.", facilityName: "Temescal Hills", placementTitle: "CNA" };
/**
 * Built from local parts and later serialised with `toISOString`, so formatting it back in the
 * machine's own zone gives 2:30 PM wherever the tests run. Month 2 is March, hence 03/04/2026.
 */
const start = new Date(2026, 2, 4, 14, 30);

/**
 * With only one interview in the list, a status other than booked leaves nothing for the booked
 * text to find.
 */
function placement({
  status = InterviewStatus.BOOKED,
  address = "12 Elm St, Oakland",
  isProspect = false,
}: { status?: InterviewStatus; address?: string; isProspect?: boolean } = {}): PlacementDetails {
  return {
    id: "p-1",
    address: { formatted: address },
    workplace: { id: "wp", name: "Temescal Hills", state: "CA", placementSettings: { isProspect } },
    interviews: [
      {
        id: "i-1",
        type: "interview",
        attributes: { start: start.toISOString(), end: start.toISOString(), status },
        relationships: { placementApplication: { data: { type: "placement-application", id: "a" } } },
      },
    ],
  } as unknown as PlacementDetails;
}

/**
 * Shared by both tables, because the booked text falls back to exactly this wording.
 */
const APPLIED =
  "Congrats! You've successfully applied for the CNA opening at Temescal Hills.\n\n" +
  "If the facility likes your profile they'll reach out to you on this channel to set up an interview!\n\n" +
  "You can also use this channel to message the facility directly about anything related to their job listing.";

describe("the application card's text", () => {
  // A name counts as missing when it is undefined and when it is empty; either way the message's
  // own text comes back unchanged.
  it.each([
    ["without the workplace name", { ...names, facilityName: undefined }, "Maya applied."],
    ["without the job title", { ...names, placementTitle: "" }, "Maya applied."],
    ["with both names", names, APPLIED],
  ])("applied, %s", (_case, input, expected) => {
    expect(placementAppliedText(input)).toBe(expected);
  });

  // The fallback cases still carry both names, so they end in the congratulation. Without a name
  // they would fall through to the raw message text.
  it.each([
    [
      "an interview",
      placement(),
      "Thank you for booking an interview for the CNA opening at Temescal Hills.\n\n" +
        "Your interview is scheduled for 03/04/2026 at 2:30 PM.\n\nLocation: 12 Elm St, Oakland",
    ],
    [
      "a walk-in slot at a prospect workplace",
      placement({ isProspect: true }),
      "Thank you for booking a walk-in slot for the CNA opening at Temescal Hills.\n\n" +
        "Your walk-in slot is scheduled for 03/04/2026 at 2:30 PM.\n\nLocation: 12 Elm St, Oakland",
    ],
    ["no address: the congratulation", placement({ address: "" }), APPLIED],
    ["a cancelled interview: the congratulation", placement({ status: InterviewStatus.CANCELLED }), APPLIED],
  ])("booked, %s", (_case, details, expected) => {
    expect(placementBookedText(names, details)).toBe(expected);
  });
});
