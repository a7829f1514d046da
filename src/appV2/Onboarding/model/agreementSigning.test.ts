/*
 * Pins the rules around signing a new agreement: the account request built from a worker's
 * profile, the recorded version text, the toast for a failed account and the popup decision. The
 * functions are pure, so each test passes plain values and compares the result, with no mocks. The
 * toast rows spell out the whole text, so a change to the page texts they come from fails here
 * too.
 */
import { describe, expect, it } from "vitest";

import { type Worker } from "@/appV2/lib/records";

import { decideAgreementPopup } from "./agreementCheck";
import { paymentAccountFailureText } from "./agreementFailures";
import { agreementVersionText, buildPaymentAccountRequest } from "./paymentAccountRequest";

/**
 * The profile names are empty strings, not undefined, so the request must treat empty as missing.
 * State and stateCode differ, which shows which of the two is sent.
 */
const worker = {
  userId: "worker-1",
  email: "maria@example.com",
  name: "Maria de la Cruz",
  firstName: "",
  lastName: "",
  phone: "4155550100",
  dob: "1990-04-12",
  address: {
    streetNumber: "4710",
    streetName: "Fannin Street",
    city: "Houston",
    state: "Texas",
    stateCode: "TX",
    postalCode: "77004",
    metropolitanStatisticalArea: "Houston-The Woodlands-Sugar Land, TX",
  },
} as unknown as Worker;

describe("the payment account opened with the signature", () => {
  // "Maria de la Cruz" splits into four words; the first and the last become the names, and "de
  // la" is dropped.
  it("splits the names from the full name when the profile has none, and sends the state code", () => {
    expect(buildPaymentAccountRequest(worker)).toEqual({
      agentId: "worker-1",
      email: "maria@example.com",
      msa: "Houston-The Woodlands-Sugar Land, TX",
      individual: {
        firstName: "Maria",
        lastName: "Cruz",
        phone: "4155550100",
        birthday: "1990-04-12",
        address: { line1: "4710 Fannin Street", city: "Houston", state: "TX", postalCode: "77004" },
      },
    });
  });

  // With "Mary" and "Lee" in the profile, the full name is not consulted, although it would give
  // Maria and Cruz.
  it("keeps the profile's own names and leaves missing parts empty", () => {
    const request = buildPaymentAccountRequest({
      ...worker,
      firstName: "Mary",
      lastName: "Lee",
      address: undefined,
    } as unknown as Worker);
    // The line1 of a missing address is one blank, not an empty string: the blank between street
    // number and street name stays when both are empty.
    expect(request.individual).toMatchObject({
      firstName: "Mary",
      lastName: "Lee",
      address: { line1: " ", city: "", state: "", postalCode: "" },
    });
    expect(request.msa).toBe("");
  });

  it("records the version as V and its number", () => {
    expect(agreementVersionText(3)).toBe("V3");
  });

  // The first two rows differ only in where the message sits, parsed in body or as JSON in text,
  // and must give the same toast. The 503 row carries a message that must not reach the worker,
  // since only a 400 shows one.
  it.each([
    [
      "a refusal with the server's message",
      { response: { status: 400, body: { message: "Invalid postal code" } } },
      "You have accepted the Independent Contractor Agreement successfully. However, your stripe account wasn't created. Error: Invalid postal code. Please contact Customer Support.",
    ],
    [
      "a refusal whose message comes as text",
      { response: { status: 400, text: '{"message":"Invalid postal code"}' } },
      "You have accepted the Independent Contractor Agreement successfully. However, your stripe account wasn't created. Error: Invalid postal code. Please contact Customer Support.",
    ],
    [
      "a refusal without a message",
      { response: { status: 400, body: {} } },
      "You have accepted the Independent Contractor Agreement successfully. However, we are having a technical issue accessing or creating your Stripe account.  Please contact Customer Support.",
    ],
    [
      "a server failure",
      { response: { status: 503, body: { message: "down" } } },
      "You have accepted the Independent Contractor Agreement successfully. However, we are having a technical issue accessing or creating your Stripe account.  Please contact Customer Support.",
    ],
    [
      "no answer",
      new Error("Network Error"),
      "You have accepted the Independent Contractor Agreement successfully. However, we are having a technical issue accessing or creating your Stripe account.  Please contact Customer Support.",
    ],
  ])("%s gives its toast", (_case, error, text) => {
    expect(paymentAccountFailureText(error)).toBe(text);
  });
});

// The base case shows the popup, and each "hide" row changes exactly one field of it, so a failing
// row points at one condition.
describe("the new-agreement check", () => {
  const base = {
    waitingAgreementCount: 1,
    isPermanentPlacementsOnboarding: false,
    isSignupInProgress: false,
    pathname: "/home-v2/shift-discovery/list",
  };

  it.each([
    ["a waiting version in the app", base, "show"],
    ["no waiting version", { ...base, waitingAgreementCount: 0 }, "hide"],
    ["during sign-up", { ...base, isSignupInProgress: true }, "hide"],
    ["on the signing page itself", { ...base, pathname: "/home/sign-new-agreement" }, "hide"],
    ["a permanent-placements worker", { ...base, isPermanentPlacementsOnboarding: true }, "hide"],
  ] as const)("%s: %s", (_case, input, decision) => {
    expect(decideAgreementPopup(input)).toBe(decision);
  });
});
