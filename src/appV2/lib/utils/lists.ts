/** The elements of `first` that `second` also holds, in the order of `first`. */
export function intersectSets<T>(first: ReadonlySet<T>, second: ReadonlySet<T>): Set<T> {
  return new Set([...first].filter((element) => second.has(element)));
}

export interface SortByDefinedOrderParams<T> {
  items: readonly T[];
  definedOrder: readonly T[];
}

/** Items by their place in `definedOrder`; items not in it come last, in the order they came. */
export function sortByDefinedOrder<T>({ items, definedOrder }: SortByDefinedOrderParams<T>): T[] {
  const rank = new Map<T, number>();
  definedOrder.forEach((item, index) => {
    if (!rank.has(item)) rank.set(item, index);
  });
  const rankOf = (item: T) => rank.get(item) ?? Number.POSITIVE_INFINITY;
  // Array sort is stable, so items of equal rank keep their order.
  return [...items].sort((a, b) => {
    const difference = rankOf(a) - rankOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
