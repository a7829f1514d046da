/*
 * Pins down the wizard's step order, its bubbles and the flags that bring up a confirmation after
 * a change. The wizard functions are pure, so their cases are plain tables of workflow, step and
 * SSN presence. The flag tests run against an in-memory storage, because consuming a flag also
 * changes what is stored.
 */
import { describe, expect, it } from "vitest";

import {
  consumeProfileUpdateFlags,
  getProfileUpdatePopupType,
  parseProfileUpdateWorkflow,
  ProfileUpdateWorkflow,
} from "./profileUpdate";
import {
  getWizardAdvance,
  getWizardBubbles,
  getWizardStartStep,
  getWizardStepView,
  type WizardStepNumber,
} from "./updateProfileWizard";

const { UPDATE_EMAIL, UPDATE_PHONE } = ProfileUpdateWorkflow;

describe("the contact-change wizard", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("with SSN %s starts at step %i", (hasSsn, step) => {
    expect(getWizardStartStep(hasSsn)).toBe(step);
  });

  it.each<[WizardStepNumber, ReturnType<typeof getWizardAdvance>]>([
    [0, { type: "next", step: 1 }],
    [2, { type: "next", step: 3 }],
    [3, { type: "finish" }],
  ])("step %i advances to %j", (step, advance) => {
    expect(getWizardAdvance(step)).toEqual(advance);
  });

  // Both workflows open with the SSN, then verify the contact that is not being changed: the phone
  // before a new e-mail address, the e-mail address before a new number. The OTP view therefore
  // sits at step 2 for e-mail but at step 3 for phone.
  it.each<[ProfileUpdateWorkflow, string[]]>([
    [UPDATE_EMAIL, ["ssnVerification", "phoneVerification", "otpVerification", "newEmail"]],
    [UPDATE_PHONE, ["ssnVerification", "emailVerification", "newPhone", "newPhoneOtp"]],
  ])("%s shows its steps in order", (workflow, views) => {
    expect(([0, 1, 2, 3] as const).map((step) => getWizardStepView(workflow, step))).toEqual(views);
  });

  it("shows no step without a stored workflow", () => {
    // An absent value and an unknown name both parse to undefined, which the view lookup takes as
    // no workflow.
    expect(parseProfileUpdateWorkflow(null)).toBeUndefined();
    expect(parseProfileUpdateWorkflow("UPDATE_NAME")).toBeUndefined();
    expect(getWizardStepView(undefined, 0)).toBeUndefined();
  });

  // The highlighted bubble's label at steps 0 to 3.
  it.each<[ProfileUpdateWorkflow, boolean, string[], (string | undefined)[]]>([
    [UPDATE_EMAIL, true, ["1", "2", "3"], ["1", "2", "2", "3"]],
    [UPDATE_PHONE, true, ["1", "2", "3"], ["1", "2", "3", "3"]],
    [UPDATE_EMAIL, false, ["1", "2"], [undefined, "1", "1", "2"]],
    [UPDATE_PHONE, false, ["1", "2"], [undefined, "1", "2", "2"]],
  ])("%s with SSN %s: bubbles %j, highlighted %j", (workflow, hasSsn, labels, highlighted) => {
    // Without an SSN, step 0 belongs to a group that has no bubble, so `find` yields undefined
    // there. The labels depend on the SSN and not on the step, so reading them at step 1 is
    // enough.
    const perStep = ([0, 1, 2, 3] as const).map((step) => getWizardBubbles(workflow, step, hasSsn));
    expect(perStep[1]?.map((bubble) => bubble.label)).toEqual(labels);
    expect(perStep.map((bubbles) => bubbles.find((bubble) => bubble.highlighted)?.label)).toEqual(
      highlighted,
    );
  });
});

describe("the confirmation after the next sign-in", () => {
  it.each([
    ["true", "true", "EMAIL"],
    ["true", null, "EMAIL"],
    ["", "true", "PHONE"],
    [null, "true", "PHONE"],
    ["", "", undefined],
    [null, null, undefined],
  ])("e-mail flag %j, phone flag %j: %s", (emailChanged, phoneChanged, type) => {
    // An empty string counts as not changed, the same as null; with both flags set, e-mail wins.
    expect(getProfileUpdatePopupType({ emailChanged, phoneChanged })).toBe(type);
  });
});

describe("consuming the change flags", () => {
  // Answers null for a missing key, as Web Storage does.
  function storageWith(values: Record<string, string>) {
    const stored = new Map(Object.entries(values));
    return {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
  }

  it.each([
    ["e-mail", { UPDATE_PROFILE_EMAIL_CHANGED: "w-maya" }, "EMAIL"],
    ["phone", { UPDATE_PROFILE_PHONE_NUMBER_CHANGED: "w-maya" }, "PHONE"],
    [
      "both",
      { UPDATE_PROFILE_EMAIL_CHANGED: "w-maya", UPDATE_PROFILE_PHONE_NUMBER_CHANGED: "w-maya" },
      "EMAIL",
    ],
  ])("%s changed: one %s confirmation, then nothing", (_case, values, type) => {
    const storage = storageWith(values);
    expect(consumeProfileUpdateFlags(storage, "w-maya")).toBe(type);
    // The first call must have emptied both flags: in the "both" case a remaining phone flag would
    // bring up a second confirmation here.
    expect(consumeProfileUpdateFlags(storage, "w-maya")).toBeUndefined();
    expect(storage.getItem("UPDATE_PROFILE_EMAIL_CHANGED")).toBe("");
    expect(storage.getItem("UPDATE_PROFILE_PHONE_NUMBER_CHANGED")).toBe("");
  });

  it("shows another worker nothing of a change, and leaves nothing of it for later", () => {
    const storage = storageWith({ UPDATE_PROFILE_PHONE_NUMBER_CHANGED: "w-maya" });
    // The flag's value is the id of the worker who made the change. A read for another worker
    // returns nothing yet still uses the flag up, so the owner's later read is empty too.
    expect(consumeProfileUpdateFlags(storage, "w-jordan")).toBeUndefined();
    expect(consumeProfileUpdateFlags(storage, "w-maya")).toBeUndefined();
  });
});
