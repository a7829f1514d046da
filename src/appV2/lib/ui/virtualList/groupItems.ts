export type GroupedRow<Item> =
  | { kind: "header"; groupKey: string; count: number }
  | { kind: "item"; item: Item; itemIndex: number; isFirstInGroup: boolean };

export interface GroupedRows<Item> {
  /** Headers and items in display order; `itemIndex` counts items only. */
  rows: GroupedRow<Item>[];
  /** Positions of the header rows in `rows`, ascending. */
  headerRowIndexes: number[];
}

/**
 * Buckets the items by group key, keeping their order inside a group, and orders the groups by
 * key in plain character-code order (so "yyyy-MM-dd" keys sort by date, "10" before "9"). Callers
 * need not pre-sort: a row can never land under another group's header.
 */
export function groupItems<Item>(items: readonly Item[], groupBy: (item: Item) => string): GroupedRows<Item> {
  const buckets = new Map<string, Item[]>();
  for (const item of items) {
    const key = groupBy(item);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(item);
    else buckets.set(key, [item]);
  }

  // Without a comparator, sort compares UTF-16 code units: the plain character-code order.
  const groupKeys = [...buckets.keys()].sort();

  const rows: GroupedRow<Item>[] = [];
  const headerRowIndexes: number[] = [];
  let itemIndex = 0;
  for (const groupKey of groupKeys) {
    const bucket = buckets.get(groupKey) ?? [];
    headerRowIndexes.push(rows.length);
    rows.push({ kind: "header", groupKey, count: bucket.length });
    bucket.forEach((item, positionInGroup) => {
      rows.push({ kind: "item", item, itemIndex, isFirstInGroup: positionInGroup === 0 });
      itemIndex += 1;
    });
  }
  return { rows, headerRowIndexes };
}
