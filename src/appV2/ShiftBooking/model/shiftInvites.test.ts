/*
 * Checks the rules around accepting an invite: which shifts and invites clash, what a refusal
 * leads to, and how the decline results are worded. Time cases measure one fixed booked shift
 * against an invite whose start moves. Refusal cases mostly pass through the response schemas
 * before they are resolved, so they cover both the accepted shape and the outcome. The finders run
 * on demo data, partly overridden so that the expected clash is known.
 */
import { describe, expect, it } from "vitest";

import { type Shift } from "@/appV2/lib/records";
import { buildDemoShiftInvites } from "@/mocks/data/shiftInvites";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "@/mocks/data/shifts";

import { shiftInviteErrorBodySchema, shiftInviteErrorSchema } from "../api/shiftInvites.schema";
import { areShiftTimesCompatible, findConflictingShift, getConflictingInvites } from "./shiftInviteConflicts";
import {
  formatConflictingInvitesDeclinedText,
  formatConflictingInvitesDeclineFailedText,
  resolveShiftInviteRefusal,
} from "./shiftInviteRefusals";

/**
 * Ends at 15:00, the edge that the invite starts below are measured from.
 */
const booked = { start: "2026-12-30T07:00:00.000Z", end: "2026-12-30T15:00:00.000Z" };
/**
 * The end is fixed at 23:00, well after the booked shift, so only the start decides the overlap or
 * gap. A start of 14:30 overlaps by 30 minutes; 15:30 leaves a gap of 30.
 */
const invite = (start: string) => ({ start, end: "2026-12-30T23:00:00.000Z" });

describe("areShiftTimesCompatible", () => {
  // Each limit is tested on both sides: 30 minutes of overlap passes and 31 fails, a gap of 30
  // passes and 29 fails. The last row overlaps by 15 minutes, which one workplace would allow, so
  // its false shows that an unknown workplace is not taken as the same.
  it.each([
    ["same workplace, 30 minutes overlap", "A", "A", "2026-12-30T14:30:00.000Z", true],
    ["same workplace, 31 minutes overlap", "A", "A", "2026-12-30T14:29:00.000Z", false],
    ["other workplace, 29 minutes gap", "A", "B", "2026-12-30T15:29:00.000Z", false],
    ["other workplace, 30 minutes gap", "A", "B", "2026-12-30T15:30:00.000Z", true],
    ["other workplace, touching", "A", "B", "2026-12-30T15:00:00.000Z", false],
    ["one workplace unknown, treated as another", "A", undefined, "2026-12-30T14:45:00.000Z", false],
  ])("%s", (_case, bookedAt, invitedAt, start, expected) => {
    expect(
      areShiftTimesCompatible(
        { ...booked, workplaceId: bookedAt },
        { ...invite(start), workplaceId: invitedAt },
      ),
    ).toBe(expected);
  });
});

describe("conflict finders", () => {
  const template = DEMO_SHIFTS[0] as Shift;
  // The facility's user id is always "from-facility", so a shift built with an undefined
  // facilityId falls back to that value in findConflictingShift.
  const shift = (id: string, facilityId: string | undefined, start: string, end: string): Shift => ({
    ...template,
    _id: id,
    start,
    end,
    facilityId,
    facility: { ...template.facility, userId: "from-facility" },
  });

  it("takes the workplace from the facility when the shift has no workplace id, and returns the first clash", () => {
    const shifts = [
      shift("far", "A", "2026-12-31T07:00:00.000Z", "2026-12-31T15:00:00.000Z"),
      shift("facility-id", undefined, booked.start, booked.end),
      shift("second", "B", booked.start, booked.end),
    ];
    // The invite is at the fallback workplace, so the second shift passes only if its id is taken
    // from the facility. The first shift starts 8 hours after the invite ends, enough of a gap for
    // another workplace.
    const range = { ...invite("2026-12-30T14:45:00.000Z"), workplaceId: "from-facility" };
    // 15 minutes overlap at the same workplace is fine, so the second one clashes first.
    expect(findConflictingShift(shifts, range)?._id).toBe("second");
    // Without the shift at B nothing clashes, which shows that the first two really were accepted
    // and not just skipped.
    expect(findConflictingShift(shifts.slice(0, 2), range)).toBeUndefined();
  });

  it("finds the seeded invites that clash with one another, not the one apart", () => {
    // A fixed date is passed in so that the seeded invites do not move with the day the test runs.
    const invites = buildDemoShiftInvites(new Date("2026-12-28T15:00:00.000Z")).map((entry) => entry.invite);
    const harborview = invites.find((entry) => entry.id === "invite-harborview-clash");
    expect(harborview?.attributes.workplaceId).toBe(DEMO_FACILITIES.harborview.userId);
    // The invite itself is removed because it would overlap itself completely and be reported.
    // Other workers' invites go too, since the finder does not compare workers.
    const others = invites.filter(
      (entry) => entry.id !== harborview?.id && entry.attributes.workerId === harborview?.attributes.workerId,
    );
    expect(getConflictingInvites(others, harborview!).map(({ id }) => id)).toEqual(["invite-cypress-clash"]);
  });
});

