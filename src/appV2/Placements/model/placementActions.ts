/*
 * Works out where a worker stands with a job and turns that into the single button its page shows.
 * Small predicates read the placement's applications, interviews and interview settings, and
 * getPlacementPrimaryAction combines them with the profile and feature flags. It first settles
 * whether rescheduling or booking is possible, then returns at the first rule that fits, ending
 * with applying. Nothing is stored or fetched here; the caller supplies the data and handlers, and
 * may supply the time.
 */
import { InterviewStatus } from "@/appV2/lib/interviews";

import { PlacementStatus } from "../api/placements.schema";
import { type PlacementDetails } from "./placementDetails";
import { CLOSED_PLACEMENT_APPLICATION_STATUSES } from "./placementVocabulary";

/** Where the worker stands with one job; each test is false without a placement. */

export function hasAppliedToPlacement(placement: PlacementDetails | undefined): boolean {
  // A missing list and an empty one both mean the worker hasn't applied.
  return (placement?.applications?.length ?? 0) > 0;
}

export function hasClosedApplication(placement: PlacementDetails | undefined): boolean {
  // Only the first application decides, even if the list holds more. Without one the status is
  // undefined and the answer is false.
  const status = placement?.applications?.[0]?.attributes.status;
  return status !== undefined && CLOSED_PLACEMENT_APPLICATION_STATUSES.includes(status);
}

export function isInterviewRequired(placement: PlacementDetails | undefined): boolean {
  const settings = placement?.interviewSettings?.attributes;
  // The switch alone is not enough: with an empty availability list there is nothing to book, so
  // interviews don't count as required. The strict comparison also covers missing settings, which
  // makes the plain read of availability after it valid.
  return settings?.scheduleInterviews === true && settings.availability.length > 0;
}

/**
 * One matching interview anywhere in the list is enough. The fallback covers a missing placement
 * only; a placement must bring its interviews list, even if empty.
 */
const hasInterviewWithStatus = (placement: PlacementDetails | undefined, status: InterviewStatus) =>
  placement?.interviews.some((interview) => interview.attributes.status === status) ?? false;

/**
 * An interview without an application doesn't count. Its start is not looked at, so a booked
 * interview stays booked after its time has passed.
 */
export function hasBookedInterview(placement: PlacementDetails | undefined): boolean {
  return hasAppliedToPlacement(placement) && hasInterviewWithStatus(placement, InterviewStatus.BOOKED);
}

export function hasAttendedInterview(placement: PlacementDetails | undefined): boolean {
  return (
    hasAppliedToPlacement(placement) &&
    hasInterviewWithStatus(placement, InterviewStatus.ATTENDANCE_CONFIRMED)
  );
}

/**
 * Stricter than the booked and attended tests: interviews must also still be required, so an open
 * house alone is not enough.
 */
export function hasCancelledInterview(placement: PlacementDetails | undefined): boolean {
  return (
    isInterviewRequired(placement) &&
    hasAppliedToPlacement(placement) &&
    hasInterviewWithStatus(placement, InterviewStatus.CANCELLED)
  );
}

/**
 * The order of the members gives no precedence; that comes from the order of the returns in
 * getPlacementPrimaryAction.
 */
export enum PlacementActionType {
  BOOK_INTERVIEW = "BOOK_INTERVIEW",
  RESCHEDULE_INTERVIEW = "RESCHEDULE_INTERVIEW",
  APPLY = "APPLY",
  COMPLETE_PROFILE = "COMPLETE_PROFILE",
  UPLOAD_LICENSE = "UPLOAD_LICENSE",
}

export interface PlacementPrimaryAction {
  type: PlacementActionType;
  label: string;
  /** Only for COMPLETE_PROFILE. */
  description?: string;
  /** Only for UPLOAD_LICENSE. */
  warning?: string;
  onClick: () => void;
  /**
   * Separate from isLoading: an unfinished profile disables the button during loading without
   * reporting a loading state, and an applied job is disabled with nothing loading.
   */
  disabled: boolean;
  isLoading: boolean;
}

/** What the call to action reads of the worker's licence requirement. */
export interface PlacementActionRequirement {
  getDisplayName: () => string;
  /**
   * Only the count is used, to choose the verb: two or more give "are", none or one gives "is".
   */
  subItems: readonly unknown[];
}

export interface PlacementPrimaryActionInput {
  placementDetails: PlacementDetails;
  isLoading: boolean;
  isJobInterviewsEnabled: boolean;
  /**
   * This flag and isProfileInvalid matter only while the profile is not completed; if both are
   * set, pending wins.
   */
  isProfilePending: boolean;
  isProfileCompleted: boolean;
  isProfileInvalid: boolean;
  requirement: PlacementActionRequirement;
  onApply: () => void;
  onCompleteYourProfile: () => void;
  onOpenBookInterview: () => void;
  onOpenRescheduleInterview: () => void;
  onUploadLicense: () => void;
  /**
   * Defaults to the current time; pass it to get repeatable results.
   */
  now?: Date;
}

export const PLACEMENT_ACTION_TEXTS = {
  learnMore: "Learn more",
  update: (name: string) => `Update your ${name}`,
  upload: (name: string) => `Upload your ${name}`,
  bookDescription: (clause: string) => `You can book this interview ${clause}`,
  applyDescription: (clause: string) => `You can apply to this job ${clause}`,
  // Built in two steps: "CNA license" with "is" gives "when your CNA license is approved", which
  // applyDescription turns into "You can apply to this job when your CNA license is approved".
  approvedClause: (name: string, verb: string) => `when your ${name} ${verb} approved`,
  uploadStateLicense: (state: string) => `Upload a valid ${state} license`,
  stateLicenseWarning: (state: string) => `You need a valid ${state} license to access this job`,
  rescheduleWalkIn: "Reschedule walk-in",
  rescheduleInterview: "Reschedule interview",
  bookWalkIn: "Book yourself as a walk-in",
  bookInterview: "Book an in-person interview",
  applied: "Applied",
  bookedInterview: "Booked interview",
  joinWaitlist: "Join waitlist",
  apply: "Apply to this Job",
} as const;

