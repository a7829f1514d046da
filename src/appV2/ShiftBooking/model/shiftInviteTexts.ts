/*
 * Holds the wording of the invite pages: fixed labels in one constant object, and functions for
 * sentences that depend on a count, a name or a limit. The functions only build strings and keep
 * no state, so callers choose which sentence to show and supply the names. Nouns that follow a
 * count go through pluralize, and the older conflict body also joins its workplace names in words.
 */
import { pluralize } from "@/appV2/lib/time";

import { joinNamesInWords } from "./shiftInviteCards";

/** The invite pages' copy; the dialogs of the older page share most of it with the sheets. */
export const SHIFT_INVITE_TEXTS = {
  pageTitle: "Shift invites",
  legacyPageTitle: "Shift Invites",
  loadingLabel: "Loading shift invites",
  legacyLoadingLabel: "Shift invite card skeleton",
  loadFailed: "Error loading shift invites.",
  emptyTitle: "You don't have any shift invites right now",
  emptyBody: "Invites are sent from facilities directly to workers",
  browseShifts: "Browse Shifts",
  legacyEmpty:
    "You don\u2019t have any shift invites right now. Invites are sent from facilities directly to workers.",
  findShifts: "Find Shifts",
  accept: "Accept",
  decline: "Decline",
  goBack: "Go Back",
  viewMyShifts: "View My Shifts",
  acceptAndDeclineOthers: "Accept and Decline Others",
  acceptAnyway: "Accept Anyway",
  acceptInvite: "Accept Invite",
  backToInvites: "Back to Invites",
  conflictingShiftTitle: "You're booked for a conflicting shift",
  conflictingInvitesTitle: "You have conflicting invites",
  overworkTitle: "Potential Overwork",
  overworkBody:
    "Accepting this shift invite will result in you being booked for more than 17 hours of consecutive work.",
  missingDocumentsTitle: "Missing Required Documents",
  weeklyLimitTitle: "You have reached the weekly hours limit at this workplace",
  dezededIva: "DezededIva",
} as const;

/**
 * The name of the score is passed in rather than written here, so the caller decides what the
 * penalties refer to.
 */
export function formatConflictingShiftBody(workplaceName: string, scoreName: string): string {
  return `The shift you are invited to overlaps with your booked shift at ${workplaceName}. You can cancel your other booked shift to accept this invite (${scoreName} penalties may apply).`;
}

/**
 * Names are joined with commas alone, so two read as "A, B" with no "and". Repeated names are
 * kept: pass each workplace once, for example from getDistinctWorkplaceNames, and at least one, or
 * the sentence has a hole after "at".
 */
export function formatConflictingInvitesBody(workplaceNames: readonly string[]): string {
  return `You have pending invites at ${workplaceNames.join(", ")} that conflict with this shift. Accepting this invite will automatically decline those invites.`;
}

/**
 * Shared by the document sentences so that they agree on the form: 1 gives "document", while 0 and
 * 2 give "documents".
 */
const documentWord = (count: number) => pluralize("document", count);

export function formatMissingWorkplaceDocumentsIntro(count: number, workplaceName: string): string {
  return `You are missing the following ${documentWord(count)} required by ${workplaceName}:`;
}

/**
 * For the case where accepting stays possible. formatMissingDocumentsUploadFirst is its
 * counterpart for when the upload has to come first, so the two must not be swapped.
 */
export function formatMissingDocumentsStillAccept(count: number): string {
  return `You can still accept this shift invite, but please make sure to upload the above ${documentWord(count)} as soon as you can.`;
}

export function formatMissingDocumentsUploadFirst(count: number): string {
  return `Please upload the above ${documentWord(count)} to accept this invite.`;
}

export function formatWeeklyLimitBody(limit: number, scoreName: string): string {
  return `This workplace does not allow professionals to book more than ${limit} hours of work per week. You can cancel your other booked shifts at this workplace to accept this invite (${scoreName} penalties may apply).`;
}

/** The older dialog's title leaves the number out for one invite. */
export function formatLegacyConflictingInvitesTitle(count: number): {
  lead: string;
  /**
   * Absent, rather than undefined or 1, when there is a single invite.
   */
  count?: number;
  rest: string;
} {
  const rest = `conflicting shift ${pluralize("invite", count)}`;
  // The parts carry no spaces at their edges, so whoever joins them must add those. A count of 3
  // gives "You have", 3 and "conflicting shift invites"; a count of 1 gives "You have" and
  // "conflicting shift invite".
  return count === 1 ? { lead: "You have", rest } : { lead: "You have", count, rest };
}

/**
 * The count is of invites, not workplaces, so it can be larger than the number of names. With 3
 * invites at Harborview and Cypress the text says "your other invites at Harborview and Cypress"
 * and later "your 3 conflicting shift invites".
 */
export function formatLegacyConflictingInvitesBody(count: number, workplaceNames: readonly string[]): string {
  const invites = pluralize("invite", count);
  // A single invite is written without its number, as in the older title.
  const yourInvites =
    count === 1 ? `your conflicting shift ${invites}` : `your ${count} conflicting shift ${invites}`;
  return `The shift you are invited to overlaps with your other ${invites} at ${joinNamesInWords(workplaceNames)}. By accepting this shift invite, ${yourInvites} will be automatically declined.`;
}

export function formatLegacyMissingDocumentsTitle(count: number): string {
  return `You're missing ${count} ${documentWord(count)}`;
}

/**
 * The caller says who requires the documents; this matches the split between facility and core
 * documents made by resolveShiftInviteRefusal.
 */
export function formatLegacyMissingDocumentsIntro(count: number, requiredBy: "workplace" | "core"): string {
  const by = requiredBy === "workplace" ? "the workplace" : "the state or Wrenfold";
  return `You are missing the following ${documentWord(count)} required by ${by}:`;
}

/**
 * Zero still produces a sentence, "0 pending shift invites to review", so hiding the banner is up
 * to the caller.
 */
export function formatPendingInvitesBanner(count: number): string {
  return `${count} pending shift ${pluralize("invite", count)} to review`;
}
