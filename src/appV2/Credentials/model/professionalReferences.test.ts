/*
 * Pins down the pure functions behind the professional references form: how many blank forms a set
 * of references calls for, the page's texts, the field rules and the bounds of the month pickers.
 * Most cases are table rows of inputs with their expected result. Time is passed in as a fixed
 * instant for the rules and a fixed day for the pickers, so results do not depend on when the
 * suite runs. The field rules are tested by laying a small change over one valid form and reading
 * the message of a single field.
 */
import { describe, expect, it } from "vitest";

import { ProfessionalReferenceStatus } from "../api/professionalReferences.schema";
import {
  EMPTY_PROFESSIONAL_REFERENCE_FORM,
  getAddReferenceFooterText,
  getEmploymentDateBounds,
  getReferenceFormPlan,
  getReferencesErrorText,
  getReferencesHeaderText,
  numberToWord,
  PROFESSIONAL_REFERENCE_DATE_FORMAT,
  PROFESSIONAL_REFERENCE_FIELD_ORDER,
  ProfessionalReferenceField,
  type ProfessionalReferenceFormValues,
  toMonthStartIso,
  validateProfessionalReference,
} from "./professionalReferences";

const { VERIFIED: V, REQUESTED: R, DECLINED: D } = ProfessionalReferenceStatus;
/**
 * Makes one reference per argument, holding only the status, as the plan and the header read
 * nothing else. No argument gives the empty set.
 */
const refs = (...statuses: ProfessionalReferenceStatus[]) => statuses.map((status) => ({ status }));

describe("blank forms and the error state", () => {
  // With 1 verified, 2 declined and a minimum of 3, declined (2) exceeds requested (0) and
  // verified (1) is below 3, so there is an error; the set already has three entries, so one
  // replacement form is offered. In the last row the two requested can still reach the minimum of
  // 2 and outnumber the one declined, so there is no error, and 2 - 3 is raised to 0 blank forms.
  it.each([
    ["no references, minimum 3", refs(), 3, { blankFormCount: 3, hasError: false, declinedCount: 0 }],
    [
      "2 verified and 1 requested",
      refs(V, V, R),
      3,
      { blankFormCount: 0, hasError: false, declinedCount: 0 },
    ],
    ["1 verified and 2 declined", refs(V, D, D), 3, { blankFormCount: 1, hasError: true, declinedCount: 2 }],
    ["1 declined, minimum 1", refs(D), 1, { blankFormCount: 1, hasError: true, declinedCount: 1 }],
    ["1 requested, minimum 3", refs(R), 3, { blankFormCount: 2, hasError: false, declinedCount: 0 }],
    [
      "1 declined and 2 requested, minimum 2",
      refs(D, R, R),
      2,
      { blankFormCount: 0, hasError: false, declinedCount: 1 },
    ],
  ])("with %s", (_case, references, min, plan) => {
    expect(getReferenceFormPlan(references, min)).toEqual(plan);
  });
});

