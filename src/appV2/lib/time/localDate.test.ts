/*
 * Reads back the local fields of a built date: month 7 returns as index 6, and years 19 and 2 must
 * not turn into 1919 and 1902.
 */
import { describe, expect, it } from "vitest";

import { toLocalDate } from "./localDate";

describe("toLocalDate", () => {
  it.each([
    { parts: { year: 1994, month: 7, day: 21 }, fields: [1994, 6, 21] },
    { parts: { year: 19, month: 3, day: 5 }, fields: [19, 2, 5] },
    { parts: { year: 2, month: 12, day: 1 }, fields: [2, 11, 1] },
  ])("keeps the year $parts.year as given", ({ parts, fields }) => {
    const date = toLocalDate(parts);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(fields);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});
