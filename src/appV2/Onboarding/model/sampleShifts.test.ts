/*
 * Checks how an answer of open shifts becomes display groups, and how many confetti particles a
 * page width gets. A small builder makes the shifts and one shared answer holds the workplace and
 * offers they point to by id. The tests run that answer, or variants of it, through
 * groupSampleShifts with an explicit device zone, so the results don't hang on the machine's own
 * zone.
 */
import { describe, expect, it } from "vitest";

import { type SampleOpenShiftsAnswer } from "../host/SignupHost";
import { confettiParticleCount, groupSampleShifts } from "./sampleShifts";

/**
 * Every shift points at the workplace "bayou" and ends at 22:00 UTC, eight hours after the default
 * start. An undefined offerId becomes a null offer link, which yields a shift that is counted but
 * gets no row.
 */
const shift = (
  id: string,
  timeSlot: string,
  offerId: string | undefined,
  start = "2026-12-30T14:00:00Z",
) => ({
  id,
  attributes: { start, end: "2026-12-30T22:00:00Z", durationInHours: 8, qualification: "RN", timeSlot },
  relationships: {
    workplace: { data: { id: "bayou" } },
    offer: { data: offerId === undefined ? null : { id: offerId } },
  },
});

/**
 * The slots first occur as pm, am, noc, which is neither alphabetical nor by time of day, so
 * sorted groups would fail the first test. Only s3 lacks an offer.
 */
const answer: SampleOpenShiftsAnswer = {
  data: [
    shift("s1", "pm", "o1"),
    shift("s2", "am", "o2"),
    shift("s3", "pm", undefined),
    shift("s4", "noc", "o4"),
    shift("s5", "am", "o5"),
  ],
  included: [
    {
      id: "bayou",
      type: "workplace",
      attributes: {
        name: "Bayou Gardens",
        location: { latitude: 29.73, longitude: -95.39, timezone: "America/Chicago", state: "TX" },
      },
    },
    ...["o1", "o2", "o4", "o5"].map((id) => ({
      id,
      type: "offer",
      attributes: { pay: { amountInMinorUnits: 2550 } },
    })),
  ],
};

describe("the sample of open shifts", () => {
  it("groups by slot in the order the slots first occur, counting shifts without an offer", () => {
    const groups = groupSampleShifts(answer, "America/Los_Angeles");
    expect(
      groups.map(({ timeSlot, shiftCount, rows }) => [timeSlot, shiftCount, rows.map(({ id }) => id)]),
    ).toEqual([
      ["pm", 2, ["s1"]],
      ["am", 2, ["s2", "s5"]],
      ["noc", 1, ["s4"]],
    ]);
  });

  // In December Chicago is six hours behind UTC, so 14:00Z reads 8:00 AM. The device zone passed
  // in would give 6:00 AM, which shows that the workplace's zone wins.
  it("reads times in the workplace's zone and keeps the pay in cents", () => {
    const [row] = groupSampleShifts(answer, "America/Los_Angeles")[0]?.rows ?? [];
    expect(row).toMatchObject({
      timeRange: "8:00 AM - 4:00 PM (8 hrs)",
      date: "12-30-26",
      payCents: 2550,
      workplaceName: "Bayou Gardens",
    });
  });

  // Los Angeles is eight hours behind UTC in December: 14:00Z reads 6:00 AM. The hours in brackets
  // come from durationInHours and not from the two times, hence "1 hr" beside an eight-hour range.
  // An offer without pay counts as 0 cents.
  it("falls back to the device's zone when the workplace has none, and writes one hour as 1 hr", () => {
    const withoutZone: SampleOpenShiftsAnswer = {
      data: [
        {
          ...shift("s1", "am", "o1"),
          attributes: { ...shift("s1", "am", "o1").attributes, durationInHours: 1 },
        },
      ],
      included: [
        {
          id: "bayou",
          type: "workplace",
          attributes: { name: "Bayou", location: { latitude: 1, longitude: 1 } },
        },
        { id: "o1", type: "offer", attributes: {} },
      ],
    };
    const [row] = groupSampleShifts(withoutZone, "America/Los_Angeles")[0]?.rows ?? [];
    expect(row?.timeRange).toBe("6:00 AM - 2:00 PM (1 hr)");
    expect(row?.payCents).toBe(0);
  });

  // s2 has an unreadable end and s4 an empty start. Both have their offer and workplace, so the
  // times alone cost them their rows, while shiftCount still reaches 3.
  it("reads a zone the clock does not know as the device's, and leaves out a shift whose times cannot be read", () => {
    const [bayou, ...offers] = answer.included;
    const unreadable: SampleOpenShiftsAnswer = {
      data: [
        shift("s1", "am", "o1"),
        { ...shift("s2", "am", "o2"), attributes: { ...shift("s2", "am", "o2").attributes, end: "later" } },
        shift("s4", "am", "o4", ""),
      ],
      included: [
        {
          ...bayou!,
          attributes: { name: "Bayou", location: { latitude: 1, longitude: 1, timezone: "Mars/Olympus" } },
        },
        ...offers,
      ],
    };
    const [group] = groupSampleShifts(unreadable, "America/Los_Angeles");
    expect(group?.shiftCount).toBe(3);
    expect(group?.rows.map(({ id, timeRange }) => [id, timeRange])).toEqual([
      ["s1", "6:00 AM - 2:00 PM (8 hrs)"],
    ]);
  });

  it("has no groups without an answer", () => {
    expect(groupSampleShifts(undefined, "UTC")).toEqual([]);
  });

  // 375 / 6 is 62.5, floored to 62, plus one for particle 0 makes 63. A width of 0 still gets one.
  it.each([
    [375, 63],
    [400, 67],
    [0, 1],
  ])("a page %i wide gets %i confetti particles", (width, count) => {
    expect(confettiParticleCount(width)).toBe(count);
  });
});
