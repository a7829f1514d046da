import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { describe, expect, it } from "vitest";

import { eventNameModule, readEventNameTable } from "../../scripts/event-names-per-chunk";

/**
 * Checks the build step that splits the event-name tables into one module per name, against the
 * real table files and a small made-up table. The real tables are read while the file loads,
 * because `it.each` needs its rows before any test runs.
 */
const EVENTS_FOLDER = join(__dirname, "../appV2/lib/analytics/events");
const tables = readdirSync(EVENTS_FOLDER)
  .filter((file) => file.endsWith("Names.ts"))
  .map((file) => [file, readFileSync(join(EVENTS_FOLDER, file), "utf8")] as const);

describe("splitting the event-name tables per name in the build", () => {
  it.each(tables)("reads every name of %s with a whole expression", (_file, source) => {
    const table = readEventNameTable(source);
    // The exports are counted straight from the text, so a name the reader skips makes the two
    // numbers differ.
    expect(table.names.size).toBe(source.match(/^export /gm)?.length);
    for (const expression of table.names.values()) {
      expect(expression).toMatch(/^("[^"\n]*"|PLATFORM_EVENTS\.\w+)$/);
    }
  });

  it("gives a name's module only the imports its expression uses", () => {
    const table = readEventNameTable(
      [
        'import { PLATFORM_EVENTS } from "@/appV2/lib/platform/platformLogger";',
        "/* A note above the group. */",
        'export const SENT = "Sent; twice";',
        "export const FORWARDED =",
        "  PLATFORM_EVENTS.FORWARDED;",
      ].join("\n"),
    );
    // The semicolon inside the quotes must not cut the expression short.
    expect(eventNameModule(table, "SENT")).toBe('\nexport const SENT = "Sent; twice";\n');
    expect(eventNameModule(table, "FORWARDED")).toBe(
      'import { PLATFORM_EVENTS } from "@/appV2/lib/platform/platformLogger";\nexport const FORWARDED = PLATFORM_EVENTS.FORWARDED;\n',
    );
    expect(() => eventNameModule(table, "MISSING")).toThrow("No event name MISSING");
  });
});
