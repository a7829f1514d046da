/*
 * Pins down the SSN field from typing to acceptance: which complete numbers pass, how each input
 * event reshapes the text, and what a stored profile shows at the start. The functions are pure,
 * so the rows need no set-up or order.
 */
import { describe, expect, it } from "vitest";

import { isValidSsn, maskedSsn, nextSsnEntry } from "./ssn";

describe("the SSN rule", () => {
  // 665 and 899 lie just inside the accepted area numbers, 666 and 900 just outside. The masked
  // rows and the one without hyphens already fail on the pattern.
  it.each([
    ["123-45-6789", true],
    ["665-01-0001", true],
    ["899-99-9999", true],
    ["000-12-3456", false],
    ["666-12-3456", false],
    ["900-12-3456", false],
    ["999-12-3456", false],
    ["123-00-6789", false],
    ["123-45-0000", false],
    ["123456789", false],
    ["123-45-678", false],
    ["xxx-xx-6789", false],
    ["xxx-x1-6789", false],
  ])("%s is valid: %s", (ssn, valid) => {
    expect(isValidSsn(ssn)).toBe(valid);
  });
});

describe("entry formatting", () => {
  it("puts the hyphens in as soon as the third and the fifth digit are typed, and takes no tenth", () => {
    let text = "";
    const seen: string[] = [];
    for (const digit of "1234567890") {
      // Each result is fed back with the next digit, as typing does: "12" and "3" give "123-",
      // then "4" gives "123-4".
      text = nextSsnEntry(`${text}${digit}`, false);
      seen.push(text);
    }
    expect(seen).toEqual([
      "1",
      "12",
      "123-",
      "123-4",
      "123-45-",
      "123-45-6",
      "123-45-67",
      "123-45-678",
      "123-45-6789",
      "123-45-6789",
    ]);
  });

  it.each([
    ["letters and blanks are dropped", "12a3 4", false, "123-4"],
    ["a deleting input is left as the worker made it", "123-", true, "123-"],
    ["a deleted hyphen is not put back while deleting", "123", true, "123"],
    ["a pasted number is grouped", "123456789", false, "123-45-6789"],
    ["the mask's x stays", "xxx-xx-67891", false, "xxx-xx-6789"],
  ])("%s", (_case, typed, isDeleting, shown) => {
    expect(nextSsnEntry(typed, isDeleting)).toBe(shown);
  });

  it.each([
    ["6789", "xxx-xx-6789"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("a profile holding %j starts the field as %j", (lastDigits, start) => {
    expect(maskedSsn(lastDigits)).toBe(start);
  });
});
