/*
 * Pins down how open shifts are sorted, grouped, counted and worded for a worker, using small
 * hand-built shifts instead of server data. The functions that compare against the present get one
 * fixed clock passed in, so results do not depend on when the tests run. Each case builds shifts
 * with a few fields overridden, passes them through a function and mostly reduces the result to
 * ids, dates or text before comparing. Some fixtures are shared between the cases of a block, so
 * those cases also rely on the functions leaving their input unchanged.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { BookabilityDecision, BookabilityUnmetCriteria } from "@/appV2/ShiftBooking";

import {
  applyBookingToEntries,
  formatMilesLabel,
  getFriendsBookedByPeriod,
  getFriendsLine,
  getPeriodCardState,
  getPeriodCardText,
  getRenderedCount,
  groupFacilityOpenShiftsByDate,
  groupOpenShiftsByPeriod,
  groupShiftsByDateAndPeriod,
  type LegacyOpenShift,
  orderDayShiftList,
} from "./legacyOpenShifts";
import {
  formatCountdown,
  formatHoursLabel,
  getAllowedAgentReq,
  getATeamRosterSentence,
  getATeamRosterSize,
  getBookingContext,
  getLegacyShiftPayText,
  getQualificationChipText,
  isInstantBookShift,
  tickCountdown,
} from "./legacyShiftItem";

/**
 * This is 04:00 on 5 March in Los Angeles, so "yesterday" there is the 4th. Moving this instant
 * shifts the running and passed priority times and the AM rule for yesterday's shifts along with
 * it.
 */
const NOW = new Date("2026-03-05T12:00:00.000Z");

/**
 * The overrides are spread last and shallowly: passing a facility replaces the whole default one,
 * including its distance of 5. An override of undefined also wins, which is how a case removes a
 * value. The period comes from the name "pm", not from the start, which is 07:00 in Los Angeles.
 */
function shift(id: string, overrides: Partial<LegacyOpenShift> = {}): LegacyOpenShift {
  return {
    _id: id,
    start: "2026-03-05T15:00:00.000Z",
    end: "2026-03-05T23:00:00.000Z",
    name: "pm",
    agentReq: "CNA",
    facilityId: "w1",
    facility: { userId: "w1", name: "Lakeside", tmz: "America/Los_Angeles", distance: 5 },
    ...overrides,
  };
}

const ids = (shifts: readonly LegacyOpenShift[]) => shifts.map((entry) => entry._id);
/**
 * Leaving the distance undefined stands for a workplace whose distance is unknown, which must sort
 * differently from a distance of 0.
 */
const at = (distance?: number) => ({ userId: "w1", name: "W", tmz: "America/Los_Angeles", distance });

