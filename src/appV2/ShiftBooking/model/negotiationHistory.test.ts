/*
 * Pins down the words, styles and time conversions that a negotiation shows to the worker. Most
 * cases are table rows that go through one function and are compared with the exact result, so
 * changing a label means changing its row. The zone and, where it matters, the current time are
 * passed in, which keeps results independent of the machine that runs them. START and END are
 * shared by the history, button and time conversion cases, so moving them shifts expected texts in
 * several suites.
 */
import { describe, expect, it } from "vitest";

import {
  buildNegotiationTime,
  formatNegotiationTimestamp,
  getNegotiationButtonState,
  getNegotiationHistoryText,
  getVisibleNegotiationHistory,
  type NegotiationHistoryEntry,
  splitNegotiationTime,
} from "./negotiationHistory";

const LA = "America/Los_Angeles";
// 08:00 to 16:30 in Los Angeles, in winter.
const START = "2026-01-10T16:00:00.000Z";
/**
 * Falls on the next UTC day but on the same Los Angeles day, which lets the split test notice a
 * date taken from UTC.
 */
const END = "2026-01-11T00:30:00.000Z";

describe("getNegotiationHistoryText", () => {
  // Columns are the case name, the entry, the negotiation type, the expected text and the expected
  // class. Text and class are decided separately: fixed texts are looked up by action first and
  // the role is consulted only when there is none, while boldness depends on the role alone. So
  // the expired line on a worker's entry is bold, and "You Blocked the Workplace" on a workplace's
  // entry is not. An admin's PROPOSED matches neither lookup and gives an empty text.
  it.each<[string, NegotiationHistoryEntry, string | undefined, string, string]>([
    [
      "posted rate",
      { action: "INITIAL", createdByUserRole: "ADMIN", payRate: 25 },
      "RATE",
      "Posted Rate: $25/hr",
      "history-text",
    ],
    [
      "posted time",
      { action: "INITIAL", createdByUserRole: "ADMIN", start: START, end: END },
      "TIME",
      "Posted 8:00 AM - 4:30 PM",
      "history-text",
    ],
    [
      "workplace offer",
      { action: "PROPOSED", createdByUserRole: "WORKPLACE", payRate: 42.5 },
      "RATE",
      "Workplace proposed $42.5/hr",
      "history-text",
    ],
    [
      "workplace end",
      { action: "REJECTED", createdByUserRole: "WORKPLACE" },
      "RATE",
      "Workplace ended the negotiation",
      "history-text",
    ],
    [
      "worker start",
      { action: "STARTED", createdByUserRole: "WORKER", payRate: 25.5 },
      "RATE",
      "You proposed $25.5/hr",
      "history-text-bold",
    ],
    [
      "worker time",
      { action: "PROPOSED", createdByUserRole: "WORKER", start: START, end: END },
      "TIME",
      "You proposed 8:00 AM - 4:30 PM",
      "history-text-bold",
    ],
    [
      "worker end",
      { action: "REJECTED", createdByUserRole: "WORKER" },
      "RATE",
      "You ended the negotiation",
      "history-text-bold",
    ],
    [
      "conflicting booking",
      { action: "BOOKED_CONFLICTING_SHIFT", createdByUserRole: "WORKER" },
      "RATE",
      "You booked another shift",
      "history-text-bold",
    ],
    [
      "accepted rate",
      { action: "ACCEPTED", createdByUserRole: "WORKER", payRate: 30 },
      "RATE",
      "Booked at $30/hr",
      "history-text-bold",
    ],
    [
      "accepted time",
      { action: "ACCEPTED", createdByUserRole: "WORKER", start: START, end: END },
      "TIME",
      "Booked for 8:00 AM - 4:30 PM",
      "history-text-bold",
    ],
    [
      "booked by the worker",
      { action: "BOOKED_BY_HCP", createdByUserRole: "WORKER" },
      "RATE",
      "Booked by you",
      "history-text-bold",
    ],
    [
      "assigned by an admin",
      { action: "SHIFT_ASSIGNED_BY_ADMIN", createdByUserRole: "ADMIN" },
      "RATE",
      "Booked by another Worker",
      "history-text",
    ],
    [
      "expiry on a worker's line stays bold",
      { action: "SHIFT_LEAD_TIME_EXPIRED", createdByUserRole: "WORKER" },
      "RATE",
      "Expired before shift start",
      "history-text-bold",
    ],
    [
      "blocked",
      { action: "WORKPLACE_BLOCKED", createdByUserRole: "WORKPLACE" },
      "RATE",
      "You Blocked the Workplace",
      "history-text",
    ],
    ["collapsed lines", { action: "HIDDEN", count: 2 }, "RATE", "2 more...", "hidden-history"],
    [
      "an unknown pairing",
      { action: "PROPOSED", createdByUserRole: "ADMIN", payRate: 20 },
      "RATE",
      "",
      "history-text",
    ],
  ])("%s", (_name, historyItem, negotiationType, text, textClass) => {
    expect(getNegotiationHistoryText({ historyItem, negotiationType, facilityTimezone: LA })).toEqual({
      actionSummaryText: text,
      textClass,
    });
  });
});

