/*
 * Pins the event names that three tables hold. For each table one test takes its values, checks
 * how many there are and passes them through duplicatesOf; for two of the tables an it.each list
 * then compares chosen keys with their full text. The expected names are written out as literals,
 * so a changed table cannot simply agree with itself. Adding or removing a row means changing the
 * count here as well.
 */
import { describe, expect, it } from "vitest";

import { APP_V2_APP_EVENTS } from "./appV2AppEvents";
import { APP_V2_EVENT_PREFIX, APP_V2_USER_EVENTS } from "./appV2UserEvents";
import { USER_EVENTS } from "./userEvents";

/**
 * Returns each occurrence after the first, because indexOf finds the first position and only a
 * later copy has a different index. For example, ["a", "b", "a", "a"] gives ["a", "a"], and a list
 * without repeats gives [].
 */
const duplicatesOf = (texts: readonly string[]) =>
  texts.filter((text, index) => texts.indexOf(text) !== index);

describe("APP_V2_USER_EVENTS", () => {
  it("holds 286 distinct names, each after the prefix, its colon and one blank", () => {
    const texts = Object.values(APP_V2_USER_EVENTS);
    expect(texts).toHaveLength(286);
    expect(duplicatesOf(texts)).toEqual([]);
    // The constant stops at the colon, so the loop below also checks the blank after it. It uses a
    // literal because a start built from the constant would follow any change to it.
    expect(APP_V2_EVENT_PREFIX).toBe("DAD Adudaz Ida (V2):");
    for (const text of texts) expect(text.startsWith("DAD Adudaz Ida (V2): ")).toBe(true);
  });

  // Keys do not always predict the text: TOO_FAR_AWAY_PANEL ends in "Too Far Away Shown". The as
  // const on the rows keeps each key a literal type; as a plain string it could not index the
  // table under strict type checking.
  it.each([
    ["SHIFT_DETAILS_CTA_BOOK_SHIFT", "DAD Adudaz Ida (V2): Shift Details CTA Book Shift"],
    ["INSTANT_BOOKED_SHIFT", "DAD Adudaz Ida (V2): Instant Booked Shift"],
    [
      "SKILLS_ASSESSMENT_DIALOG_DETAILS_BUTTON_CLICKED",
      "DAD Adudaz Ida (V2): Skills assessment details button clicked during  booking",
    ],
    ["TOO_FAR_AWAY_PANEL", "DAD Adudaz Ida (V2): Too Far Away Shown"],
    ["VIEWED_NEXT_NEGOTIATION_SHIFT_PAGE", "DAD Adudaz Ida (V2): Viewed Next Negotiation Shifts Page"],
    [
      "CHARTING_NONCOMPLIANCE_ACKNOWLEDGEMENT",
      "DAD Adudaz Ida (V2): Charting Noncompliance - acknowledgement",
    ],
    ["CHARTING_NONCOMPLIANCE_TASK_COMPLETED", "DAD Adudaz Ida (V2): Charting Noncompliance - task completed"],
    [
      "CHARTING_NONCOMPLIANCE_WORKPLACE_MESSAGED",
      "DAD Adudaz Ida (V2): Charting Noncompliance - workplace messaged",
    ],
    ["CHARTING_NONCOMPLIANCE_NOT_YET", "DAD Adudaz Ida (V2): Charting Noncompliance - not yet"],
    ["CHARTING_NONCOMPLIANCE_SEND_EMAIL", "DAD Adudaz Ida (V2): Charting Noncompliance - send email"],
    ["REQUEST_ACCOUNT_DELETION_SEND_OTP", "DAD Adudaz Ida (V2): Request OTP For Account Deletion"],
    ["REQUEST_ACCOUNT_DELETION_CANCEL_AT_OTP", "DAD Adudaz Ida (V2): Cancel Request Account Deletion At OTP"],
    ["REQUEST_ACCOUNT_DELETION_CONFIRM", "DAD Adudaz Ida (V2): Confirm Request Account Deletion"],
    [
      "REQUEST_ACCOUNT_DELETION_CANCEL_AT_CONFIRM",
      "DAD Adudaz Ida (V2): Cancel Request Account Deletion At Confirmation",
    ],
    [
      "SHIFT_DETAILS_CTA_REGISTER_ON_CALL_SHIFT",
      "DAD Adudaz Ida (V2): Shift Details CTA Register On-Call Shift",
    ],
    [
      "SHIFT_DETAILS_CTA_CONFIRM_REGISTER_ON_CALL_SHIFT",
      "DAD Adudaz Ida (V2): Shift Details CTA Confirm Register On-Call Shift",
    ],
    ["ON_CALL_LEARN_MORE_SHEET_VIEWED", "DAD Adudaz Ida (V2): On-call learn more sheet viewed"],
    [
      "ON_CALL_PLACEMENT_SHIFT_BOOKED_SHEET_VIEWED",
      "DAD Adudaz Ida (V2): On-call placement shift booked sheet viewed",
    ],
    [
      "ON_CALL_PLACEMENT_SHIFT_END_ON_CALL_SHEET_VIEWED",
      "DAD Adudaz Ida (V2): On-call placement shift end on-call sheet viewed",
    ],
    ["BOOKING_REQUEST_CANCELED", "DAD Adudaz Ida (V2): Booking request canceled"],
    ["IN_APP_RATING_PROMPT_NOT_TRIGGERED", "DAD Adudaz Ida (V2): In-app rating prompt not triggered"],
    [
      "WORKPLACE_REVIEW_SUMMARY_HELPFUL_CLICKED",
      "DAD Adudaz Ida (V2): Workplace review summary helpful clicked",
    ],
    [
      "WORKPLACE_REVIEW_SUMMARY_NOT_HELPFUL_CLICKED",
      "DAD Adudaz Ida (V2): Workplace review summary not helpful clicked",
    ],
    [
      "PENDING_SENT_HOME_REQUESTS_CARD_CLICKED",
      "DAD Adudaz Ida (V2): MyShifts pending sent home requests card clicked",
    ],
    ["VIEWED_LATE_CANCEL_PROTECTION_CARD", "DAD Adudaz Ida (V2): Viewed late cancel protection card"],
  ] as const)("sends %s as %j", (key, text) => {
    expect(APP_V2_USER_EVENTS[key]).toBe(text);
  });
});

