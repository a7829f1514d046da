import {
  BOOKABILITY_PAGE_SIZE,
  BookabilityDecision,
  type BookabilityUnmetCriteria,
  type ShiftBookability,
  type UnmetCriteriaWithMetadata,
} from "../api/bookabilityStatus.schema";

/** True when the entry is blocked by at least one of the criteria. */
export function hasUnmetBookabilityCriteria(
  entry: ShiftBookability | undefined,
  criteria: readonly BookabilityUnmetCriteria[],
): boolean {
  const bookability = entry?.attributes.bookability;
  if (bookability?.decision !== BookabilityDecision.BLOCKED) return false;
  return bookability.unmetCriteria.some((criterion) => criteria.includes(criterion));
}

/** The leading reason of a blocked shift: the server's first code. */
export function getFirstUnmetCriterion(
  entry: ShiftBookability | undefined,
): BookabilityUnmetCriteria | undefined {
  const bookability = entry?.attributes.bookability;
  return bookability?.decision === BookabilityDecision.BLOCKED ? bookability.unmetCriteria[0] : undefined;
}

/** The metadata entry of one criterion, when the blocked entry carries it. */
export function findUnmetCriterionMetadata<Code extends BookabilityUnmetCriteria>(
  entry: ShiftBookability | undefined,
  code: Code,
): Extract<UnmetCriteriaWithMetadata, { unmetCriteria: Code }> | undefined {
  const bookability = entry?.attributes.bookability;
  if (bookability?.decision !== BookabilityDecision.BLOCKED) return undefined;
  return bookability.unmetCriteriaWithMetadata.find(
    (item): item is Extract<UnmetCriteriaWithMetadata, { unmetCriteria: Code }> =>
      item.unmetCriteria === code,
  );
}

/** The ids of page `pageIndex` (from 0) of a long list. */
export function getBookabilityPageIds(shiftIds: readonly string[], pageIndex: number): string[] {
  return shiftIds.slice(pageIndex * BOOKABILITY_PAGE_SIZE, (pageIndex + 1) * BOOKABILITY_PAGE_SIZE);
}

/** The next page index while ids remain beyond the loaded pages, else undefined. */
export function getNextBookabilityPageIndex(idCount: number, loadedPages: number): number | undefined {
  return idCount > loadedPages * BOOKABILITY_PAGE_SIZE ? loadedPages : undefined;
}

export function toShiftBookabilityById(
  entries: readonly ShiftBookability[],
): Record<string, ShiftBookability> {
  return Object.fromEntries(entries.map((entry) => [entry.id, entry]));
}

/** The alerts the legacy booking screens name; the missing-documents alert takes one as its label. */
export enum BookingAlertKind {
  MISSING_WRF_DOCUMENTS = "MISSING_WRF_DOCUMENTS",
  BOOKING_WARNING = "BOOKING_WARNING",
  WAITING_FOR_APPROVE = "WAITING_FOR_APPROVE",
  NOT_READY_TO_BOOK_SHIFT = "NOT_READY_TO_BOOK_SHIFT",
  WELCOME_TO_DEZEDEDIVA = "WELCOME_TO_DEZEDEDIVA",
  NO_LOCATION_PERMISSION = "NO_LOCATION_PERMISSION",
  MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END = "MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END",
  OVERWORK_BOOKING = "OVERWORK_BOOKING",
  STRIPE_NOT_CONNECTED_AND_MISSING_HCP_DOCUMENTS = "STRIPE_NOT_CONNECTED_AND_MISSING_HCP_DOCUMENTS",
  STRIPE_NOT_CONNECTED_AND_MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END = "STRIPE_NOT_CONNECTED_AND_MISSING_WRF_DOCUMENTS_BEFORE_A_SHIFT_END",
}

/** The time of day of a shift's start and end in the shift lists and the legacy booking dialog. */
export const TIME_12H_FORMAT = "h:mm a";