describe("the page's texts", () => {
  // Success needs both the completed flag and a verified reference; verified ones without the flag
  // give progress. The plural follows the verified count in the success text but the minimum in
  // the introduction.
  it.each([
    [refs(), false, 3, "introduction", "Add 3 professional references below. After you enter"],
    [refs(), false, 1, "introduction", "Add 1 professional reference below."],
    [
      refs(V, V, R),
      false,
      3,
      "progress",
      "2 of 3 references completed! Please complete your remaining references.",
    ],
    [refs(V, V), true, 2, "success", "Reference checks completed!"],
    [refs(V), true, 1, "success", "Reference check completed!"],
  ])("header for %j completed %s, minimum %s", (references, completed, min, kind, start) => {
    const header = getReferencesHeaderText({ references, completed, minVerifiedReferenceRequired: min });
    expect(header.kind).toBe(kind);
    // Only the start is compared, which lets a row stop in the middle of the introduction, as the
    // first one does.
    expect(header.text.startsWith(start)).toBe(true);
  });

  // Zero shares the singular text because the function only asks whether the count is above one.
  it.each([
    [2, "Your references were unable to verify your work history. Please add new references."],
    [1, "Your reference was unable to verify your work history. Please add a new reference."],
    [0, "Your reference was unable to verify your work history. Please add a new reference."],
  ])("error text for %s declined", (count, text) => {
    expect(getReferencesErrorText(count)).toBe(text);
  });

  it.each([
    [1, "We only require one reference, but you may add more."],
    [3, "We only require three references, but you may add more."],
  ])("footer for a minimum of %s", (min, text) => {
    expect(getAddReferenceFooterText(min)).toBe(text);
  });

  // Nine is the last word in the list. 10 and -1 find no entry and 1.5 fails the integer check, so
  // all three end in the same fallback text and nothing is thrown.
  it.each([
    [0, "zero"],
    [9, "nine"],
    [10, "Number out of range"],
    [-1, "Number out of range"],
    [1.5, "Number out of range"],
  ])("names %s as %j", (value, word) => {
    expect(numberToWord(value)).toBe(word);
  });
});

describe("checking a reference", () => {
  // Lies between two month starts: 1 March 2026 has passed and 1 April 2026 has not, which the
  // rows on this month and on the future rely on.
  const NOW = new Date("2026-03-05T12:00:00.000Z");
  // Month indexes count from zero, so 2 is March and 11 is December. The last name carries an
  // apostrophe and a hyphen, so the base form already exercises both signs.
  const VALID: ProfessionalReferenceFormValues = {
    employerName: "Mercy General",
    workerTitle: "CNA",
    employmentStartDate: toMonthStartIso(2, 2021),
    employmentEndDate: toMonthStartIso(11, 2021),
    referenceFirstName: "Ana",
    referenceLastName: "O'Neil-Smith",
  };

  it("passes a valid form and builds month starts in UTC", () => {
    expect(toMonthStartIso(2, 2021)).toBe("2021-03-01T00:00:00.000Z");
    // A field gets a key only when one of its rules fails, so an empty object means that every
    // field passed.
    expect(validateProfessionalReference(VALID, NOW)).toEqual({});
  });

  // An empty employer name also breaks the length rule, yet only the required message appears
  // because the search stops at the first failure.
  it("gives only the first failing rule's message of each empty field", () => {
    expect(validateProfessionalReference(EMPTY_PROFESSIONAL_REFERENCE_FORM, NOW)).toEqual({
      employerName: "Required field",
      referenceFirstName: "Required field",
      referenceLastName: "Required field",
      employmentStartDate: "Required field",
      employmentEndDate: "Required field",
      workerTitle: "Required field",
    });
  });

  const WRENFOLD =
    "We do not accept references from Wrenfold. Please add a reference from a previous or current employer.";
  const FIRST_NAME_CHARACTERS =
    "First name cannot contain numbers or special characters. Please enter a valid first name.";

  // An undefined message means that the named field must pass. "AB" has 2 of the 3 characters
  // needed, and "A" stops at the length rule before its letters are looked at. Blanks around a
  // name are trimmed before the character check. An end in April 2026 passes the comparison with
  // the start and only then fails against the clock.
  it.each<[string, Partial<ProfessionalReferenceFormValues>, string, string | undefined]>([
    ["the product's name", { employerName: "Wrenfold Staffing" }, "employerName", WRENFOLD],
    ["its abbreviation", { employerName: "wrf home care" }, "employerName", WRENFOLD],
    ["it in capitals", { employerName: "My WRENFOLD job" }, "employerName", WRENFOLD],
    [
      "a two-letter employer",
      { employerName: "AB" },
      "employerName",
      "Employer name must contain more than two characters. Please enter a valid name.",
    ],
    ["an accented name", { referenceFirstName: "José" }, "referenceFirstName", undefined],
    ["a Vietnamese name", { referenceLastName: "Nguyễn" }, "referenceLastName", undefined],
    ["a name with blanks around it", { referenceFirstName: " Mary Ann " }, "referenceFirstName", undefined],
    // A phone's keyboard types the curly apostrophe by default.
    ["a curly apostrophe in a name", { referenceLastName: "O’Brien" }, "referenceLastName", undefined],
    [
      "a one-letter name",
      { referenceFirstName: "A" },
      "referenceFirstName",
      "Please enter a valid first name.",
    ],
    ["a digit in a name", { referenceFirstName: "Ann3" }, "referenceFirstName", FIRST_NAME_CHARACTERS],
    ["a sign in a name", { referenceFirstName: "Ann!" }, "referenceFirstName", FIRST_NAME_CHARACTERS],
    [
      "an end before the start",
      { employmentEndDate: toMonthStartIso(1, 2021) },
      "employmentEndDate",
      "End date cannot be before start date.",
    ],
    [
      "an end in the start's month",
      { employmentEndDate: toMonthStartIso(2, 2021) },
      "employmentEndDate",
      undefined,
    ],
    [
      "a start in this month",
      { employmentStartDate: toMonthStartIso(2, 2026), employmentEndDate: toMonthStartIso(2, 2026) },
      "employmentStartDate",
      undefined,
    ],
    [
      "a start in the future",
      { employmentStartDate: toMonthStartIso(3, 2026) },
      "employmentStartDate",
      "Start date cannot be in the future.",
    ],
    [
      "an end in the future",
      { employmentEndDate: toMonthStartIso(3, 2026) },
      "employmentEndDate",
      "End date cannot be in the future.",
    ],
    [
      "an end without a start",
      { employmentStartDate: "" },
      "employmentEndDate",
      "End date cannot be before start date.",
    ],
  ])("with %s", (_case, change, field, message) => {
    // The change is spread last so that it wins over the valid values. It can upset a second field
    // too: a start in April 2026 leaves the December 2021 end before it, so only the field named
    // in the row is checked.
    const errors = validateProfessionalReference({ ...VALID, ...change }, NOW);
    expect(errors[field as keyof ProfessionalReferenceFormValues]).toBe(message);
  });
});

