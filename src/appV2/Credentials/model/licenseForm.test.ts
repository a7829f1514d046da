/*
 * Pins the license form's rules with literal tables: which fields are hidden, which states are
 * offered, when the multi-state toggle is disabled, when the form may be sent and what its button
 * says. The visibility cases feed the result of `getLicenseVisibility` into
 * `isLicenseStateBlockShown`, while the toggle cases build their visibility by hand. Nothing is
 * mocked, and reasons and labels are compared as written-out text, so rewording one in the form's
 * texts fails here too.
 */
import { describe, expect, it } from "vitest";

import {
  ANY_STATE_OPTION,
  canSubmitLicense,
  getLicenseStateOptions,
  getLicenseSubmitLabel,
  getLicenseVisibility,
  getNlcAvailability,
  isLicenseStateBlockShown,
  type LicenseFieldRequirements,
} from "./licenseForm";

/**
 * Qualifications absent from this table, such as RN and CNA, take the path without settings.
 * Physical Therapist pairs a fixed state with "visible", which overrides the hidden toggle that a
 * fixed state otherwise brings. Sitter holds unrecognised values, which must act like no settings
 * at all.
 */
const FIELDS: LicenseFieldRequirements = {
  "Home Health Aide": { state: "hidden" },
  Phlebotomist: { "license-number": "hidden" },
  LVN: { "multi-state": "hidden" },
  "Physical Therapist": { state: "hidden", "multi-state": "visible" },
  Caregiver: { "any-state": "allowed" },
  Sitter: { state: "shown", "multi-state": "maybe" },
};
const NLC = { active_states: ["Texas"] };

describe("what the license form shows", () => {
  // In the visibility object true means hidden, or fixed for the state. Home Health Aide has no
  // multi-state setting, so its hidden toggle follows from the fixed state alone. Phlebotomist
  // loses the whole block because only its setting hides the number; CNA in Illinois hides the
  // number through the built-in rule instead and keeps the block.
  it.each([
    ["RN", "Ohio", { state: false, licenseNumber: false, multiState: false }, true],
    ["Home Health Aide", "Any", { state: true, licenseNumber: false, multiState: true }, true],
    ["Phlebotomist", "Ohio", { state: false, licenseNumber: true, multiState: false }, false],
    ["LVN", "Texas", { state: false, licenseNumber: false, multiState: true }, true],
    ["Physical Therapist", "Any", { state: true, licenseNumber: false, multiState: false }, true],
    ["Sitter", "Ohio", { state: false, licenseNumber: false, multiState: false }, true],
    ["CNA", "Illinois", { state: false, licenseNumber: true, multiState: false }, true],
    ["CNA", "Ohio", { state: false, licenseNumber: false, multiState: false }, true],
    ["Medical Assistant", "Ohio", { state: false, licenseNumber: true, multiState: false }, true],
    ["Non Clinical", "", { state: false, licenseNumber: true, multiState: false }, true],
    ["", "", { state: false, licenseNumber: false, multiState: false }, false],
  ])("%s in %j: %j, state block %s", (qualification, state, visibility, blockShown) => {
    const derived = getLicenseVisibility({ qualification, state, fieldRequirements: FIELDS });
    expect(derived).toEqual(visibility);
    expect(isLicenseStateBlockShown({ qualification, state, visibility: derived })).toBe(blockShown);
  });

  // Home Health Aide earns the option through its hidden state, Caregiver through "any-state":
  // "allowed" although its state can still be picked.
  it.each([
    ["Home Health Aide", true],
    ["Caregiver", true],
    ["RN", false],
  ])("offers Any first to %s: %s", (qualification, anyFirst) => {
    const options = getLicenseStateOptions(qualification, FIELDS);
    expect(options[0] === "Any").toBe(anyFirst);
    expect(options).toContain("Ohio");
    // Counting the matches also catches a second "Any", which would appear if the list of states
    // held that name itself.
    expect(options.filter((name) => name === "Any")).toHaveLength(anyFirst ? 1 : 0);
  });

  it("names the qualification-only option Any, as key and as name", () => {
    expect(ANY_STATE_OPTION).toEqual({ key: "Any", name: "Any" });
  });
});

