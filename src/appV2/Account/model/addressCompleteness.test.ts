/*
 * Checks when a chosen place counts as a full address and what the apartment field shows for it.
 */
import { describe, expect, it } from "vitest";

import { getApartmentField, isCompleteAddress } from "./addressCompleteness";

/**
 * Holds exactly the required fields, so removing or emptying one is enough to make the address
 * incomplete.
 */
const full = {
  streetNumber: "2150",
  streetName: "Shattuck Avenue",
  city: "Berkeley",
  state: "California",
  country: "United States",
  postalCode: "94704",
};

describe("a chosen place", () => {
  it.each([
    ["a full street address", full, true],
    ["a street without a house number", { ...full, streetNumber: undefined }, false],
    ["a city only", { city: "Berkeley", state: "California", country: "United States" }, false],
    ["an empty postal code", { ...full, postalCode: "" }, false],
  ])("%s is complete: %s", (_case, address, complete) => {
    expect(isCompleteAddress(address)).toBe(complete);
  });

  it.each([
    ["no place", undefined, { value: "", disabled: false }],
    ["a typed line 1", { ...full, line1: "Apt 4" }, { value: "Apt 4", disabled: false }],
    ["a subpremise", { ...full, subpremise: "12B", line1: "Apt 4" }, { value: "12B", disabled: true }],
  ])("the apartment field with %s", (_case, address, field) => {
    expect(getApartmentField(address)).toEqual(field);
  });
});
