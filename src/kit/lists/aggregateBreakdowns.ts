export interface NumberBreakdown {
  /** The bucket, for instance a star value. */
  value: number;
  /** How many items have that value. */
  count: number;
}

export interface AggregatedBreakdown {
  value: number;
  /** The bucket's share of all counts, 0 to 100, as an exact fraction. */
  percentage: number;
}

/**
 * One row per value of `defaultValues` and of the entries (entries with one value are summed),
 * with its share of the total count, highest value first. A total of 0 gives every row 0.
 */
export function aggregateBreakdowns(
  numberBreakdowns: readonly NumberBreakdown[],
  defaultValues: readonly number[] = [],
): AggregatedBreakdown[] {
  const countsByValue = new Map<number, number>(defaultValues.map((value) => [value, 0]));
  let total = 0;
  for (const { value, count } of numberBreakdowns) {
    total += count;
    countsByValue.set(value, (countsByValue.get(value) ?? 0) + count);
  }

  return [...countsByValue]
    .map(([value, count]) => ({ value, percentage: total > 0 ? (count / total) * 100 : 0 }))
    .sort((first, second) => second.value - first.value);
}
