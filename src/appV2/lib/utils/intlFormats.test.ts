/*
 * Checks the formatter cache from outside: equal settings share one instance, different settings
 * do not, and a failed construction leaves nothing behind.
 */
import { describe, expect, it } from "vitest";

import { usDateTimeFormat, usNumberFormat } from "./intlFormats";

describe("Intl formatters built once per setting", () => {
  it("hands out one formatter per setting and formats as a new one would", () => {
    const options = { style: "currency", currency: "USD" } as const;
    // The spread makes a new object with the same JSON text, so identity here proves that the key
    // is the content of the options, not their reference.
    expect(usNumberFormat(options)).toBe(usNumberFormat({ ...options }));
    expect(usNumberFormat(options)).not.toBe(usNumberFormat({ ...options, maximumFractionDigits: 0 }));
    expect(usNumberFormat(options).format(-1234.5)).toBe(
      new Intl.NumberFormat("en-US", options).format(-1234.5),
    );
  });

  it("throws for an unknown zone every time rather than keeping a broken formatter", () => {
    // The second round shows that the first failure stored nothing: the constructor throws before
    // the map is written.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(() => usDateTimeFormat({ timeZone: "Mars/Olympus_Mons" })).toThrow(RangeError);
    }
    expect(usDateTimeFormat({ timeZone: "America/Chicago" }).resolvedOptions().timeZone).toBe(
      "America/Chicago",
    );
  });
});