describe("the day list's order", () => {
  // One hour after the test clock, so priority access still holds. The comparison is strict: a
  // priority ending exactly at the clock's instant counts as over.
  const running = "2026-03-05T13:00:00.000Z";
  const past = "2026-03-05T11:00:00.000Z";
  // The sort keys apply in turn: running priority, A-Team, pay, distance, start. A later key
  // counts only when the earlier ones tie. In the first case "passed" has lost its priority and
  // beats "near" merely by distance, 0 against 1. In the last case "b" and "a" tie on everything
  // and keep their input order, while "nowhere" falls behind "late" despite starting an hour
  // earlier.
  it.each([
    {
      name: "running priority access first, passed priority is plain",
      shifts: [
        shift("near", { facility: at(1) }),
        shift("priority", { priorityTill: running, facility: at(9) }),
        shift("passed", { priorityTill: past, facility: at(0) }),
      ],
      options: { isWorkerATeamEnabled: false, sortKey: undefined },
      expected: ["priority", "passed", "near"],
    },
    {
      name: "A-Team after running priority, before closer plain shifts, for A-Team workers",
      shifts: [
        shift("near", { facility: at(1) }),
        shift("team", { window: "A-TEAM", facility: at(9) }),
        shift("priority", { priorityTill: running, facility: at(20) }),
      ],
      options: { isWorkerATeamEnabled: true, sortKey: undefined },
      expected: ["priority", "team", "near"],
    },
    {
      name: "the A-Team window plays no part for other workers",
      shifts: [shift("team", { window: "A-TEAM", facility: at(9) }), shift("near", { facility: at(1) })],
      options: { isWorkerATeamEnabled: false, sortKey: undefined },
      expected: ["near", "team"],
    },
    {
      name: "pay only when the key is exactly pay, missing pay first",
      shifts: [
        shift("near", { finalPay: 20, facility: at(1) }),
        shift("rich", { finalPay: 40, facility: at(9) }),
        shift("unknown", { finalPay: undefined, facility: at(30) }),
      ],
      options: { isWorkerATeamEnabled: false, sortKey: "pay" },
      expected: ["unknown", "rich", "near"],
    },
    {
      name: "another key leaves pay out",
      shifts: [
        shift("rich", { finalPay: 40, facility: at(9) }),
        shift("near", { finalPay: 20, facility: at(1) }),
      ],
      options: { isWorkerATeamEnabled: false, sortKey: "Pay" },
      expected: ["near", "rich"],
    },
    {
      name: "missing distance last, then start, equal entries keep their order",
      shifts: [
        shift("nowhere", { facility: at(undefined) }),
        shift("b"),
        shift("late", { start: "2026-03-05T16:00:00.000Z" }),
        shift("a"),
      ],
      options: { isWorkerATeamEnabled: false, sortKey: undefined },
      expected: ["b", "a", "late", "nowhere"],
    },
  ])("$name", ({ shifts, options, expected }) => {
    // The worker has no own shifts here, so only the ordering is tested. Each input is listed in
    // an order different from the expected one, so returning it unsorted would fail.
    expect(ids(orderDayShiftList(shifts, [], { ...options, now: NOW }))).toEqual(expected);
  });

  it("drops a one-minute overlap with an own shift and keeps touching ends", () => {
    // The own shift starts at 23:00. A candidate ending at 23:01 shares one minute with it and
    // goes; one ending at 23:00 only meets it and stays, so back-to-back shifts remain bookable.
    const own = [{ start: "2026-03-05T23:00:00.000Z", end: "2026-03-06T07:00:00.000Z" }];
    const overlapping = shift("overlap", { end: "2026-03-05T23:01:00.000Z" });
    const touching = shift("touching", { end: "2026-03-05T23:00:00.000Z" });
    expect(
      ids(
        orderDayShiftList([overlapping, touching], own, {
          isWorkerATeamEnabled: false,
          sortKey: undefined,
          now: NOW,
        }),
      ),
    ).toEqual(["touching"]);
  });

  // Undefined means no bookability page has been answered yet, and then the full list is drawn
  // rather than nothing. Otherwise the smaller number wins: 50 loaded of 120 draws 50, while 150
  // loaded still draws no more than the 120 that exist.
  it.each([
    [120, undefined, 120],
    [120, 50, 50],
    [120, 100, 100],
    [120, 150, 120],
  ])("draws %i entries with %s loaded as %i", (total, loaded, expected) => {
    expect(getRenderedCount(total, loaded)).toBe(expected);
  });
});

describe("the day list after a booking or a request", () => {
  const AREA = "Los Angeles-Long Beach-Anaheim, CA";
  // Both entries lie in the same area, so a change that matched on area instead of id would also
  // hit the neighbour and fail the test.
  const inArea = (id: string, interested?: unknown[]) =>
    shift(id, {
      interested,
      facility: { ...at(5), fullAddress: { metropolitanStatisticalArea: AREA } },
    });
  // These entries are reused by each case below. A function that pushed the worker into the
  // existing interested list would carry "me" over into the next case.
  const entries = [inArea("target", ["other"]), inArea("neighbour", [])];

  // Either an instant booking or a listed area assigns the shift, and the interested list then
  // stays as it was. With neither, the worker is appended to that list and no agent is set. An
  // empty area list matches nothing, so it behaves like a request elsewhere.
  it.each([
    { name: "an instant booking", isInstantBook: true, areas: [], agentId: "me", interested: ["other"] },
    {
      name: "a request in a booking area",
      isInstantBook: false,
      areas: [AREA],
      agentId: "me",
      interested: ["other"],
    },
    {
      name: "a request elsewhere",
      isInstantBook: false,
      areas: ["Phoenix-Mesa-Chandler, AZ"],
      agentId: undefined,
      interested: ["other", "me"],
    },
    {
      name: "a request without areas",
      isInstantBook: false,
      areas: [],
      agentId: undefined,
      interested: ["other", "me"],
    },
  ])("$name changes only its entry", ({ isInstantBook, areas, agentId, interested }) => {
    const [target, neighbour] = applyBookingToEntries(entries, entries[0]!, {
      workerId: "me",
      isInstantBook,
      bookingRolloutMsas: areas,
    });
    expect(target?.agentId).toBe(agentId);
    expect(target?.interested).toEqual(interested);
    // Compares identity, not content: entries that are not the target come back as the very same
    // objects.
    expect(neighbour).toBe(entries[1]);
    // The changed entry must be a copy, with the original's list still holding just "other".
    expect(entries[0]!.interested).toEqual(["other"]);
  });

  // Without a list there is nothing to join, and none is created: the same object comes back, so a
  // missing list stays distinguishable from one holding only this worker.
  it("a request leaves an entry without an interested list as it is", () => {
    const plain = shift("plain");
    expect(
      applyBookingToEntries([plain], plain, {
        workerId: "me",
        isInstantBook: false,
        bookingRolloutMsas: [],
      })[0],
    ).toBe(plain);
  });
});