function getApplyLabel(placement: PlacementDetails): string {
  const interviewOrOpenHouse = isInterviewRequired(placement) || placement.openHouse !== undefined;
  if (hasAppliedToPlacement(placement)) {
    // Must come before the booked check, so that a closed application with a booked interview
    // reads "Applied".
    if (hasClosedApplication(placement)) return PLACEMENT_ACTION_TEXTS.applied;
    if (interviewOrOpenHouse && hasBookedInterview(placement)) return PLACEMENT_ACTION_TEXTS.bookedInterview;
    return PLACEMENT_ACTION_TEXTS.applied;
  }
  // The waitlist wording is for workers who haven't applied; after that the label no longer
  // depends on the job's status.
  return placement.status === PlacementStatus.WAITLIST
    ? PLACEMENT_ACTION_TEXTS.joinWaitlist
    : PLACEMENT_ACTION_TEXTS.apply;
}

/** The one call to action of a placement's page: the first of five rules that applies. */
export function getPlacementPrimaryAction(input: PlacementPrimaryActionInput): PlacementPrimaryAction {
  const { placementDetails: placement, isLoading, isJobInterviewsEnabled, requirement } = input;
  const now = input.now ?? new Date();
  const applied = hasAppliedToPlacement(placement);
  const booked = hasBookedInterview(placement);
  const attended = hasAttendedInterview(placement);
  const closed = hasClosedApplication(placement);
  const interviewRequired = isInterviewRequired(placement);
  const mayBookAttended = placement.allowBookingAttendedInterview ?? false;
  const hasOpenHouse = placement.openHouse !== undefined;
  const isProspect = placement.workplace.placementSettings?.isProspect === true;
  const eligible = placement.isLicenseEligible;
  // The status and the start are tested on the same interview, since booked alone may come from
  // one that is over. A start equal to now no longer counts as ahead.
  const canReschedule =
    booked &&
    isJobInterviewsEnabled &&
    eligible &&
    !closed &&
    placement.interviews.some(
      (interview) =>
        interview.attributes.status === InterviewStatus.BOOKED && new Date(interview.attributes.start) > now,
    );
  // Any booked interview blocks this, even a past one, so it can't hold together with
  // canReschedule. An attended one blocks it too unless the placement allows booking again.
  const canBook =
    !booked &&
    (!attended || mayBookAttended) &&
    (interviewRequired || hasOpenHouse) &&
    isJobInterviewsEnabled &&
    !closed &&
    eligible;

  // Comes before every other rule, yet the description still uses canReschedule and canBook to say
  // what approval will open up. Both need eligibility, so an ineligible worker reads the apply
  // text.
  if (!input.isProfileCompleted) {
    const name = requirement.getDisplayName();
    const clause = PLACEMENT_ACTION_TEXTS.approvedClause(
      name,
      requirement.subItems.length > 1 ? "are" : "is",
    );
    return {
      type: PlacementActionType.COMPLETE_PROFILE,
      label: input.isProfilePending
        ? PLACEMENT_ACTION_TEXTS.learnMore
        : input.isProfileInvalid
          ? PLACEMENT_ACTION_TEXTS.update(name)
          : PLACEMENT_ACTION_TEXTS.upload(name),
      description:
        canReschedule || canBook
          ? PLACEMENT_ACTION_TEXTS.bookDescription(clause)
          : PLACEMENT_ACTION_TEXTS.applyDescription(clause),
      onClick: input.onCompleteYourProfile,
      disabled: isLoading,
      isLoading: false,
    };
  }
  // Has to precede the apply fallback: ineligibility already makes both interview rules false, and
  // the worker would otherwise be offered to apply. This button stays enabled during loading.
  if (!eligible) {
    const { state } = placement.workplace;
    return {
      type: PlacementActionType.UPLOAD_LICENSE,
      label: PLACEMENT_ACTION_TEXTS.uploadStateLicense(state),
      warning: PLACEMENT_ACTION_TEXTS.stateLicenseWarning(state),
      onClick: input.onUploadLicense,
      disabled: false,
      isLoading: false,
    };
  }
  if (canReschedule) {
    return {
      type: PlacementActionType.RESCHEDULE_INTERVIEW,
      label: isProspect
        ? PLACEMENT_ACTION_TEXTS.rescheduleWalkIn
        : PLACEMENT_ACTION_TEXTS.rescheduleInterview,
      onClick: input.onOpenRescheduleInterview,
      disabled: isLoading,
      isLoading,
    };
  }
  if (canBook) {
    return {
      type: PlacementActionType.BOOK_INTERVIEW,
      label: isProspect ? PLACEMENT_ACTION_TEXTS.bookWalkIn : PLACEMENT_ACTION_TEXTS.bookInterview,
      onClick: input.onOpenBookInterview,
      disabled: isLoading,
      isLoading,
    };
  }
  // Catches what is left, including a past booked interview or interviews switched off. Having
  // applied disables the button for good here, while the label tells the worker why.
  return {
    type: PlacementActionType.APPLY,
    label: getApplyLabel(placement),
    onClick: input.onApply,
    disabled: applied || isLoading,
    isLoading,
  };
}