describe("the form's fields and the pickers' bounds", () => {
  it("names six fields, each key its value, in the order the form checks them", () => {
    expect(Object.entries(ProfessionalReferenceField).every(([key, value]) => key === value)).toBe(true);
    // The order comes from the enum's declaration, so moving a member there changes it.
    expect(PROFESSIONAL_REFERENCE_FIELD_ORDER).toEqual([
      "employerName",
      "referenceFirstName",
      "referenceLastName",
      "employmentStartDate",
      "employmentEndDate",
      "workerTitle",
    ]);
  });

  // Built from local parts because the bound for today is formatted in local time; this reads as 5
  // March in every time zone. The chosen dates are instead cut from the first ten characters of
  // their UTC text.
  const today = new Date(2026, 2, 5, 9, 30);
  // A chosen start becomes the end's minimum, and a chosen end replaces today as the start's
  // maximum. The end's own maximum stays at today throughout.
  it.each([
    ["nothing chosen", "", "", { start: { max: "2026-03-05" }, end: { max: "2026-03-05" } }],
    [
      "a start chosen",
      toMonthStartIso(2, 2021),
      "",
      { start: { max: "2026-03-05" }, end: { min: "2021-03-01", max: "2026-03-05" } },
    ],
    [
      "both chosen",
      toMonthStartIso(2, 2021),
      toMonthStartIso(11, 2021),
      { start: { max: "2021-12-01" }, end: { min: "2021-03-01", max: "2026-03-05" } },
    ],
  ])("with %s, as %s texts", (_case, startDate, endDate, expected) => {
    expect(PROFESSIONAL_REFERENCE_DATE_FORMAT).toBe("YYYY-MM-DD");
    expect(getEmploymentDateBounds({ startDate, endDate, today })).toEqual(expected);
  });
});
