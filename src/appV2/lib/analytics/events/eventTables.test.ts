import { describe, expect, it } from "vitest";

import { APP_V2_APP_EVENTS } from "./appV2AppEvents";
import { APP_V2_EVENT_PREFIX, APP_V2_USER_EVENTS } from "./appV2UserEvents";
import { USER_EVENTS } from "./userEvents";

const duplicatesOf = (texts: readonly string[]) =>
  texts.filter((text, index) => texts.indexOf(text) !== index);

describe("APP_V2_USER_EVENTS", () => {
  it("holds 287 distinct names, each after the prefix, its colon and one blank", () => {
    const texts = Object.values(APP_V2_USER_EVENTS);
    expect(texts).toHaveLength(287);
    expect(duplicatesOf(texts)).toEqual([]);
    expect(APP_V2_EVENT_PREFIX).toBe("DAD Adudaz Ida (V2):");
    for (const text of texts) expect(text.startsWith("DAD Adudaz Ida (V2): ")).toBe(true);
  });

  it.each([
    ["SHIFT_DETAILS_CTA_BOOK_SHIFT", "DAD Adudaz Ida (V2): Shift Details CTA Book Shift"],
    ["INSTANT_BOOKED_SHIFT", "DAD Adudaz Ida (V2): Instant Booked Shift"],
    [
      "SKILLS_ASSESSMENT_DIALOG_DETAILS_BUTTON_CLICKED",
      "DAD Adudaz Ida (V2): Skills assessment details button clicked during  booking",
    ],
    ["TOO_FAR_AWAY_PANEL", "DAD Adudaz Ida (V2): Too Far Away Shown"],
  ] as const)("sends %s as %j", (key, text) => {
    expect(APP_V2_USER_EVENTS[key]).toBe(text);
  });
});

describe("APP_V2_APP_EVENTS", () => {
  it("names each of its 373 keys distinctly from each other and from the user events", () => {
    const texts = Object.values(APP_V2_APP_EVENTS);
    expect(texts).toHaveLength(373);
    expect(duplicatesOf([...texts, ...Object.values(APP_V2_USER_EVENTS)])).toEqual([]);
  });
});

describe("USER_EVENTS", () => {
  it("shares a text only among the keys that mean one action", () => {
    const texts = Object.values(USER_EVENTS);
    expect(texts).toHaveLength(256);
    expect(new Set(duplicatesOf(texts))).toEqual(
      new Set([
        "Worker Mobile: Shift Booked",
        "Worker Mobile: Book Shift Tapped",
        "Worker Mobile: Upload Timecard Photo Tapped",
        "Worker Mobile: Shift Confirm Viewed",
      ]),
    );
    expect([
      USER_EVENTS.BOOK_INSTANTBOOK_SHIFT,
      USER_EVENTS.BOOKED_A_SHIFT,
      USER_EVENTS.SUCCESSFULLY_INSTANT_BOOKED_A_SHIFT,
    ]).toEqual(["Worker Mobile: Shift Booked", "Worker Mobile: Shift Booked", "Worker Mobile: Shift Booked"]);
  });

  it("keeps the prefix on every row but the two that never had it", () => {
    const unprefixed = Object.entries(USER_EVENTS)
      .filter(([, text]) => !text.startsWith("Worker Mobile:"))
      .map(([key]) => key);
    expect(unprefixed).toEqual(["VIEWED_CANCELLATION_PAYOUT_PANEL", "WORKER_LICENSE_ACTIVATED"]);
  });

  it.each([
    ["API_FAILURE", "Worker Mobile: API Failed"],
    ["NEGOTIATION_ENDED", "Worker Mobile:  Negotiation Ended"],
    ["EDIT_CLOCK_IN__ERROR", "Worker Mobile: Editable Clock In Error"],
    ["VIEWED_FACILITY_IMPORTANT_INFORMATION", "Worker Mobile: Faciliy Important Information Viewed"],
  ] as const)("sends %s as %j", (key, text) => {
    expect(USER_EVENTS[key]).toBe(text);
  });
});
