/** The seen ids still in the answer; nothing when none has left it, so nothing need be stored. */
export function pruneSeenBonusPaymentIds(
  seenIds: readonly string[],
  payments: readonly { id: string }[],
): string[] | undefined {
  const answered = new Set(payments.map((payment) => payment.id));
  const kept = seenIds.filter((id) => answered.has(id));
  return kept.length === seenIds.length ? undefined : kept;
}

/** The payments not yet announced, in the answer's order. */
export function selectUnseenBonusPayments<T extends { id: string }>(
  payments: readonly T[],
  seenIds: readonly string[],
): T[] {
  const seen = new Set(seenIds);
  return payments.filter((payment) => !seen.has(payment.id));
}