describe("the multi-state toggle", () => {
  const visible = { state: false, licenseNumber: false, multiState: false };

  // The worker type is checked before the state, so Texas gives the eligibility reason even though
  // the compact list holds it. An empty state and "Any" disable the toggle without a reason, since
  // neither names a state that could lie outside the compact. A missing list counts as an empty
  // one.
  it.each([
    [
      "a worker type that may not hold one",
      { ...visible, multiState: true },
      "Texas",
      NLC,
      true,
      "This worker type is not eligible for NLC",
    ],
    ["a compact state", visible, "Texas", NLC, false, undefined],
    ["a state outside the compact", visible, "Ohio", NLC, true, "This state is not part of the NLC"],
    ["no state yet", visible, "", NLC, true, undefined],
    ["Any", visible, "Any", NLC, true, undefined],
    ["an unset compact list", visible, "Texas", {}, true, "This state is not part of the NLC"],
  ])("for %s", (_case, visibility, state, nlcStates, disabled, reason) => {
    // `toEqual` ignores undefined properties, so a result without a `reason` key matches the rows
    // that expect undefined.
    expect(getNlcAvailability({ visibility, state, nlcStates })).toEqual({ disabled, reason });
  });
});

describe("submitting the license form", () => {
  const numbers = { Ohio: ["RN"] };

  // The two booleans before the expected result are `forOnboarding` and `disableForm`. Only RN in
  // Ohio is listed as needing a number, so an LVN there passes on the add page with none. The
  // sign-up asks for a state and a number whatever the list says, which is why the CNA in Ohio is
  // refused. A number of blanks counts as empty in both modes.
  it.each([
    [
      "an RN in Ohio without a number",
      { qualification: "RN", state: "Ohio", number: "" },
      false,
      false,
      false,
    ],
    [
      "an RN in Ohio with blanks for a number",
      { qualification: "RN", state: "Ohio", number: "  " },
      false,
      false,
      false,
    ],
    [
      "an RN in Ohio with a number",
      { qualification: "RN", state: "Ohio", number: "RN-1" },
      false,
      false,
      true,
    ],
    [
      "an LVN in Ohio without a number",
      { qualification: "LVN", state: "Ohio", number: "" },
      false,
      false,
      true,
    ],
    ["a CNA with no state yet", { qualification: "CNA", state: "", number: "" }, false, false, true],
    ["no qualification", { qualification: "", state: "Ohio", number: "1" }, false, false, false],
    ["an inactive sign-up form", { qualification: "", state: "", number: "" }, true, true, true],
    [
      "an active sign-up form without a qualification",
      { qualification: "", state: "", number: "" },
      true,
      false,
      false,
    ],
    [
      "a sign-up CNA with no state yet",
      { qualification: "CNA", state: "", number: "123" },
      true,
      false,
      false,
    ],
    [
      "a sign-up CNA in Ohio without a number",
      { qualification: "CNA", state: "Ohio", number: " " },
      true,
      false,
      false,
    ],
    [
      "a sign-up CNA in Ohio with a number",
      { qualification: "CNA", state: "Ohio", number: "123" },
      true,
      false,
      true,
    ],
  ])("%s", (_case, values, forOnboarding, disableForm, allowed) => {
    expect(canSubmitLicense({ values, numberRequirements: numbers, forOnboarding, disableForm })).toBe(
      allowed,
    );
  });

  it("lets a sign-up go on without a number where the number is hidden", () => {
    const values = { qualification: "CNA", state: "Illinois", number: "" };
    const check = { values, numberRequirements: numbers, forOnboarding: true, disableForm: false };
    expect(canSubmitLicense({ ...check, isNumberHidden: true })).toBe(true);
    // Without the flag `isNumberHidden` falls back to false, and the sign-up then refuses the
    // empty number.
    expect(canSubmitLicense(check)).toBe(false);
  });

  // The sign-up is decided first: the first row has its number hidden too, yet reads "Next".
  it.each([
    [true, true, "Next"],
    [false, true, "Submit Qualification"],
    [false, false, "Submit License"],
  ])(
    "labels the button in sign-up %s with the number hidden %s %j",
    (forOnboarding, isNumberHidden, label) => {
      expect(getLicenseSubmitLabel({ forOnboarding, isNumberHidden })).toBe(label);
    },
  );
});
