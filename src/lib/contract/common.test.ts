/*
 * Checks what the bookability schemas accept, refuse and strip, and that time slots are matched by
 * their lower-case values.
 */
import { describe, expect, it } from "vitest";

import { TimeSlot, bookabilityData, bookabilityReason } from "./common";
import { z } from "zod";

describe("bookability", () => {
  const alreadyBooked = { code: "ALREADY_BOOKED", metadata: { workerId: "w1" } };
  const noWindow = { code: "NO_ACTIVE_ACCESS_WINDOW", metadata: { accessWindowType: "A-TEAM" } };

  // `reasons` is required once the status is "UNBOOKABLE", so leaving it out fails the parse.
  it.each([
    ["bookable", { status: "BOOKABLE" }, true],
    ["unbookable with reasons", { status: "UNBOOKABLE", reasons: [alreadyBooked, noWindow] }, true],
    ["unbookable without reasons", { status: "UNBOOKABLE" }, false],
    ["an unknown status", { status: "MAYBE" }, false],
  ])("%s", (_case, value, valid) => {
    expect(bookabilityData.safeParse(value).success).toBe(valid);
  });

  // Zod objects strip unknown keys by default, so the parse succeeds and the extra member
  // disappears.
  it("drops reasons from a bookable verdict", () => {
    expect(bookabilityData.parse({ status: "BOOKABLE", reasons: [alreadyBooked] })).toEqual({
      status: "BOOKABLE",
    });
  });

  // `code` selects which metadata shape applies: "ALREADY_BOOKED" needs a `workerId`, and
  // "ON_BREAK" selects no shape at all.
  it.each([
    ["metadata of the other code", { code: "ALREADY_BOOKED", metadata: { accessWindowType: "A-TEAM" } }],
    ["a code outside the list", { code: "ON_BREAK", metadata: {} }],
  ])("refuses a reason with %s", (_case, value) => {
    expect(bookabilityReason.safeParse(value).success).toBe(false);
  });

  it("time slots are lower case", () => {
    // The schema is built from the enum's values, so the member name "AM" is refused.
    expect(z.enum(TimeSlot).safeParse("am").success).toBe(true);
    expect(z.enum(TimeSlot).safeParse("AM").success).toBe(false);
  });
});
