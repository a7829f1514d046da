/*
 * Checks which call to action a job's page offers and when a cancelled interview counts. Small
 * factories build a plain open job and a worker with a finished profile, and each case overrides
 * only what it needs. The clock is passed in, so results don't depend on the day of the run. Most
 * of the weight lies in one table that follows the rules from an unfinished profile down to the
 * plain apply button.
 */
import { describe, expect, it, vi } from "vitest";

import { InterviewStatus } from "@/appV2/lib/interviews";

import { DayOfWeek, PlacementApplicationStatus, PlacementStatus } from "../api/placements.schema";
import {
  getPlacementPrimaryAction,
  hasCancelledInterview,
  PlacementActionType,
  type PlacementPrimaryActionInput,
} from "./placementActions";
import { type PlacementDetails } from "./placementDetails";

/**
 * The fixed present for every case; FUTURE and PAST only have meaning relative to it.
 */
const NOW = new Date("2026-03-10T12:00:00.000Z");

/**
 * The id stays the same for every status, since the interviews below point to "a-1".
 */
const application = (status: PlacementApplicationStatus) => ({
  id: "a-1",
  type: "placement-application" as const,
  attributes: { appliedDate: "2026-03-01", status },
});
/**
 * Start and end are equal because the rules read only the start. Status and start go into the id,
 * so interviews that differ in either get different ids.
 */
const interview = (status: InterviewStatus, start: string) => ({
  id: `i-${status}-${start}`,
  type: "interview" as const,
  attributes: { start, end: start, status },
  relationships: { placementApplication: { data: { type: "placement-application" as const, id: "a-1" } } },
});
/**
 * Both parts are needed for interviews to count as required: the switch set to true and at least
 * one availability entry. The rules look at the list's length, not at the day or hours.
 */
const interviewSettings = {
  type: "interview-settings" as const,
  attributes: {
    scheduleInterviews: true,
    availability: [{ dayOfWeek: DayOfWeek.MONDAY, start: 540, end: 1020 }],
  },
  relationships: { workplace: { data: { type: "workplace" as const, id: "w-1" } } },
};
const FUTURE = "2026-03-12T17:00:00.000Z";
const PAST = "2026-03-08T17:00:00.000Z";

/**
 * With no change this is an open job the worker may apply to: eligible, no application, no
 * interview settings. The change is spread last and only at the top level, so a given workplace
 * replaces the default one whole.
 */
const placement = (change: Partial<PlacementDetails> = {}): PlacementDetails => ({
  id: "p-1",
  status: PlacementStatus.OPEN,
  title: "CNA",
  jobShifts: [],
  hiringPOC: { name: "Dana", email: "d@example.com" },
  address: {},
  coordinates: [0, 0],
  isLicenseEligible: true,
  workplace: { id: "w-1", name: "Lakeside", state: "CA" },
  interviews: [],
  ...change,
});

/**
 * The defaults describe a worker with a completed profile and interviews switched on, so a case
 * reaches the later rules unless it says otherwise. Handlers are new mocks on each call, which
 * keeps call counts from leaking between cases.
 */
const input = (change: Partial<PlacementPrimaryActionInput> = {}): PlacementPrimaryActionInput => ({
  placementDetails: placement(),
  isLoading: false,
  isJobInterviewsEnabled: true,
  isProfilePending: false,
  isProfileCompleted: true,
  isProfileInvalid: false,
  requirement: { getDisplayName: () => "CNA license", subItems: ["CNA"] },
  onApply: vi.fn(),
  onCompleteYourProfile: vi.fn(),
  onOpenBookInterview: vi.fn(),
  onOpenRescheduleInterview: vi.fn(),
  onUploadLicense: vi.fn(),
  now: NOW,
  ...change,
});

/**
 * Repeats id, name and state because the factory doesn't merge nested objects. The prospect flag
 * changes wording only; booking still needs interview settings or an open house.
 */
const prospect = {
  workplace: { id: "w-1", name: "Bayview", state: "CA", placementSettings: { isProspect: true } },
};
/**
 * An application that is not closed, so it leaves rescheduling and rebooking possible, unlike the
 * HIRED one in the table.
 */
const applied = { applications: [application(PlacementApplicationStatus.APPLIED)] };