describe("the day view's periods", () => {
  it("lists a shift that starts yesterday under AM whatever its period, and leaves filtered ones out", () => {
    // This start is noon on the 4th in Los Angeles, the day before the test clock's day, so the
    // shift moves to AM although it is named "noc".
    const yesterday = shift("y", { name: "noc", start: "2026-03-04T20:00:00.000Z" });
    const hidden = shift("f", { filtered: true });
    const groups = groupOpenShiftsByPeriod([yesterday, hidden, shift("p")], "America/Los_Angeles", NOW);
    expect({ am: ids(groups.am), pm: ids(groups.pm), noc: ids(groups.noc) }).toEqual({
      am: ["y"],
      pm: ["p"],
      noc: [],
    });
  });

  it("counts yesterday as the zone's calendar day before today, also in the first hour after clocks go forward", () => {
    // 00:30 on the 15th in Los Angeles: the 14th had 23 hours, so 24 hours back is still the 13th.
    const justAfterMidnight = new Date("2027-03-15T07:30:00.000Z");
    // 14:00 on the 14th in Los Angeles, which is the calendar day before. Subtracting 24 hours
    // from 00:30 on the 15th would land at 23:30 on the 13th and swap the two shifts' groups.
    const onThe14th = shift("y", { name: "pm", start: "2027-03-14T21:00:00.000Z" });
    const onThe13th = shift("d", { name: "pm", start: "2027-03-13T21:00:00.000Z" });
    const groups = groupOpenShiftsByPeriod([onThe14th, onThe13th], "America/Los_Angeles", justAfterMidnight);
    expect({ am: ids(groups.am), pm: ids(groups.pm) }).toEqual({ am: ["y"], pm: ["d"] });
  });

  // A booked shift decides colour and text first, then priority, then the period's own colour. The
  // last two cases differ only in the worker's A-Team flag: the A-Team shift is in the priority
  // count both times, but the count is printed and the colour changed only when the flag is on.
  it.each([
    {
      name: "two open, one priority",
      open: [shift("a", { priorityTill: "2026-03-05T13:00:00.000Z" }), shift("b")],
      booked: 0,
      aTeam: false,
      text: "2 open PM shifts (1 priority)",
      color: "#6A67CE",
      active: true,
    },
    {
      name: "booked wins",
      open: [shift("a")],
      booked: 1,
      aTeam: false,
      text: "You are working a PM shift",
      color: "#1e8449",
      active: true,
    },
    {
      name: "nothing",
      open: [],
      booked: 0,
      aTeam: false,
      text: "No open shifts",
      color: "#6e6e6e",
      active: false,
    },
    {
      name: "A-Team counts always, colours only for A-Team workers",
      open: [shift("a", { window: "A-TEAM" })],
      booked: 0,
      aTeam: false,
      text: "1 open PM shift",
      color: "#0c71ba",
      active: true,
    },
    {
      name: "A-Team worker",
      open: [shift("a", { window: "A-TEAM" })],
      booked: 0,
      aTeam: true,
      text: "1 open PM shift (1 priority)",
      color: "#6A67CE",
      active: true,
    },
  ])("$name", ({ open, booked, aTeam, text, color, active }) => {
    const state = getPeriodCardState("pm", open, booked, aTeam, NOW);
    expect(state.color).toBe(color);
    expect(state.isActive).toBe(active);
    // The text takes its priority flag and count from the state computed above, so this also
    // checks that the two functions fit together. No load failure is passed, so zero open shifts
    // reads as none open.
    expect(
      getPeriodCardText({ period: "pm", openCount: open.length, hasBookedShift: booked > 0, ...state }),
    ).toBe(text);
  });

  it("names friends on matching slots once per period", () => {
    const first = shift("a");
    const second = shift("b", { start: "2026-03-05T16:00:00.000Z" });
    const open = [first, second];
    const bookedBy = [
      { userId: "ana", name: "Ana" },
      { userId: "stranger", name: "Zed" },
    ];
    // A slot counts only when its start, end and workplace all equal those of an open shift. Ana
    // is booked on two matching slots but is listed once, Zed is left out as no friend, and Bo,
    // though a friend, is on a slot at a workplace with no open shift.
    const friends = getFriendsBookedByPeriod({
      openShifts: open,
      shiftSlots: [
        { workplaceUserId: "w1", start: first.start, end: first.end, bookedBy },
        { workplaceUserId: "w1", start: second.start, end: second.end, bookedBy },
        {
          workplaceUserId: "other",
          start: first.start,
          end: first.end,
          bookedBy: [{ userId: "bo", name: "Bo" }],
        },
      ],
      workerFriends: [{ workerId: "ana" }, { workerId: "bo" }],
    });
    expect(friends.pm).toEqual([{ name: "Ana", friendId: "ana" }]);
    expect(getFriendsLine(friends.pm)).toBe("Ana booked a shift");
    expect(getFriendsLine(["a", "b", "c"].map((name) => ({ name, friendId: name })))).toBe(
      "3 friends booked shifts",
    );
  });
});