describe("resolveShiftInviteRefusal", () => {
  // The rows follow the order of precedence: weekly limit, documents, overworking, then text.
  // Several carry a later signal as well, to show that the earlier one wins or correctly steps
  // aside.
  it.each([
    [
      "weekly limit exceeded wins over the reason",
      { reasons: ["WORKER_HAS_REACHED_DNR_LIMIT"], weeklyHoursRestriction: { limit: 40, exceeded: true } },
      { kind: "weeklyHoursLimit", limit: 40 },
    ],
    [
      "weekly limit not exceeded falls through to the reason's text",
      {
        reasons: ["WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK"],
        weeklyHoursRestriction: { limit: 40, exceeded: false },
      },
      { kind: "toast", message: "You have reached the maximum number of worked hours per week." },
    ],
    [
      "workplace-only documents list every name",
      {
        missingDocuments: [
          { name: "Badge", level: "HCF" },
          { name: "Packet", level: "HCF" },
        ],
      },
      { kind: "missingFacilityDocuments", documentNames: ["Badge", "Packet"] },
    ],
    [
      "an empty document list counts as workplace-only",
      { missingDocuments: [] },
      { kind: "missingFacilityDocuments", documentNames: [] },
    ],
    [
      "mixed documents list only the others",
      {
        missingDocuments: [
          { name: "Badge", level: "HCF" },
          { name: "Licence", level: "STATE" },
        ],
      },
      { kind: "missingCoreDocuments", documentNames: ["Licence"] },
    ],
    [
      "null documents are no documents",
      { missingDocuments: null, reasons: ["SHIFT_OVERWORKING"] },
      { kind: "overworking" },
    ],
    [
      "DNR limit",
      { reasons: ["WORKER_HAS_REACHED_DNR_LIMIT"] },
      { kind: "toast", message: "You have reached the maximum DNR limit." },
    ],
    ["no reason", {}, { kind: "toast", message: "Failed to accept shift invite. Please try again later." }],
  ])("%s", (_case, error, expected) => {
    // parse() throws on a shape the schema refuses, so a row also fails if its error could not
    // have come through the schema.
    expect(resolveShiftInviteRefusal([shiftInviteErrorSchema.parse(error)])).toEqual(expected);
  });

  // The second error alone would give the overworking outcome, so getting the past-shift toast
  // proves that it was ignored.
  it("reads only the first error", () => {
    const body = shiftInviteErrorBodySchema.parse({
      errors: [{ reasons: ["SHIFT_IN_PAST"] }, { reasons: ["SHIFT_OVERWORKING"] }],
    });
    expect(resolveShiftInviteRefusal(body.errors)).toEqual({
      kind: "toast",
      message: "This invite is for a past shift, and cannot be accepted.",
    });
  });

  // Known reasons and document levels are closed sets. A single unknown value makes the parse of
  // the body fail instead of being dropped or passed on.
  it.each([
    [
      "a known reason with workplace documents",
      { reasons: ["SHIFT_OVERLAPPING"], missingDocuments: [{ name: "Badge", level: "HCF" }] },
      true,
    ],
    ["a reason the app does not know", { reasons: ["SOMETHING_NEW"] }, false],
    [
      "a document level the app does not know",
      { missingDocuments: [{ name: "Badge", level: "REGION" }] },
      false,
    ],
  ])("the refusal schema takes %s: %s", (_case, error, valid) => {
    expect(shiftInviteErrorBodySchema.safeParse({ errors: [error] }).success).toBe(valid);
  });
});

describe("conflicting-invite decline texts", () => {
  // The counts 1 and 2 stand on either side of the switch from singular to plural, for both the
  // success and the failure text.
  it.each([
    [
      1,
      "The conflicting shift invite was declined successfully.",
      "The conflicting shift invite could not be declined, please try again manually later.",
    ],
    [
      2,
      "The conflicting shift invites were declined successfully.",
      "The conflicting shift invites could not be declined, please try again manually later.",
    ],
  ])("%i invite(s)", (count, success, failure) => {
    expect(formatConflictingInvitesDeclinedText(count)).toBe(success);
    expect(formatConflictingInvitesDeclineFailedText(count)).toBe(failure);
  });
});
