/*
 * Checks the order, counts and wording that colleague lists show for a booked shift, with plain
 * objects in place of server data and no rendering or store. The list cases run first, since the
 * summary functions read the marks that buildColleagueList puts on its entries: isFriend,
 * isFriendRequestSent and a copied shiftStart. The summary cases write those marks by hand, so
 * they don't depend on the list builder. Where the expected text depends on the day, a fixed clock
 * is passed in.
 */
import { describe, expect, it } from "vitest";

import { JsonApiResourceType, ShiftPeriod, type WorkerPublicProfile } from "@/appV2/lib/records";
import { type ShiftSlotAssignment, type ShiftSlotsById } from "@/appV2/lib/shiftSlots";

import {
  buildColleagueList,
  countFriendsAndColleaguesShown,
  getRemainingSlotCount,
  toWorkplaceSlots,
} from "./colleagueList";
import {
  formatLegacyColleagueDay,
  formatQualificationCounts,
  formatRelativeShiftDay,
  getColleagueSummaryLines,
  getColleagueWorkDetailsText,
  getLegacyColleagueSummaryLines,
} from "./colleagueSummary";
import {
  getWorkingThisShiftSummary,
  pluralizeQualification,
  sortOverlappingShiftWorkers,
} from "./shiftWorkers";

const booked = (userId: string, hasProfilePic = false) => ({
  userId,
  name: `Worker ${userId}`,
  qualification: "CNA",
  hasProfilePic,
});
/**
 * One date serves for everybody because the ranking asks only whether a recent shift was copied
 * onto the entry, not when it took place.
 */
const recent = (colleagueUserId: string) => ({
  colleagueUserId,
  colleagueName: `Worker ${colleagueUserId}`,
  shiftStart: "2026-12-20T15:00:00.000Z",
  facilityName: "Lakeside Care Center",
  shiftName: ShiftPeriod.AM,
});
const ids = (entries: readonly { colleagueUserId: string }[]) =>
  entries.map((entry) => entry.colleagueUserId);

describe("buildColleagueList", () => {
  // The booked order differs from each expected order, so a result that merely kept the server's
  // order would fail. A is the friend, B the recent colleague, C has been asked and D has a photo,
  // which gives each ranking key one worker of its own.
  const bookedBy = [booked("self"), booked("C"), booked("D", true), booked("B"), booked("A")];
  const base = {
    workerFriends: [{ workerId: "A" }],
    recentColleagues: [recent("B")],
    workerFriendRequests: [{ workerId: "C" }],
    shiftSlotBookedByList: bookedBy,
    userId: "self",
  };

  it("puts the friend first, then those not yet asked (a recent colleague before a photo), the asked last", () => {
    // Ranks compare key by key as friend, asked, recent, photo, and the lower number wins: A is
    // [0,0,1,1], B [1,0,0,1], D [1,0,1,0] and C [1,1,1,1]. B passes D on the third key, before the
    // photo is looked at.
    expect(ids(buildColleagueList({ ...base, isShiftCompleted: false }))).toEqual(["A", "B", "D", "C"]);
  });

  // Hiding works in two places. Without friends, or after the shift, an early return gives the
  // empty list; before the shift with a friend, the last filter drops everyone else. In the
  // completed row the recent key is 0 for everybody, so D's photo now decides against B: [1,0,0,0]
  // before [1,0,0,1].
  it.each([
    [
      "an upcoming shift, hidden without friends",
      { hideAsColleagueOnShifts: true, workerFriends: [] },
      false,
      [],
    ],
    [
      "an upcoming shift, hidden with a friend: only the friend",
      { hideAsColleagueOnShifts: true },
      false,
      ["A"],
    ],
    ["a completed shift, hidden, even with friends on it", { hideAsColleagueOnShifts: true }, true, []],
    ["a completed shift: everyone but the worker", {}, true, ["A", "D", "B", "C"]],
  ] as const)("%s", (_case, overrides, isShiftCompleted, expected) => {
    expect(ids(buildColleagueList({ ...base, ...overrides, isShiftCompleted }))).toEqual(expected);
  });

  it("copies a recent shared shift only before the shift, and marks friends and sent requests", () => {
    const [friend, colleague] = buildColleagueList({ ...base, isShiftCompleted: false });
    expect(friend).toMatchObject({ isFriend: true, isFriendRequestSent: false });
    expect(colleague).toMatchObject({ shiftStart: "2026-12-20T15:00:00.000Z", shiftName: "am" });
    // B is still among the recent colleagues here, but a completed shift turns the copying off, so
    // B's entry has no shiftStart either.
    const afterwards = buildColleagueList({ ...base, isShiftCompleted: true });
    expect(afterwards.every((entry) => entry.shiftStart === undefined)).toBe(true);
  });

  it("leaves the sent-request mark out while the requests are not known", () => {
    const { workerFriendRequests: _known, ...unknownRequests } = base;
    const list = buildColleagueList({ ...unknownRequests, isShiftCompleted: false });
    // Looks for the key itself, because false would claim that no request was sent, while an
    // absent key says that nobody knows yet.
    expect(list.some((entry) => "isFriendRequestSent" in entry)).toBe(false);
  });
});