describe("a workplace's open shifts by day", () => {
  const plain5 = shift("plain", { start: "2026-03-05T18:00:00.000Z" });
  const team10 = shift("team", { start: "2026-03-10T18:00:00.000Z", window: "A-TEAM" });
  // Days follow the first shift of each in the sorted list, not the calendar. For an A-Team worker
  // the shift on the 10th sorts first and brings its day ahead of the 5th; for others the start
  // decides.
  it.each([
    [true, ["2026-03-10", "2026-03-05"]],
    [false, ["2026-03-05", "2026-03-10"]],
  ])("with A-Team %s the days are %j", (aTeam, days) => {
    const { openShiftsGroupByDate, openShiftsCount } = groupFacilityOpenShiftsByDate({
      openShifts: [plain5, team10],
      tmz: "America/New_York",
      isWorkerAteamEnabled: aTeam,
      now: NOW,
    });
    expect(openShiftsGroupByDate.map((group) => group.date)).toEqual(days);
    expect(openShiftsCount).toBe(2);
  });

  it("groups in the worker's zone", () => {
    // 20:30 and 22:30 on the 5th for a Los Angeles worker; 23:30 and 01:30 at a New York workplace.
    const nyWorkplace = { userId: "w1", name: "W", tmz: "America/New_York" };
    const late = shift("late", { start: "2026-03-06T04:30:00.000Z", facility: nyWorkplace });
    const early = shift("early", { start: "2026-03-06T06:30:00.000Z", facility: nyWorkplace });
    const { openShiftsGroupByDate } = groupFacilityOpenShiftsByDate({
      openShifts: [late, early],
      tmz: "America/Los_Angeles",
      isWorkerAteamEnabled: false,
      now: NOW,
    });
    // A single group shows the workplace's zone is ignored: read in New York, the two starts would
    // fall on the 5th and the 6th.
    expect(openShiftsGroupByDate).toHaveLength(1);
  });
});

describe("a worker whose zone is empty or unknown", () => {
  // The device's day: the lists still show the shifts, on the phone's calendar.
  const deviceDay = (iso: string) => format(new Date(iso), "yyyy-MM-dd");
  // The two starts are exactly 48 hours apart, so they fall on different days whatever zone the
  // device uses.
  const first = shift("first", { start: "2026-03-05T15:00:00.000Z" });
  const later = shift("later", { start: "2026-03-07T15:00:00.000Z" });

  it.each(["", "Mars/Olympus"])("groups a workplace's shifts by the device's days in %j", (tmz) => {
    const { openShiftsGroupByDate } = groupFacilityOpenShiftsByDate({
      openShifts: [later, first],
      tmz,
      isWorkerAteamEnabled: false,
      now: NOW,
    });
    // The expected dates are computed in the device's zone as well, so the test holds on machines
    // set to different zones. The input has the later shift first, so the day order also proves
    // the sort.
    expect(openShiftsGroupByDate.map(({ date, shifts }) => [date, ids(shifts)])).toEqual([
      [deviceDay(first.start), ["first"]],
      [deviceDay(later.start), ["later"]],
    ]);
  });

  it.each(["", "Mars/Olympus"])("sorts the day view's shifts into periods and counts them in %j", (tmz) => {
    const groups = groupOpenShiftsByPeriod([first], tmz, NOW);
    // The shift starts three hours after the test clock, so it can't fall on yesterday in
    // whichever zone the device has, and it keeps its own period.
    expect(ids(groups.pm)).toEqual(["first"]);
    expect(groupShiftsByDateAndPeriod([first], tmz)).toEqual({
      [deviceDay(first.start)]: { am: 0, pm: 1, noc: 0 },
    });
  });
});

