// @vitest-environment node
import fs from "node:fs";
import path from "node:path";

import { describe, expect, it } from "vitest";

/**
 * The app root gives no date adapter: a module that renders a picker of the component library
 * must put one around it, or the picker throws when its screen opens.
 */
const src = path.resolve(__dirname, "..");

/** The library's modules that are not pickers themselves. */
const NOT_A_PICKER = /^(LocalizationProvider|Adapter\w+|themeAugmentation|internals|models|locales|hooks)$/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "test" || entry.name === "mocks" ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The pickers a source imports as values (type-only imports render nothing). */
function pickersImported(source: string): string[] {
  return [...source.matchAll(/^import (type )?[^;]*? from "@mui\/x-date-pickers\/(\w+)";$/gm)]
    .filter(([, typeOnly, module]) => typeOnly === undefined && !NOT_A_PICKER.test(module ?? ""))
    .map(([, , module]) => module ?? "");
}

const givesAdapter = (source: string) => /\b(DateAdapterProvider|LocalizationProvider)\b/.test(source);

describe("date pickers' adapter", () => {
  it.each([
    ['import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";', ["DateCalendar"]],
    ['import { type DateOrTimeViewWithMeridiem } from "@mui/x-date-pickers/internals";', []],
    ['import type { DateCalendarProps } from "@mui/x-date-pickers/DateCalendar";', []],
    ['import type {} from "@mui/x-date-pickers/themeAugmentation";', []],
    ['import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";', []],
  ])("reads the pickers of %s", (line, pickers) => {
    expect(pickersImported(line)).toEqual(pickers);
  });

  it("is given by every module that renders a picker", () => {
    const withoutAdapter = sourceFiles(src)
      .map((file) => ({ file, source: fs.readFileSync(file, "utf8") }))
      .filter(({ source }) => pickersImported(source).length > 0 && !givesAdapter(source))
      .map(({ file }) => path.relative(src, file));
    expect(withoutAdapter).toEqual([]);
  });
});