describe("slot counts", () => {
  // A is both a friend and a recent colleague and counts only as a friend, since the recent check
  // runs only when the friend check fails. C is neither and adds to no count.
  it("counts friends, then familiar colleagues, once each", () => {
    expect(
      countFriendsAndColleaguesShown(
        [recent("A"), recent("B")],
        [{ workerId: "A" }],
        [booked("A"), booked("B"), booked("C")],
      ),
    ).toEqual({ numFriendsShown: 1, numFamiliarColleaguesShown: 1 });
    expect(countFriendsAndColleaguesShown(undefined, undefined, [])).toEqual({
      numFriendsShown: 0,
      numFamiliarColleaguesShown: 0,
    });
  });

  it("sums the open places; no statistics give 0", () => {
    expect(
      getRemainingSlotCount({
        CNA: { assignedShifts: 1, totalShifts: 3 },
        RN: { assignedShifts: 2, totalShifts: 2 },
      }),
    ).toBe(2);
    expect(getRemainingSlotCount(undefined)).toBe(0);
  });

  // Facility, start and end together form the key, so the copy of the first shift is dropped while
  // the same times at w2 stay as a second slot.
  it("asks once for two shifts of one workplace with the same times, and skips incomplete shifts", () => {
    const shift = { facilityId: "w1", start: "2027-01-01T15:00:00.000Z", end: "2027-01-01T23:00:00.000Z" };
    expect(
      toWorkplaceSlots([shift, { ...shift }, { ...shift, end: null }, { ...shift, facilityId: "w2" }]),
    ).toEqual([
      { workplaceUserId: "w1", range: { start: shift.start, end: shift.end } },
      { workplaceUserId: "w2", range: { start: shift.start, end: shift.end } },
    ]);
  });
});

describe("formatQualificationCounts", () => {
  // Three booked CNAs read "2+" because counts above two are capped in the text. Booked counts
  // sort lowest first, so the RN leads; for open places CNA gives 3 - 3 = 0 and is filtered out.
  // In the LVN and RN row the counts tie, and the stable sort keeps the order of the object's
  // keys.
  const stats = { CNA: { assignedShifts: 3, totalShifts: 3 }, RN: { assignedShifts: 1, totalShifts: 2 } };
  it.each([
    [stats, true, "1 RN and 2+ CNAs"],
    [stats, false, "1 RN"],
    [
      {
        CNA: { assignedShifts: 3, totalShifts: 3 },
        LVN: { assignedShifts: 1, totalShifts: 1 },
        RN: { assignedShifts: 1, totalShifts: 1 },
      },
      true,
      "1 LVN, 1 RN and 2+ CNAs",
    ],
    [{ CNA: { assignedShifts: 0, totalShifts: 0 } }, true, ""],
  ] as const)("%j, booked %s: %j", (given, isBooked, expected) => {
    expect(formatQualificationCounts(given, isBooked)).toBe(expected);
  });
});