describe("legacy item pieces", () => {
  // Zero takes the singular just as one does, giving "00 min" and "00 hr". One second off a full
  // hour borrows from it and leaves 59 minutes. Ticking at zero is not held there: the hours
  // become -1, which tells a finished countdown from one that has just reached zero.
  it("counts down a second at a time", () => {
    const oneHour = { hours: 1, minutes: 0, seconds: 0 };
    expect(formatCountdown(oneHour)).toBe("01 hr 00 min");
    expect(formatCountdown(tickCountdown(oneHour))).toBe("00 hr 59 mins");
    expect(formatCountdown({ hours: 2, minutes: 5, seconds: 0 })).toBe("02 hrs 05 mins");
    expect(tickCountdown({ hours: 0, minutes: 0, seconds: 0 }).hours).toBe(-1);
  });

  // The flag adds half an hour, so 8 reads 8.5 and 7.75 reads 8.25 without rounding. The singular
  // is chosen after the addition, as 0.5 becoming "1 hour" shows, and a negative total reads as 0.
  it.each([
    [8, true, "8.5 hours"],
    [8, false, "8 hours"],
    [0.5, true, "1 hour"],
    [7.75, true, "8.25 hours"],
    [-3, true, "0 hours"],
  ])("formatHoursLabel(%s, %s) is %s", (hours, withBreak, text) => {
    expect(formatHoursLabel(hours, withBreak)).toBe(text);
  });

  // The roster size includes the worker, so the sentence names one fewer: 2 gives "1 other
  // professional", 5 gives "4 other professionals". A size of 0 or an unknown size gives no
  // sentence at all.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, "This workplace selected just you to have Priority Access to this shift. Book now before it ends!"],
    [
      2,
      "This workplace selected just you and 1 other professional to have Priority Access to this shift. Book now before it ends!",
    ],
    [
      5,
      "This workplace selected just you and 4 other professionals to have Priority Access to this shift. Book now before it ends!",
    ],
  ])("roster %s", (size, sentence) => {
    expect(getATeamRosterSentence(size)).toBe(sentence);
  });

  it.each([
    ["CNA", "lakeside", 4],
    ["LVN", "lakeside", undefined],
    ["CNA", "bayou", undefined],
    ["CNA", undefined, undefined],
  ])("the roster for %s at %s is %s", (workerType, workplaceId, size) => {
    const ranking = (type: string, workplace: string, aTeamRosterSize: number) => ({
      type: "ranking" as const,
      id: `${type}-${workplace}`,
      attributes: { workerType: type, aTeamRosterSize },
      relationships: { workplace: { data: { type: "workplace" as const, id: workplace } } },
    });
    // Two rankings match a CNA at "lakeside" and the first, 4, is used, so their order matters.
    // Type and workplace must both match: an LVN ranking exists, but only for "bayou".
    const rankings = [
      ranking("LVN", "bayou", 9),
      ranking("CNA", "lakeside", 4),
      ranking("CNA", "lakeside", 7),
    ];
    expect(getATeamRosterSize(rankings, workerType, workplaceId)).toBe(size);
  });

  // An offer's pay goes before the final pay, 40 over 30. Cents appear only when needed, and
  // missing pay reads as $0. The total, 40 × 8 = 320, is shown for an urgent shift only when the
  // flag is explicitly false; an absent flag keeps the hourly rate.
  it.each([
    [{ offer: { id: "o", pay: { value: 40, currency: "USD" } }, finalPay: 30 }, false, {}, "$40 per hour"],
    [{ finalPay: 42.5 }, false, {}, "$42.50 per hour"],
    [{}, false, {}, "$0 per hour"],
    [{ finalPay: 40, time: 8 }, true, { "urgent-shifts-hourly-pay-rate": false }, "$320 total earnings"],
    [{ finalPay: 40, time: 8 }, true, {}, "$40 per hour"],
  ])("pay of %j (urgent %s, flags %j) reads %s", (fields, urgent, flags, text) => {
    const pay = getLegacyShiftPayText(fields, urgent, flags);
    expect(pay.amount + pay.suffix).toBe(text);
  });

  // The metadata list carries only the first criterion, so both lists agree on which one comes
  // first, the point the quiz cases turn on.
  const blocked = (first: BookabilityUnmetCriteria, second: BookabilityUnmetCriteria) =>
    ({
      decision: BookabilityDecision.BLOCKED as const,
      unmetCriteria: [first, second],
      unmetCriteriaWithMetadata: [{ unmetCriteria: first }],
    }) as never;
  // A blocked shift still counts as instant-book when the quiz is the first unmet criterion, but
  // not when it comes second. An undetermined decision counts like an allowed one, whereas no
  // decision at all does not.
  it.each([
    ["none", undefined, false],
    ["allowed", { decision: BookabilityDecision.ALLOWED }, true],
    ["undetermined", { decision: BookabilityDecision.UNDETERMINED }, true],
    [
      "quiz first",
      blocked(
        BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
        BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED,
      ),
      true,
    ],
    [
      "quiz second",
      blocked(
        BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED,
        BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
      ),
      false,
    ],
  ] as const)("instant-book with %s: %s", (_name, bookability, expected) => {
    expect(isInstantBookShift(bookability as never)).toBe(expected);
  });

  // Urgency outranks the search mode, and the search mode outranks the profile source. "TIME_SLOT"
  // has no label of its own, yet its presence still keeps "MAP" from being used.
  it.each([
    [{ isUrgentShift: true, searchMode: "WORKER_AVAILABILITY" }, "Urgent Shifts"],
    [{ isUrgentShift: false, searchMode: "WORKER_AVAILABILITY" }, "Worker Availability Shifts"],
    [{ isUrgentShift: false, searchMode: "TIME_SLOT", hcfProfileSource: "MAP" }, undefined],
    [{ isUrgentShift: false, hcfProfileSource: "MAP" }, "HCF Profile - Map"],
    [{ isUrgentShift: false, hcfProfileSource: "CALENDAR" }, "HCF Profile - Calendar"],
    [{ isUrgentShift: false }, undefined],
  ])("booking context of %j is %s", (input, context) => {
    expect(getBookingContext(input)).toBe(context);
  });

  // The entry "all" admits the shift's qualification without naming it, while an empty list admits
  // none. A refused qualification gives an empty string rather than undefined. For "NURSE" the
  // chip shows the worker's LVN instead of the shift's own wording.
  it.each([
    [{ agentReq: "CNA", allowedAgentReq: ["all"], licensedQualifications: ["CNA"] }, "CNA"],
    [{ agentReq: "CNA", allowedAgentReq: ["RN"], licensedQualifications: ["CNA"] }, ""],
    [
      {
        agentReq: "NURSE",
        allowedAgentReq: ["NURSE"],
        licensedQualifications: ["LVN"],
        preferredQualification: "LVN",
      },
      "LVN",
    ],
    [{ agentReq: "CNA", allowedAgentReq: [], licensedQualifications: ["CNA"] }, ""],
  ])("qualification chip of %j is %j", (input, text) => {
    expect(getQualificationChipText(input)).toBe(text);
  });

  // The global switch replaces the individual entries with "all", the value the chip cases above
  // accept. Entries set to false are dropped, and a missing flag allows nothing.
  it.each([
    [{ global: true, agentReq: { CNA: true } }, ["all"]],
    [{ agentReq: { CNA: true, RN: false } }, ["CNA"]],
    [undefined, []],
  ])("allowed qualifications of %j", (flag, allowed) => {
    expect(getAllowedAgentReq(flag)).toEqual(allowed);
  });

  // Only exactly 1 takes the singular, so 0 and 1.5 are plural. The number is printed as given,
  // without rounding or an upper limit.
  it.each([
    [1, "1 mile"],
    [0, "0 miles"],
    [1.5, "1.5 miles"],
    [150, "150 miles"],
  ])("%s → %s", (miles, text) => {
    expect(formatMilesLabel(miles)).toBe(text);
  });
});
