/*
 * Checks the record an address save sends, the text the entry page starts with and where the
 * worker lands after saving.
 */
import { describe, expect, it } from "vitest";

import { buildAddressToSave, getAddressSaveReturn, getEditStartSearchLocation } from "./addressSave";

describe("the address save", () => {
  it.each([
    [
      "a typed apartment",
      { city: "Berkeley" },
      "Apt 4",
      { city: "Berkeley", line1: "Apt 4", subpremise: "" },
    ],
    [
      "a place's subpremise",
      { city: "Berkeley", subpremise: "12B" },
      undefined,
      { city: "Berkeley", line1: "", subpremise: "12B" },
    ],
  ])("with %s", (_case, address, line1, saved) => {
    // The part that is absent is saved as an empty string, not left undefined.
    expect(buildAddressToSave(address, line1)).toEqual(saved);
  });

  // Four comma-separated parts put the apartment after the street; "Berkeley, CA" has only two, so
  // it goes in front.
  it.each([
    [
      "2150 Shattuck Ave, Berkeley, CA 94704, USA",
      "Apt 4",
      "2150 Shattuck Ave Apt 4, Berkeley, CA 94704, USA",
    ],
    ["Berkeley, CA", "Apt 4", "Apt 4, Berkeley, CA"],
    ["2150 Shattuck Ave, Berkeley, CA 94704, USA", "", "2150 Shattuck Ave, Berkeley, CA 94704, USA"],
  ])("starts the entry page for %j with %j", (formatted, line1, text) => {
    expect(getEditStartSearchLocation(formatted, line1)).toBe(text);
  });

  // Index 2 is the first with two pages behind it; a higher index still goes back just two.
  it.each([
    [undefined, { type: "replace", path: "/home/account/address" }],
    [0, { type: "replace", path: "/home/account/address" }],
    [1, { type: "replace", path: "/home/account/address" }],
    [2, { type: "back", delta: -2 }],
    [5, { type: "back", delta: -2 }],
  ])("history index %s returns %j", (index, result) => {
    expect(getAddressSaveReturn(index)).toEqual(result);
  });
});