describe("the summary lines", () => {
  // Built from local date parts, like the shift dates below, so the calendar-day differences come
  // out the same in whatever time zone the tests run. Month 11 is December.
  const now = new Date(2026, 11, 29, 12);
  const friend = {
    colleagueUserId: "A",
    colleagueName: "Amara Johnson",
    qualification: "CNA",
    hasProfilePic: false,
    isFriend: true,
  };
  // The shiftStart is what makes this entry a familiar colleague for the summary; there is no
  // separate mark for it.
  const familiar = {
    colleagueUserId: "B",
    colleagueName: "Luis Fernandez",
    qualification: "CNA",
    hasProfilePic: false,
    shiftStart: new Date(2026, 11, 28, 9).toISOString(),
  };
  const plain = {
    colleagueUserId: "C",
    colleagueName: "Priya Shah",
    qualification: "CNA",
    hasProfilePic: false,
  };
  // One place is open. On the worker's own shift their booking is taken off both numbers, 3 of 4
  // becoming 2 of 3, so the text changes from "2+ CNAs" to "2 CNAs" while the open count stays 1.
  const stats = { CNA: { assignedShifts: 3, totalShifts: 4 } };
  const lines = (colleagues: object[], context = "calendar", showsRemainingPlaces = false) =>
    getColleagueSummaryLines({
      stats,
      colleagues: colleagues as never,
      context: context as never,
      shiftQualification: "CNA",
      showsRemainingPlaces,
      now,
    });

  // The first kind found picks the line: friends, then familiar colleagues, then plain counts.
  // That is why the first row names the friend and doesn't mention the familiar colleague beside
  // them.
  it.each([
    ["one friend", [friend, familiar], "calendar", ["Amara Johnson already booked this shift"]],
    ["one friend, on the worker's shift", [friend], "my-shifts", ["Amara Johnson also booked this shift"]],
    [
      "two friends",
      [friend, { ...friend, colleagueUserId: "Z" }],
      "calendar",
      ["2 friends already booked this shift"],
    ],
    ["one familiar colleague", [familiar, plain], "calendar", ["You worked with Luis Fernandez yesterday"]],
    [
      "two familiar colleagues",
      [familiar, { ...familiar, colleagueUserId: "Y" }],
      "calendar",
      ["You worked with 2 colleagues recently"],
    ],
    ["others only", [plain], "calendar", ["2+ CNAs have booked this shift"]],
    [
      "others only, the worker's own booking left out",
      [plain],
      "my-shifts",
      ["2 CNAs have booked this shift"],
    ],
    ["nobody", [], "calendar", ["Looking for 1 CNA", "Be the first to book this shift"]],
  ] as const)("%s", (_case, colleagues, context, expected) => {
    expect(lines([...colleagues], context)).toEqual(expected);
  });

  it("adds the open places under the line while that setting is on, never on the worker's own shift", () => {
    expect(lines([plain], "calendar", true)).toEqual([
      "2+ CNAs have booked this shift",
      "Still Looking for 1 CNA",
    ]);
    expect(lines([plain], "my-shifts", true)).toEqual(["2 CNAs have booked this shift"]);
  });

  // The own booking is subtracted from a copy of each entry. Subtracting in the given object would
  // lower it on every draw, from 1 to -2 after these three rounds.
  it("never changes the loaded statistics, however often it is drawn", () => {
    const own = { CNA: { assignedShifts: 1, totalShifts: 1 } };
    for (let time = 0; time < 3; time += 1) {
      getColleagueSummaryLines({
        stats: own,
        colleagues: [plain],
        context: "my-shifts" as never,
        shiftQualification: "CNA",
        showsRemainingPlaces: false,
      });
    }
    expect(own).toEqual({ CNA: { assignedShifts: 1, totalShifts: 1 } });
  });

  it("shows nothing on the older screens for an empty slot unless open places are shown", () => {
    const legacy = (showsRemainingPlaces: boolean) =>
      getLegacyColleagueSummaryLines({
        stats,
        colleagues: [],
        context: "calendar" as never,
        showsRemainingPlaces,
      });
    expect(legacy(false)).toEqual([]);
    expect(legacy(true)).toEqual(["Looking for 1 CNA", "Be the first to book this shift"]);
  });

  // Days are counted by calendar date, not by 24 hours: 23:00 on the 28th is only 13 hours before
  // now, yet reads "yesterday". The older wording uses a weekday from 2 to 7 days back, so the
  // 25th, 4 days back, is "last Friday" and the 10th, 19 days back, gets its full date.
  it.each([
    [new Date(2026, 11, 29, 1), "today", "today"],
    [new Date(2026, 11, 28, 23), "yesterday", "yesterday"],
    [new Date(2026, 11, 25, 9), "on Dec 25, 2026", "last Friday"],
    [new Date(2026, 11, 10, 9), "on Dec 10, 2026", "on December 10, 2026"],
  ])("%s reads %j, on the older screens %j", (date, current, legacy) => {
    expect(formatRelativeShiftDay(date.toISOString(), now)).toBe(current);
    expect(formatLegacyColleagueDay(date.toISOString(), now)).toBe(legacy);
  });

  it.each(["", "soon"])("leaves out a day it cannot read (%j)", (text) => {
    expect(formatRelativeShiftDay(text, now)).toBe("");
    expect(formatLegacyColleagueDay(text, now)).toBe("");
  });
});