describe("getVisibleNegotiationHistory", () => {
  // Pay rises by one per entry, so a rate tells which position an entry came from.
  const entries = (count: number): NegotiationHistoryEntry[] =>
    Array.from({ length: count }, (_, index) => ({ action: "PROPOSED", payRate: 20 + index }));

  it("collapses a long open history to its first line, a count and its last two", () => {
    const shown = getVisibleNegotiationHistory(entries(5), "OPEN", false);
    // The collapsed line carries a count and no pay, so it prints as "2 more": of five entries,
    // the first and the last two stay, leaving 5 - 3 = 2. The rates 20, 23 and 24 are positions 0,
    // 3 and 4.
    expect(shown.map((entry) => entry.payRate ?? `${entry.count} more`)).toEqual([20, "2 more", 23, 24]);
  });

  // Each row breaks one of the conditions for collapsing: more than four lines, status OPEN, and a
  // shift that is not yet the worker's. At four lines a count would stand in for a single entry
  // and shorten nothing.
  it.each([
    ["four lines while open", 4, "OPEN", false],
    ["six lines after acceptance", 6, "ACCEPTED", false],
    ["the worker's own shift", 6, "OPEN", true],
  ])("shows every line: %s", (_name, count, status, workApproved) => {
    expect(getVisibleNegotiationHistory(entries(count), status, workApproved)).toHaveLength(count);
  });
});

describe("formatNegotiationTimestamp", () => {
  // Built from local parts (month 0 is January), as are the times below, because the function
  // prints on the device's clock. UTC texts here would make the expected words depend on the
  // machine's zone.
  const now = new Date(2026, 0, 10, 9, 30);
  // Calendar days decide, not elapsed hours: 23:00 the evening before is just 10.5 hours back yet
  // reads "Yesterday". The cutoff is the start of yesterday, compared strictly, so midnight on the
  // 9th still counts as yesterday while 23:00 on the 8th becomes a plain date.
  it.each([
    ["today", new Date(2026, 0, 10, 8, 5), "Today 08:05 AM"],
    ["yesterday late", new Date(2026, 0, 9, 23, 0), "Yesterday 11:00 PM"],
    ["yesterday at midnight", new Date(2026, 0, 9, 0, 0), "Yesterday 12:00 AM"],
    ["two days ago", new Date(2026, 0, 8, 23, 0), "01/08/26"],
  ])("%s", (_name, time, text) => {
    expect(formatNegotiationTimestamp(time, now)).toBe(text);
  });
});

describe("negotiation times", () => {
  it("splits a UTC time into the workplace's 12-hour parts", () => {
    // Los Angeles is 8 hours behind UTC in January, so 00:30 on the 11th is 16:30 on the 10th: the
    // date steps back and the hour becomes "04" with PM. Parts are zero-padded texts, not numbers.
    expect(splitNegotiationTime("2026-01-11T00:30:00.000Z", LA)).toEqual({
      year: "2026",
      month: "01",
      date: "10",
      hours: "04",
      minutes: "30",
      meridiem: "PM",
    });
  });

  // An unreadable zone leaves no six parts to split, and the missing ones turn the whole result
  // into undefined. %j prints the zone in quotes, so the empty one stays visible in the case name.
  it.each(["", "Not/AZone"])("gives no parts in zone %j instead of failing", (zone) => {
    expect(splitNegotiationTime(START, zone)).toBeUndefined();
  });

  // Hours up to 12 are converted by meridiem and larger ones are taken as they are. 3 PM becomes
  // 15, and 15 PM stays 15 instead of turning into 27; both are 23:00 UTC. 12 AM becomes 0, while
  // 12 PM stays 12 and gives 20:00 UTC.
  it.each([
    ["3 PM", 3, "PM", "2026-01-10T23:00:00.000Z"],
    ["15 on the 24-hour clock", 15, "PM", "2026-01-10T23:00:00.000Z"],
    ["midnight as 0", 0, "AM", "2026-01-10T08:00:00.000Z"],
    ["midnight as 12", 12, "AM", "2026-01-10T08:00:00.000Z"],
    ["noon", 12, "PM", "2026-01-10T20:00:00.000Z"],
  ])("builds %s in the workplace's zone", (_name, hoursIn12hourFormat, meridiem, utc) => {
    // Texts and numbers are both accepted, since each part goes through Number. The month is
    // counted from 1 here and shifted to the zero-based one inside.
    expect(
      buildNegotiationTime({
        timezone: LA,
        year: "2026",
        month: "01",
        date: "10",
        hoursIn12hourFormat,
        minutes: "0",
        meridiem,
      }),
    ).toBe(utc);
  });

  // Splitting and building must stay inverse, or opening the pickers and confirming unchanged
  // would move the shift. START is 11:00 AM in New York.
  it("reads back what it split, across a zone", () => {
    const parts = splitNegotiationTime(START, "America/New_York");
    // Narrows the type for the lines below and stops with a clear message if the split gave
    // nothing.
    if (parts === undefined) throw new Error("no parts");
    // The hour is the one part whose name differs between the two functions; the others are passed
    // on under their own names.
    const { hours, ...rest } = parts;
    expect(buildNegotiationTime({ timezone: "America/New_York", ...rest, hoursIn12hourFormat: hours })).toBe(
      START,
    );
  });
});

