/*
 * Checks the icon tables and the page background of time slots against literal slot strings.
 */
import { describe, expect, it } from "vitest";

import { getTimeSlotBackground, TIME_SLOT_FILLED_ICONS, TIME_SLOT_OUTLINED_ICONS } from "./timeSlotVisuals";

describe("time-slot visuals", () => {
  it.each([
    ["am", "sun-filled", "sun-outlined"],
    ["pm", "sunset-filled", "sunset-outlined"],
    ["noc", "moon-filled", "moon-outlined"],
  ] as const)("%s is drawn with %s or %s", (slot, filled, outlined) => {
    expect(TIME_SLOT_FILLED_ICONS[slot]).toBe(filled);
    expect(TIME_SLOT_OUTLINED_ICONS[slot]).toBe(outlined);
  });

  it("gives every slot the same page background, and nothing to another value", () => {
    // `map` also passes an index and the array; the function takes one parameter, so they have no
    // effect.
    const backgrounds = ["am", "pm", "noc"].map(getTimeSlotBackground);
    expect(backgrounds[0]).toMatch(/^linear-gradient\(180deg/);
    expect(new Set(backgrounds).size).toBe(1);
    // "evening" names a gradient group, not a slot key, so it gets no background.
    expect(getTimeSlotBackground("evening")).toBeUndefined();
    expect(getTimeSlotBackground(undefined)).toBeUndefined();
  });
});