describe("getColleagueWorkDetailsText", () => {
  const now = new Date(2026, 11, 29, 12);
  // Friendship wins over a sent request, and both win over a shared shift. An absent or unreadable
  // start gives undefined rather than a sentence without a day.
  it.each([
    [{ isFriend: true, isFriendRequestSent: true }, "Your friend"],
    [{ isFriendRequestSent: true }, "Friend request sent"],
    [
      { shiftStart: new Date(2026, 11, 24, 7).toISOString(), shiftName: "am", facilityName: "Lakeside" },
      "Last Thursday, you worked on an am shift at Lakeside together",
    ],
    [
      { shiftStart: new Date(2026, 11, 30, 15).toISOString(), shiftName: "pm", facilityName: "Lakeside" },
      "Tomorrow, you worked on a pm shift at Lakeside together",
    ],
    [{}, undefined],
    [{ shiftStart: "", shiftName: "am", facilityName: "Lakeside" }, undefined],
  ])("%j: %j", (details, expected) => {
    expect(getColleagueWorkDetailsText(details, now)).toBe(expected);
  });
});

describe("the working-this-shift summary", () => {
  const slot = (availableQualifications: Record<string, number>, workerIds: string[] = []) => ({
    availableQualifications,
    shiftAssignments: workerIds.map((workerId) => ({ workerId, workingAgentReq: "CNA" })),
  });
  // The map's keys are worker ids, so "x" on the shift is not counted as a friend. Unlike
  // formatQualificationCounts, this text expects the full number, "3 RNs", and keeps the given
  // order although RN has the most open places.
  it.each([
    [slot({}), new Map(), ""],
    [slot({ RN: 1 }, ["f1", "x"]), new Map([["f1", {}]]), "1 friend working. Looking for 1 more RN"],
    [slot({ CNA: 2 }), new Map(), "Looking for 2 more CNAs"],
    [
      slot({ CNA: 2, LVN: 1, RN: 3 }, ["f1", "f2"]),
      new Map([
        ["f1", {}],
        ["f2", {}],
      ]),
      "2 friends working. Looking for 2 more CNAs, 1 LVN and 3 RNs",
    ],
  ])("%j", (given, friends, expected) => {
    expect(getWorkingThisShiftSummary(given, friends)).toBe(expected);
  });

  it.each([
    ["CNA", 2, "CNAs"],
    ["CNA", 1, "CNA"],
    ["Nurse", 2, "Nurses"],
    ["RN", 3, "RNs"],
  ])("pluralises %s × %d as %s", (code, count, expected) => {
    expect(pluralizeQualification(code, count)).toBe(expected);
  });
});

describe("sortOverlappingShiftWorkers", () => {
  const worker = (id: string): WorkerPublicProfile => ({
    id,
    type: JsonApiResourceType.worker,
    attributes: { firstName: id, lastName: "X", qualifications: ["CNA"] },
  });
  const shift = { _id: "s1", start: "a", end: "b", facility: { userId: "w" } };
  // The key joins the shift's facility user id, start and end with hyphens; the lookup for s1
  // depends on that match. "missing" is assigned but carries no worker record, so there is no
  // profile to list.
  const shiftSlotsById: ShiftSlotsById = {
    "w-a-b": {
      availableQualifications: {},
      shiftAssignments: ["both", "colleague", "self", "other", "missing"].map(
        (workerId): ShiftSlotAssignment =>
          workerId === "missing"
            ? { workerId, workingAgentReq: "CNA" }
            : { workerId, workingAgentReq: "CNA", worker: worker(workerId) },
      ),
    },
  };

  it("sorts friends (also colleagues) first, leaves the worker and unknown records out", () => {
    const result = sortOverlappingShiftWorkers({
      shifts: [shift, { ...shift, _id: "s2", facility: null }],
      shiftSlotsById,
      friendIds: new Set(["both"]),
      recentColleagueIds: new Set(["both", "colleague"]),
      selfWorkerId: "self",
    });
    expect(result.s1?.friends.map(({ id }) => id)).toEqual(["both"]);
    expect(result.s1?.recentColleagues.map(({ id }) => id)).toEqual(["colleague"]);
    expect(result.s1?.otherWorkers.map(({ id }) => id)).toEqual(["other"]);
    // A shift without a facility still gets its entry, with three empty groups.
    expect(result.s2).toEqual({ friends: [], recentColleagues: [], otherWorkers: [] });
  });
});
