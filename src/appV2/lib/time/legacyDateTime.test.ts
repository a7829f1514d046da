/*
 * Checks the process-wide zone of the older screens and the table that maps their patterns to
 * date-fns ones. The zone tests share module state, so each one ends by clearing it. The pattern
 * rows pass their zone explicitly and depend on neither that state nor the machine's zone.
 */
import { tz } from "@date-fns/tz";
import { format } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";

import { getDefaultTimeZone, LEGACY_DATE_PATTERNS, setDefaultTimeZone } from "./legacyDateTime";
import { getDeviceTimeZone } from "./timeZones";

describe("the default zone of the older screens", () => {
  afterEach(() => setDefaultTimeZone(undefined));

  it("is the device's zone until sign-in sets the profile zone", () => {
    expect(getDefaultTimeZone()).toBe(getDeviceTimeZone());
    // Setting only stores the name; the read on the next line checks it and makes it the default.
    setDefaultTimeZone("America/Chicago");
    expect(getDefaultTimeZone()).toBe("America/Chicago");
  });

  it("ignores a zone the database does not know", () => {
    setDefaultTimeZone("Pacific/Honolulu");
    // This call first settles Honolulu as the default, then holds the unknown name, which the next
    // read drops.
    setDefaultTimeZone("Mars/Olympus_Mons");
    expect(getDefaultTimeZone()).toBe("Pacific/Honolulu");
    setDefaultTimeZone(undefined);
    // After a clear there is no earlier zone to keep, so the rejected name leaves the device's
    // zone.
    setDefaultTimeZone("Mars/Olympus_Mons");
    expect(getDefaultTimeZone()).toBe(getDeviceTimeZone());
  });

  it.each([[null], [undefined]])("goes back to the device's zone when cleared with %s", (cleared) => {
    setDefaultTimeZone("America/Denver");
    // Clearing must also drop the Denver name still waiting for its check, or the next read would
    // adopt it.
    setDefaultTimeZone(cleared);
    expect(getDefaultTimeZone()).toBe(getDeviceTimeZone());
  });
});

describe("LEGACY_DATE_PATTERNS", () => {
  // The texts the older pattern letters produced for these instants.
  it.each([
    ["h:mm a", "2025-03-03T17:05:00Z", "9:05 am"],
    ["h:mm a", "2025-03-04T01:30:00Z", "5:30 pm"],
    ["h:mm a", "2025-03-03T08:00:00Z", "12:00 am"],
    ["hh:mm A", "2025-03-03T15:00:00Z", "07:00 AM"],
    ["hh:mm A", "2025-03-03T23:30:00Z", "03:30 PM"],
    ["MMM D", "2025-03-02T20:00:00Z", "Mar 2"],
    ["MMM D, YYYY", "2025-03-08T20:00:00Z", "Mar 8, 2025"],
    // The older "YYYY" is the calendar year, not the week-numbering year.
    ["MMM D, YYYY", "2024-12-30T20:00:00Z", "Dec 30, 2024"],
    ["MMMM D", "2024-03-03T20:00:00Z", "March 3"],
    ["MMMM D, YYYY", "2024-03-09T20:00:00Z", "March 9, 2024"],
    ["MMMM Do, YYYY", "2024-03-04T20:00:00Z", "March 4th, 2024"],
    ["MMMM Do, YYYY", "2024-03-22T20:00:00Z", "March 22nd, 2024"],
    ["Do MMM, YYYY", "2024-03-04T20:00:00Z", "4th Mar, 2024"],
    // The older "HH:mm a" is a 24-hour clock followed by the lower-case marker.
    ["HH:mm a", "2024-03-04T15:00:00Z", "07:00 am"],
    ["HH:mm a", "2024-03-04T23:30:00Z", "15:30 pm"],
    ["MM/DD", "2024-03-14T20:00:00Z", "03/14"],
    ["MM/DD/YY", "2024-03-14T20:00:00Z", "03/14/24"],
    ["ddd MMMM DD", "2025-03-05T20:00:00Z", "Wed March 05"],
    ["MM/DD/YYYY", "2026-03-05T20:00:00Z", "03/05/2026"],
    // The bracketed word is printed as it is.
    ["MM/DD/YYYY [at] hh:mm A", "2026-03-05T22:15:00Z", "03/05/2026 at 02:15 PM"],
    ["DD MMM YYYY", "2026-03-05T20:00:00Z", "05 Mar 2026"],
    ["MMMM YYYY", "2024-12-30T20:00:00Z", "December 2024"],
    ["YYYY-MM-DD", "2024-12-30T20:00:00Z", "2024-12-30"],
  ] as const)("%s prints %s as %s", (legacyPattern, instant, text) => {
    // Los Angeles is 8 hours behind UTC in winter, so 08:00Z prints as midnight, "12:00 am".
    expect(
      format(new Date(instant), LEGACY_DATE_PATTERNS[legacyPattern], { in: tz("America/Los_Angeles") }),
    ).toBe(text);
  });
});