describe("APP_V2_APP_EVENTS", () => {
  it("names each of its 374 keys distinctly from each other and from the user events", () => {
    const texts = Object.values(APP_V2_APP_EVENTS);
    expect(texts).toHaveLength(374);
    // The user events follow the 374 app texts, so a name found in both tables repeats at index
    // 374 or later and is reported. A repeat inside either table is reported too.
    expect(duplicatesOf([...texts, ...Object.values(APP_V2_USER_EVENTS)])).toEqual([]);
  });
});

describe("USER_EVENTS", () => {
  it("shares a text only among the keys that mean one action", () => {
    const texts = Object.values(USER_EVENTS);
    // USER_EVENTS is the namespace of a module, so each value exported there counts as a row. A
    // helper exported beside the names would break this number.
    expect(texts).toHaveLength(254);
    // The three keys sent as "Worker Mobile: Shift Booked" make duplicatesOf return that text
    // twice. The Set folds such repeats and ignores order, so this checks which texts are shared,
    // not by how many keys.
    expect(new Set(duplicatesOf(texts))).toEqual(
      new Set([
        "Worker Mobile: Shift Booked",
        "Worker Mobile: Book Shift Tapped",
        "Worker Mobile: Upload Timecard Photo Tapped",
        "Worker Mobile: Shift Confirm Viewed",
      ]),
    );
    // The set above does not show which keys share a text: if one of these three got its own name,
    // the other two would still produce the repeat.
    expect([
      USER_EVENTS.BOOK_INSTANTBOOK_SHIFT,
      USER_EVENTS.BOOKED_A_SHIFT,
      USER_EVENTS.SUCCESSFULLY_INSTANT_BOOKED_A_SHIFT,
    ]).toEqual(["Worker Mobile: Shift Booked", "Worker Mobile: Shift Booked", "Worker Mobile: Shift Booked"]);
  });

  it("keeps the prefix on every row but the two that never had it", () => {
    // Only the prefix up to its colon is tested, not the spacing after it. The result is an array,
    // so the order of the keys counts too.
    const unprefixed = Object.entries(USER_EVENTS)
      .filter(([, text]) => !text.startsWith("Worker Mobile:"))
      .map(([key]) => key);
    expect(unprefixed).toEqual(["VIEWED_CANCELLATION_PAYOUT_PANEL", "WORKER_LICENSE_ACTIVATED"]);
  });

  it.each([
    ["API_FAILURE", "Worker Mobile: API Failed"],
    ["NEGOTIATION_ENDED", "Worker Mobile:  Negotiation Ended"],
    ["NEGOTIATION_RATE_PROPOSED", "Worker Mobile: Rate Proposed"],
    ["NEGOTIATION_TIME_PROPOSED", "Worker Mobile: Time Proposed"],
    ["EDIT_CLOCK_IN__ERROR", "Worker Mobile: Editable Clock In Error"],
    ["VIEWED_FACILITY_IMPORTANT_INFORMATION", "Worker Mobile: Faciliy Important Information Viewed"],
    ["TAPPED_START_BREAK_EARLY", "Worker Mobile: Tapped Start Break Early"],
    ["STARTED_BREAK_EARLY", "Worker Mobile: Started Break Early"],
    ["CANCELLED_START_BREAK_EARLY", "Worker Mobile: Cancelled Start Break Early"],
    ["TAPPED_END_BREAK_EARLY", "Worker Mobile: Tapped End Break Early"],
    ["BREAK_END_EARLY_CANCEL", "Worker Mobile: Break End Early Canceled"],
    ["CANCELLED_CLOCKED_OUT_EARLY", "Worker Mobile: Cancelled Clock Out Early"],
    ["TAPPED_SKIP_BREAK", "Worker Mobile: Tapped Skip Break"],
    ["SKIP_BREAK_CANCEL", "Worker Mobile: Break Skip Cancelled"],
    ["MANDATORY_BREAK_POLICY_CANCELLED", "Worker Mobile: Mandatory break policy modal cancelled"],
    ["MANDATORY_BREAK_POLICY_ACCEPTED", "Worker Mobile: Mandatory break policy modal accepted"],
    ["VIEWED_ACCOUNT", "Worker Mobile: My Account Viewed"],
    ["PROFILE_CHANGE_STARTED", "Worker Mobile: Profile Edited"],
    ["PROFILE_CHANGE_COMPLETED", "Worker Mobile: Profile Updated"],
    ["NOTIFICATION_PREFERENCE_CHANNEL_UPDATE", "Worker Mobile: Notification Preference Channel Update"],
    ["QUALIFICATION_PREFERENCE_UPDATED", "Worker Mobile: Qualification Updated"],
  ] as const)("sends %s as %j", (key, text) => {
    // The comparison is exact, so spacing, capitals and spelling all count.
    expect(USER_EVENTS[key]).toBe(text);
  });
});