describe("getNegotiationButtonState", () => {
  // Spread last, `extra` can replace the default action, as the rows for a closed negotiation do.
  const offer = (role: string, extra: Partial<NegotiationHistoryEntry> = {}) => ({
    action: "PROPOSED",
    createdByUserRole: role,
    ...extra,
  });
  // Status is looked at first, then the latest offer. An open negotiation is solid when the worker
  // has to reply and outlined when the worker spoke last. A rate of 0 counts as no rate, so its
  // text ends after "You proposed". For REJECTED the role on the last offer names who ended it,
  // and for CLOSED its action decides, with "Booked by another Worker" when there is no offer to
  // read.
  it.each<[string, Parameters<typeof getNegotiationButtonState>[0], string, string]>([
    ["no negotiation", undefined, "Propose new Rate", "clear"],
    [
      "the workplace's offer",
      { status: "OPEN", metadata: { lastOffer: offer("WORKPLACE", { payRate: 42.5 }) } },
      "Reply to proposal: $42.5/hr",
      "solid",
    ],
    [
      "the worker's rate",
      { status: "OPEN", type: "RATE", metadata: { lastOffer: offer("WORKER", { payRate: 25.5 }) } },
      "You proposed: $25.5/hr",
      "outlined",
    ],
    [
      "the worker's rate of 0",
      { status: "OPEN", type: "RATE", metadata: { lastOffer: offer("WORKER", { payRate: 0 }) } },
      "You proposed",
      "outlined",
    ],
    [
      "the worker's time",
      { status: "OPEN", type: "TIME", metadata: { lastOffer: offer("WORKER", { start: START, end: END }) } },
      "You proposed: 8:00AM - 4:30PM",
      "outlined",
    ],
    [
      "booked elsewhere",
      { status: "CLOSED", metadata: { lastOffer: offer("WORKER", { action: "BOOKED_CONFLICTING_SHIFT" }) } },
      "Ended by you",
      "ended",
    ],
    [
      "booked by the worker",
      { status: "CLOSED", metadata: { lastOffer: offer("WORKER", { action: "BOOKED_BY_HCP" }) } },
      "Booked by you",
      "ended",
    ],
    ["booked by another", { status: "CLOSED", metadata: {} }, "Booked by another Worker", "ended"],
    ["expired", { status: "EXPIRED", metadata: {} }, "Expired before shift start", "ended"],
    [
      "ended by the worker",
      { status: "REJECTED", metadata: { lastOffer: offer("WORKER") } },
      "Ended by you",
      "ended",
    ],
    [
      "ended by the workplace",
      { status: "REJECTED", metadata: { lastOffer: offer("WORKPLACE") } },
      "Ended by Workplace",
      "ended",
    ],
    ["accepted", { status: "ACCEPTED", metadata: {} }, "You're Working This Shift!", "ended"],
  ])("%s", (_name, negotiation, text, look) => {
    // The button writes times without a space, "8:00AM", whereas history lines use "8:00 AM"; the
    // two patterns are separate on purpose of these expectations.
    expect(getNegotiationButtonState(negotiation, LA)).toEqual({ text, look });
  });
});

describe("a time negotiation at a workplace whose zone cannot be read", () => {
  // Has no action yet, because the button case needs an offer and the history case an acceptance.
  const worker = { createdByUserRole: "WORKER", start: START, end: END };
  it.each(["", "Not/AZone"])("leaves out the times in zone %j instead of failing the row", (zone) => {
    // An empty range also drops the colon, so the button does not end in "You proposed: ".
    expect(
      getNegotiationButtonState(
        { status: "OPEN", type: "TIME", metadata: { lastOffer: { ...worker, action: "PROPOSED" } } },
        zone,
      ).text,
    ).toBe("You proposed");
    // Empty parts are filtered out before joining, which leaves no trailing space after "Booked
    // for".
    expect(
      getNegotiationHistoryText({
        historyItem: { ...worker, action: "ACCEPTED" },
        negotiationType: "TIME",
        facilityTimezone: zone,
      }).actionSummaryText,
    ).toBe("Booked for");
  });
});