describe("getPlacementPrimaryAction", () => {
  // Each row holds a name, changes to the input, changes to the placement and the expected part of
  // the action. The past booked interview shows two rules meeting: being booked rules out a new
  // booking, its start before NOW rules out rescheduling, and the result is a disabled apply
  // button reading "Booked interview". In the pending row the description speaks of booking
  // because the job could be booked once the profile is done.
  it.each<[string, Partial<PlacementPrimaryActionInput>, Partial<PlacementDetails>, Record<string, unknown>]>(
    [
      [
        "profile pending: learn more, with the book text",
        { isProfileCompleted: false, isProfilePending: true },
        { interviewSettings },
        {
          type: PlacementActionType.COMPLETE_PROFILE,
          label: "Learn more",
          description: "You can book this interview when your CNA license is approved",
        },
      ],
      [
        "profile invalid: update, with the apply text",
        { isProfileCompleted: false, isProfileInvalid: true },
        {},
        {
          label: "Update your CNA license",
          description: "You can apply to this job when your CNA license is approved",
        },
      ],
      [
        "several licences: are",
        {
          isProfileCompleted: false,
          requirement: { getDisplayName: () => "license", subItems: ["CNA", "RN"] },
        },
        {},
        {
          label: "Upload your license",
          description: "You can apply to this job when your license are approved",
        },
      ],
      [
        "not eligible",
        {},
        { isLicenseEligible: false, interviewSettings },
        {
          type: PlacementActionType.UPLOAD_LICENSE,
          label: "Upload a valid CA license",
          warning: "You need a valid CA license to access this job",
          disabled: false,
        },
      ],
      [
        "a future booked interview",
        {},
        { ...applied, interviewSettings, interviews: [interview(InterviewStatus.BOOKED, FUTURE)] },
        { type: PlacementActionType.RESCHEDULE_INTERVIEW, label: "Reschedule interview" },
      ],
      [
        "a future booked walk-in",
        {},
        {
          ...applied,
          ...prospect,
          openHouse: { id: "o", type: "open-house", attributes: { startDate: "", endDate: "" } },
          interviews: [interview(InterviewStatus.BOOKED, FUTURE)],
        },
        { type: PlacementActionType.RESCHEDULE_INTERVIEW, label: "Reschedule walk-in" },
      ],
      [
        "a past booked interview",
        {},
        { ...applied, interviewSettings, interviews: [interview(InterviewStatus.BOOKED, PAST)] },
        { type: PlacementActionType.APPLY, label: "Booked interview", disabled: true },
      ],
      [
        "interview days",
        {},
        { interviewSettings },
        { type: PlacementActionType.BOOK_INTERVIEW, label: "Book an in-person interview" },
      ],
      [
        "a walk-in building",
        {},
        { ...prospect, interviewSettings },
        { type: PlacementActionType.BOOK_INTERVIEW, label: "Book yourself as a walk-in" },
      ],
      [
        "attended blocks booking",
        {},
        {
          ...applied,
          interviewSettings,
          interviews: [interview(InterviewStatus.ATTENDANCE_CONFIRMED, PAST)],
        },
        { type: PlacementActionType.APPLY, label: "Applied", disabled: true },
      ],
      [
        "attended, booking again allowed",
        {},
        {
          ...applied,
          allowBookingAttendedInterview: true,
          interviewSettings,
          interviews: [interview(InterviewStatus.ATTENDANCE_CONFIRMED, PAST)],
        },
        { type: PlacementActionType.BOOK_INTERVIEW },
      ],
      [
        "interviews switched off",
        { isJobInterviewsEnabled: false },
        { interviewSettings },
        { type: PlacementActionType.APPLY, label: "Apply to this Job", disabled: false },
      ],
      [
        "a closed application",
        {},
        { applications: [application(PlacementApplicationStatus.HIRED)], interviewSettings },
        { type: PlacementActionType.APPLY, label: "Applied", disabled: true },
      ],
      [
        "a waitlist",
        {},
        { status: PlacementStatus.WAITLIST },
        { type: PlacementActionType.APPLY, label: "Join waitlist" },
      ],
      [
        "loading",
        { isLoading: true },
        {},
        { type: PlacementActionType.APPLY, label: "Apply to this Job", disabled: true, isLoading: true },
      ],
    ],
  )("%s", (_case, change, placementChange, expected) => {
    // The match is partial, so a row lists only the keys it cares about. The placement is set
    // after the spread and therefore wins over anything in the input changes.
    expect(
      getPlacementPrimaryAction(input({ ...change, placementDetails: placement(placementChange) })),
    ).toMatchObject(expected);
  });

  it("runs the handler of its action", () => {
    // Keeps its own mock so that the call can be observed; with interview settings and no
    // application, booking is the rule that applies.
    const onOpenBookInterview = vi.fn();
    getPlacementPrimaryAction(
      input({ onOpenBookInterview, placementDetails: placement({ interviewSettings }) }),
    ).onClick();
    expect(onOpenBookInterview).toHaveBeenCalledOnce();
  });
});

describe("hasCancelledInterview", () => {
  // The first two rows each take away one condition, the interview settings or the application,
  // while the cancelled interview stays. The last row has all three.
  it.each([
    [
      "needs interviews required",
      { ...applied, interviews: [interview(InterviewStatus.CANCELLED, PAST)] },
      false,
    ],
    [
      "and an application",
      { interviewSettings, interviews: [interview(InterviewStatus.CANCELLED, PAST)] },
      false,
    ],
    [
      "holds with both",
      { ...applied, interviewSettings, interviews: [interview(InterviewStatus.CANCELLED, PAST)] },
      true,
    ],
  ])("%s", (_case, change, expected) => {
    // The interview lies in the past in each row, which doesn't matter: this test reads the status
    // and not the start.
    expect(hasCancelledInterview(placement(change))).toBe(expected);
  });
});
