interface BookedCase {
  attributes: { visits: readonly { attributes: { status: string; bookedAt?: string } }[] };
}

/** When the worker first booked a visit of the case, as text; "" when no booked visit says so. */
function firstBooking(caseItem: BookedCase): string {
  const bookings = caseItem.attributes.visits
    .filter(({ attributes }) => attributes.status !== "OPEN" && attributes.bookedAt !== undefined)
    .map(({ attributes }) => attributes.bookedAt ?? "");
  return bookings.length === 0 ? "" : bookings.reduce((first, next) => (next < first ? next : first));
}

/** The cases by their first booking, earliest first; a new list, equal cases in the service's order. */
export function sortCasesByFirstBooking<T extends BookedCase>(cases: readonly T[]): T[] {
  return cases
    .map((caseItem) => ({ caseItem, key: firstBooking(caseItem) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ caseItem }) => caseItem);
}
