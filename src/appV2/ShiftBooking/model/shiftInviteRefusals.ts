/*
 * Turns the server's refusal of an accepted invite into what the page does next, and holds the
 * result messages for accepting and declining. A refusal goes through a fixed chain: weekly hours
 * limit, then missing documents, then overworking, and finally a toast whose text comes from the
 * message table. The first match wins, so a reason is shown as text only when nothing earlier in
 * the chain applies.
 */
import { WorkerRequirementMappingLevel } from "@wrf/contract";

import { BookabilityUnmetCriteria } from "../api/bookabilityStatus.schema";
import { type ShiftInviteError } from "../api/shiftInvites.schema";

/**
 * One text shared by many criteria, so the worker is not told which of them applied.
 */
const NO_LONGER_AVAILABLE = "This invite is no longer available.";
export const SHIFT_INVITE_ACCEPT_FAILED_TEXT = "Failed to accept shift invite. Please try again later.";

/**
 * The Record type needs an entry for every criterion, so adding one to the enum fails type
 * checking until it has a text here. That includes overworking, although resolveShiftInviteRefusal
 * answers that reason before it reaches this table.
 */
export const SHIFT_INVITE_ERROR_MESSAGES: Record<BookabilityUnmetCriteria, string> = {
  [BookabilityUnmetCriteria.FACILITY_CHARGE_RATE_MISSING]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.FACILITY_PENDING]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.FACILITY_SUSPENDED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.SHIFT_DELETED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.WORKER_ACCOUNT_IN_REVIEW]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.WORKER_DEACTIVATED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.WORKER_RESTRICTED]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS]: NO_LONGER_AVAILABLE,
  [BookabilityUnmetCriteria.SHIFT_IN_PAST]: "This invite is for a past shift, and cannot be accepted.",
  [BookabilityUnmetCriteria.SHIFT_INVALID]: SHIFT_INVITE_ACCEPT_FAILED_TEXT,
  [BookabilityUnmetCriteria.SHIFT_OVERWORKING]: SHIFT_INVITE_ACCEPT_FAILED_TEXT,
  [BookabilityUnmetCriteria.WORKER_CANT_CLAIM_SHIFT]: SHIFT_INVITE_ACCEPT_FAILED_TEXT,
  [BookabilityUnmetCriteria.SHIFT_OVERLAPPING]:
    "You have an overlapping shift, and cannot accept this invite.",
  [BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT]: "Not Allowed: Test Account.",
  [BookabilityUnmetCriteria.WORKER_MISSING_LICENSE]:
    "You are missing a required license and cannot accept this shift invite.",
  [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS]:
    "You are missing requirements and cannot accept this shift invite.",
  [BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED]:
    "You must enroll in Stripe to accept this shift invite.",
  [BookabilityUnmetCriteria.WORKER_PENDING_DOCUMENTS]:
    "You have a pending required document and cannot accept this shift invite.",
  [BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT]:
    "To book this shift invite you must sign the latest independent contractor agreement.",
  [BookabilityUnmetCriteria.WORKER_HAS_INCOMPLETE_CHARTING]:
    "You have incomplete charting and cannot accept this shift invite.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_DNR_LIMIT]: "You have reached the maximum DNR limit.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK]:
    "You have reached the maximum number of worked hours per week.",
  [BookabilityUnmetCriteria.WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS]:
    "You have reached the maximum number of consecutive hours worked.",
  [BookabilityUnmetCriteria.WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM]:
    "You have reached the maximum number of worked hours per week across multiple facilities.",
};

/** What a refused accept leads to: a dialog that asks for consent, or a toast that ends the flow. */
export type ShiftInviteRefusalOutcome =
  | { kind: "weeklyHoursLimit"; limit: number }
  | { kind: "missingFacilityDocuments"; documentNames: string[] }
  | { kind: "missingCoreDocuments"; documentNames: string[] }
  | { kind: "overworking" }
  | { kind: "toast"; message: string };

/** Reads the first error of a refusal body, in the order the dialogs take precedence. */
export function resolveShiftInviteRefusal(errors: readonly ShiftInviteError[]): ShiftInviteRefusalOutcome {
  // An empty list leaves the error undefined. The optional chaining below then carries it through
  // to the general failure toast.
  const [error] = errors;
  // Later reasons in the same error are not looked at, so the order in which the server lists them
  // decides the text.
  const reason = error?.reasons?.[0];
  const weeklyHours = error?.weeklyHoursRestriction;
  // The restriction can be present without being exceeded. With a limit of 40 and exceeded false,
  // the chain goes on to the documents and the reason.
  if (weeklyHours?.exceeded === true) return { kind: "weeklyHoursLimit", limit: weeklyHours.limit };

  const missingDocuments = error?.missingDocuments;
  // Null and undefined both mean no document information. An empty array does not: it enters this
  // branch.
  if (missingDocuments !== undefined && missingDocuments !== null) {
    // every() is true for an empty array, so an empty list comes out as missingFacilityDocuments
    // with no names.
    const isWorkplaceOnly = missingDocuments.every(
      (document) => document.level === WorkerRequirementMappingLevel.HCF,
    );
    // One document of another level is enough to make the outcome a core one, and the workplace
    // documents are then left out. Badge at HCF with Licence at STATE gives only "Licence".
    return isWorkplaceOnly
      ? { kind: "missingFacilityDocuments", documentNames: missingDocuments.map(({ name }) => name) }
      : {
          kind: "missingCoreDocuments",
          documentNames: missingDocuments
            .filter((document) => document.level !== WorkerRequirementMappingLevel.HCF)
            .map(({ name }) => name),
        };
  }

  // Checked after the documents, so an overworking refusal that also lists documents leads to the
  // document outcome.
  if (reason === BookabilityUnmetCriteria.SHIFT_OVERWORKING) return { kind: "overworking" };
  return {
    kind: "toast",
    message: reason === undefined ? SHIFT_INVITE_ACCEPT_FAILED_TEXT : SHIFT_INVITE_ERROR_MESSAGES[reason],
  };
}

/**
 * The status goes into the sentence as it is, so its two allowed values double as display words.
 */
export function formatShiftInviteSuccessText(status: "accepted" | "declined"): string {
  return `Shift invite ${status} successfully.`;
}

/**
 * Only exactly 1 takes the singular; 0 would read as plural.
 */
export function formatConflictingInvitesDeclinedText(count: number): string {
  return count === 1
    ? "The conflicting shift invite was declined successfully."
    : "The conflicting shift invites were declined successfully.";
}

export function formatConflictingInvitesDeclineFailedText(count: number): string {
  return `The conflicting shift ${count === 1 ? "invite" : "invites"} could not be declined, please try again manually later.`;
}

export const SHIFT_INVITE_DECLINE_FAILED_TEXT = "This invite could not be declined, please try again later.";
