import {
  BookabilityDecision,
  type BookabilityUnmetCriteria,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";

/** The cards of the shift sheet's row, in the order they are drawn. */
export const BookabilityCardId = {
  INCOMPLETE_CHARTING: "incomplete_charting",
  WINDOWED_OUT: "windowed_out",
  FAILED_LOADING: "failed_loading",
  NOT_BOOKABLE: "not_bookable",
  LATE_CANCEL_PROTECTION: "late_cancel_protection",
  AGREEMENT_TO_SIGN: "agreement_to_sign",
  PAYMENT_DISABLED: "payment_disabled",
  BLOCKING_REQUIREMENTS: "blocking_requirements",
  SKILLS_ASSESSMENT: "skills_assessment",
  WRENFOLD_ORIENTATION: "wrenfold_orientation",
  QUIZ: "quiz",
  HOURS_RESTRICTION: "hours_restriction",
  SHIFT_REQUESTED: "shift_requested",
  MARKED_AS_INTERESTED: "marked_as_interested",
  BOOKING_REQUEST_OVERLAP: "booking_request_overlap",
  BOOKING_REQUEST_OVERWORK: "booking_request_overwork",
  NOT_INSTANT_BOOKABLE: "not_instant_bookable",
  URGENT: "urgent",
  PRIORITY_PLUS: "priority_plus",
  PRIORITY: "priority",
  PRIORITY_LEGACY: "priority_legacy",
} as const;
export type BookabilityCardId = (typeof BookabilityCardId)[keyof typeof BookabilityCardId];

export const BOOKABILITY_CARDS: readonly BookabilityCardId[] = Object.values(BookabilityCardId);

export interface CardRenderDecision {
  shouldRender: boolean;
  unmetBookabilityCriteria?: BookabilityUnmetCriteria;
}

/**
 * The server's reasons that no reported card explains, once every card of the row has reported;
 * nothing while some card has not, or when the shift is not blocked.
 */
export function findUnmetCriteriaWithoutACard(
  decisions: ReadonlyMap<BookabilityCardId, CardRenderDecision>,
  bookabilityStatus: ShiftBookability | undefined,
  ignored: readonly BookabilityUnmetCriteria[],
  cardCount: number = BOOKABILITY_CARDS.length,
): BookabilityUnmetCriteria[] {
  const bookability = bookabilityStatus?.attributes.bookability;
  if (decisions.size < cardCount || bookability?.decision !== BookabilityDecision.BLOCKED) return [];
  const declared = new Set([...decisions.values()].map((decision) => decision.unmetBookabilityCriteria));
  return bookability.unmetCriteria.filter(
    (criterion) => !declared.has(criterion) && !ignored.includes(criterion),
  );
}
