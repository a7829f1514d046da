import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
  hasUnmetBookabilityCriteria,
  type ShiftBookability,
} from "@/appV2/ShiftBooking";

export type OnCallOfferAction =
  | { kind: "test-account" }
  | { kind: "accept"; isDisabled: boolean; label: "Accept this shift" | "Can't accept" };

/** The offer footer's button: only an allowed, instantly bookable offer can be accepted. */
export function getOnCallOfferAction(bookabilityStatus: ShiftBookability | undefined): OnCallOfferAction {
  if (
    hasUnmetBookabilityCriteria(bookabilityStatus, [BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT])
  ) {
    return { kind: "test-account" };
  }
  const isDisabled =
    bookabilityStatus?.attributes.bookability.decision !== BookabilityDecision.ALLOWED ||
    hasUnmetBookabilityCriteria(bookabilityStatus, [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED]);
  return { kind: "accept", isDisabled, label: isDisabled ? "Can't accept" : "Accept this shift" };
}

/** A shift taken or deleted meanwhile shows as failed to load. */
export function isOfferedShiftGone(bookabilityStatus: ShiftBookability | undefined): boolean {
  return hasUnmetBookabilityCriteria(bookabilityStatus, [
    BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED,
    BookabilityUnmetCriteria.SHIFT_DELETED,
  ]);
}
