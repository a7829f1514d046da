/*
 * Checks the phone helpers as tables of input and expected text. Two treatments of a country code
 * are held apart here: the plain formatters count a leading 1 as an ordinary digit or refuse to
 * format, while the input formatter drops it when ten digits follow.
 */
import { describe, expect, it } from "vitest";

import {
  CountryCode,
  formatPhoneNumber,
  formatPhoneNumberInput,
  formatPhoneNumberWithCountryCode,
  formatUsPhoneNumber,
  getLastTenDigits,
  stripNonDigits,
  US_COUNTRY_CODE,
} from "./phone";

describe("phone numbers", () => {
  it("has one country code", () => {
    expect(CountryCode.US).toBe("+1");
    expect(US_COUNTRY_CODE).toBe("+1");
  });

  it("strips everything but digits", () => {
    expect(stripNonDigits("+1 (555) 123-4567 ext.")).toBe("15551234567");
  });

  // The text must hold exactly ten digits to be reformatted. "+1 555 123 4567" strips to eleven,
  // so it comes back with its own spacing, and "12345" comes back as it was.
  it.each<[string | undefined, string | undefined, string]>([
    ["555-123-4567", undefined, "(555) 123-4567"],
    ["5551234567", "+1", "+1 (555) 123-4567"],
    ["12345", undefined, "12345"],
    ["+1 555 123 4567", undefined, "+1 555 123 4567"],
    ["", "+1", ""],
    [undefined, undefined, ""],
  ])("formatPhoneNumber(%o, %o) is %o", (text, countryCode, expected) => {
    expect(formatPhoneNumber(text, countryCode)).toBe(expected);
  });

  // Digits are taken from the end, so 15551234567 loses its 1, and a short number such as "123" is
  // returned whole.
  it.each<[string | undefined, string]>([
    ["+1 (555) 123-4567", "5551234567"],
    ["123", "123"],
    ["", ""],
    [undefined, ""],
  ])("getLastTenDigits(%o) is %o", (text, expected) => {
    expect(getLastTenDigits(text)).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, ""],
    [null, ""],
    ["abc", ""],
    ["55", "(55"],
    ["555", "(555"],
    ["55512", "(555) 12"],
    ["555123", "(555) 123"],
    ["55512345", "(555) 123-45"],
    ["5551234567", "(555) 123-4567"],
    ["555123456789", "(555) 123-4567"],
    // The leading 1 counts as a digit: callers pass numbers without the country code.
    ["+1 (555) 123-4567", "(155) 512-3456"],
  ])("formatUsPhoneNumber(%o) is %o", (text, expected) => {
    expect(formatUsPhoneNumber(text)).toBe(expected);
  });

  it("prefixes the country code only to a number that formats", () => {
    expect(formatPhoneNumberWithCountryCode({ phoneNumber: "5551234567" })).toBe("+1 (555) 123-4567");
    expect(formatPhoneNumberWithCountryCode({ phoneNumber: "5551234567", countryCode: "+44" })).toBe(
      "+44 (555) 123-4567",
    );
    expect(formatPhoneNumberWithCountryCode({ phoneNumber: "" })).toBe("");
  });

  // Separators arrive early: "555123" already ends in "-", while "55" stays bare. "1555123456"
  // keeps its 1 because nine digits follow it, not ten.
  it.each([
    ["5551234567", "(555) 123-4567"],
    ["55512", "(555) 12"],
    ["555123", "(555) 123-"],
    ["555", "(555) "],
    ["55", "55"],
    ["55512345678", "(555) 123-4567"],
    ["(555) 123-4567", "(555) 123-4567"],
    ["555-abc-1234x99", "(555) 123-4x99"],
    ["+1 (555) 123-4567", "(555) 123-4567"],
    ["1555123456", "(155) 512-3456"],
    ["", ""],
  ])("formatPhoneNumberInput(%o) is %o", (text, expected) => {
    expect(formatPhoneNumberInput(text)).toBe(expected);
  });
});
