/*
 * Checks the identity rules as plain functions: how SSN input is shaped while it is entered, and
 * when typed values count as matching the profile. The formatting cases build on each other, since
 * the field's next value picks between formatting, stripping and leaving the input alone by the
 * kind of input event.
 */
import { describe, expect, it } from "vitest";

import {
  emailMatchesProfile,
  formatSsnInput,
  isCompleteOtp,
  isSsnInputComplete,
  nextSsnInputValue,
  phoneMatchesProfile,
  ssnMatchesProfile,
  stripSsnInput,
} from "./identityChecks";

describe("formatSsnInput", () => {
  // The dash appears as soon as a group is full, so "123" already becomes "123-". Existing dashes
  // are dropped before regrouping, which lets formatted text be formatted again, and anything past
  // nine kept characters is cut.
  it.each([
    ["12", "12"],
    ["123", "123-"],
    ["1234", "123-4"],
    ["12345", "123-45-"],
    ["123456789", "123-45-6789"],
    ["1234567890", "123-45-6789"],
    ["123-45-67891", "123-45-6789"],
    ["xxx-xx-1234", "xxx-xx-1234"],
    ["12a3 4", "123-4"],
  ])("formats %j as %j", (typed, formatted) => {
    expect(formatSsnInput(typed)).toBe(formatted);
  });

  it("formats each value as typed one key at a time into NNN-NN-NNNN", () => {
    let value = "";
    for (const digit of "1234567890") {
      // Feeds each result back in, as a field does: "123-4" plus "5" gives "123-45-", and the
      // tenth digit is dropped.
      value = formatSsnInput(value + digit);
    }
    expect(value).toBe("123-45-6789");
    expect(isSsnInputComplete(value)).toBe(true);
  });

  it.each([
    ["123-45-678", false],
    ["123-45-6789", true],
  ])("%j is complete: %s", (value, complete) => {
    expect(isSsnInputComplete(value)).toBe(complete);
  });

  it("only strips a paste, keeping its dashes where they were", () => {
    expect(stripSsnInput("12 3-4a5-6789")).toBe("123-45-6789");
    expect(stripSsnInput("123456789")).toBe("123456789");
  });
});

describe("identity comparisons", () => {
  // Only the ending is compared, so 999-99-6789 matches a stored "6789". An empty stored value
  // needs its own case because any string ends with an empty one.
  it.each([
    ["123-45-6789", "6789", true],
    ["999-99-6789", "6789", true],
    ["123-45-6788", "6789", false],
    ["123-45-6789", "123-45-6789", true],
    ["123-45-6789", "", false],
    ["123-45-6789", null, false],
  ])("SSN %j against stored %j: %s", (typed, stored, matches) => {
    expect(ssnMatchesProfile(typed, stored)).toBe(matches);
  });

  it.each([
    ["Dana.Reyes@Example.com", true],
    ["dana.reyes@example.com", true],
    ["dana.reyes@example.com ", false],
    [" dana.reyes@example.com", false],
    ["dana@example.com", false],
  ])("e-mail %j: %s", (typed, matches) => {
    expect(emailMatchesProfile(typed, "dana.reyes@example.com")).toBe(matches);
  });

  it.each([
    ["5105550143", true],
    // A leading country code leaves the field with the first ten digits typed.
    ["1510555014", false],
    ["510555014", false],
  ])("phone %j: %s", (typed, matches) => {
    expect(phoneMatchesProfile(typed, "5105550143")).toBe(matches);
  });

  // Blanks around a code are ignored when its length is checked, unlike in the e-mail comparison.
  it.each([
    ["12345", false],
    ["123456", true],
    [" 123456 ", true],
    ["1234567", false],
  ])("code %j is complete: %s", (code, complete) => {
    expect(isCompleteOtp(code)).toBe(complete);
  });
});

describe("the SSN field's next value", () => {
  // The deletion case is the reason for the input type: formatting "123-456" would give "123-45-6"
  // and put the removed dash straight back.
  it.each([
    ["a typed third digit", "123", "insertText", "123-"],
    ["a typed tenth digit", "123-45-67890", "insertText", "123-45-6789"],
    ["a keyboard composition", "12345", "insertCompositionText", "123-45-"],
    ["a paste", "123 45 6789", "insertFromPaste", "123456789"],
    ["autofill without an input type", "123-45-6789", undefined, "123-45-6789"],
    ["a deleted dash", "123-456", "deleteContentBackward", "123-456"],
  ])("%s", (_case, raw, inputType, value) => {
    expect(nextSsnInputValue(raw, inputType)).toBe(value);
  });
});
