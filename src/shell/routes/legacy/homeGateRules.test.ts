/*
 * Checks which screen decideHomeGate picks and which rule wins when several hold. The function is
 * called with plain values, so nothing is rendered or fetched. The cases start from one enrolled
 * worker with nothing in the way and override just the inputs they are about, so a changed
 * decision can be traced to those inputs. The later tests cover the on-call page path: how ids are
 * encoded into it, and that the gate accepts the path it has produced itself.
 */
import { describe, expect, it } from "vitest";

import { PaymentAccountStatus } from "@/appV2/lib/records";

import { decideHomeGate, type HomeGateInputs, type HomeGateWorker } from "./homeGateRules";

/**
 * The cases vary only whether this record is present; none of them changes a field inside it.
 */
const paymentAccountInfo = {
  _id: "pay-1",
  accountId: "acct_1",
  createdAt: "2024-01-01T00:00:00.000Z",
  enabled: true,
  updatedAt: "2024-01-01T00:00:00.000Z",
  withdrawalFee: 1.99,
  status: PaymentAccountStatus.INSTANT_PAYOUT_ENABLED,
  gatewayTransferDisabled: false,
  __v: 0,
};

/** An enrolled worker who passes every rule. */
const enrolled: Partial<HomeGateWorker> = {
  userId: "worker-1",
  active: true,
  onboardingFlags: { isSignupInitiated: true, isSignupCompleted: true },
  canBeOnboardedInStripe: true,
  paymentAccountInfo,
  hasClaimedBonus: true,
  applicantId: "app-1",
  signupExperimentId: "exp-1",
  signupConfig: { signingBonusAmount1: 100, signingBonusAmount2: 150 },
};

/**
 * Both changes matter: the table also has these flags with active set back to true, and that
 * worker goes on to the app.
 */
const signingUp: Partial<HomeGateWorker> = {
  ...enrolled,
  active: false,
  onboardingFlags: { isSignupInitiated: true, isSignupCompleted: false },
};
/**
 * canBeOnboardedInStripe stays true from the enrolled worker, so the missing account alone leads
 * to the agreement. With that flag false, the same worker passes.
 */
const withoutPayoutAccount: Partial<HomeGateWorker> = { ...enrolled, paymentAccountInfo: undefined };
/**
 * The offer needs more than hasClaimedBonus being false: an applicant id, an experiment id and
 * both amounts, here 100 and 150. The table takes these away one at a time, and each time the
 * worker goes on to the app.
 */
const withUnclaimedBonus: Partial<HomeGateWorker> = { ...enrolled, hasClaimedBonus: false };
/** An active on-call shift as the contract sends it, placed on an open shift when one is given. */
const onCallRecord = (id: string, openShiftId?: string) => ({
  type: "on-call-shift" as const,
  id,
  attributes: {},
  relationships:
    openShiftId === undefined
      ? {}
      : { "open-shift": { data: { type: "open-shift" as const, id: openShiftId } } },
});
const onCallShift = onCallRecord("oc-1", "shift-9");
/**
 * Written out in full rather than built with the route helpers, so a change to the route's shape
 * fails here. It serves both as the expected target and as the pathname of a worker who is already
 * there.
 */
const ON_CALL_PAGE = "/home-v2/shift-discovery/list/on-call-placement/oc-1/shift/shift-9";

/**
 * The overrides are spread last, and a key set to undefined still replaces the default: { worker:
 * undefined } really means no worker. The merge is shallow, so a case that changes one field of
 * the worker has to spread the rest of the worker itself.
 */
const inputs = (overrides: Partial<HomeGateInputs>): HomeGateInputs => ({
  worker: enrolled,
  isWorkerPending: false,
  sessionUserId: "worker-1",
  isSignup: false,
  isPermanentPlacementsOnboarding: false,
  activeOnCallShift: undefined,
  pathname: "/home-v2/shift-discovery/list",
  ...overrides,
});

describe("decideHomeGate", () => {
  // The type argument checks each expected decision against the function's return type, so a
  // misspelt kind does not compile. Names that start with "…" continue the case above them, and
  // the rows that combine two conditions fix the order of the rules: sign-up, then the agreement,
  // then the bonus, then the on-call shift.
  it.each<[string, Partial<HomeGateInputs>, ReturnType<typeof decideHomeGate>]>([
    ["no cached profile, not signing up", { worker: undefined }, { kind: "no-user-page" }],
    ["no cached profile, signing up", { worker: undefined, isSignup: true }, { kind: "signup-router" }],
    // A session filled before the profile's first answer must not take the worker for one without a profile.
    [
      "profile not answered yet",
      { worker: undefined, isWorkerPending: true },
      { kind: "waiting-for-profile" },
    ],
    [
      "profile not answered yet, no session user id",
      { worker: undefined, isWorkerPending: true, sessionUserId: undefined },
      { kind: "waiting-for-profile" },
    ],
    [
      "profile not answered yet, signing up",
      { worker: undefined, isWorkerPending: true, isSignup: true },
      { kind: "signup-router" },
    ],
    ["a profile without a user id", { worker: { ...enrolled, userId: "" } }, { kind: "no-user-page" }],
    ["no session user id", { sessionUserId: undefined }, { kind: "no-user-page" }],
    // Sign-up comes before every later rule, even with a missing payout account and a bonus.
    [
      "sign-up in progress",
      { worker: { ...signingUp, paymentAccountInfo: undefined, hasClaimedBonus: false } },
      { kind: "signup-router" },
    ],
    [
      "an active worker whose sign-up flags say otherwise",
      { worker: { ...signingUp, active: true } },
      { kind: "signed-in-app" },
    ],
    [
      "payout possible without an account",
      { worker: withoutPayoutAccount },
      { kind: "contractor-agreement" },
    ],
    [
      "…and an unclaimed bonus: the agreement first",
      { worker: { ...withoutPayoutAccount, hasClaimedBonus: false } },
      { kind: "contractor-agreement" },
    ],
    [
      "…but onboarding for permanent placements",
      { worker: withoutPayoutAccount, isPermanentPlacementsOnboarding: true },
      { kind: "signed-in-app" },
    ],
    [
      "…but not payable through Stripe",
      { worker: { ...withoutPayoutAccount, canBeOnboardedInStripe: false } },
      { kind: "signed-in-app" },
    ],
    ["an unclaimed bonus", { worker: withUnclaimedBonus }, { kind: "claim-bonus" }],
    [
      "…and an active on-call shift: the bonus first",
      { worker: withUnclaimedBonus, activeOnCallShift: onCallShift },
      { kind: "claim-bonus" },
    ],
    [
      "…with the first amount zero",
      {
        worker: { ...withUnclaimedBonus, signupConfig: { signingBonusAmount1: 0, signingBonusAmount2: 150 } },
      },
      { kind: "signed-in-app" },
    ],
    [
      "…with the second amount missing",
      { worker: { ...withUnclaimedBonus, signupConfig: { signingBonusAmount1: 100 } } },
      { kind: "signed-in-app" },
    ],
    [
      "…without an applicant id",
      { worker: { ...withUnclaimedBonus, applicantId: "" } },
      { kind: "signed-in-app" },
    ],
    [
      "…without an experiment id",
      { worker: { ...withUnclaimedBonus, signupExperimentId: undefined } },
      { kind: "signed-in-app" },
    ],
    [
      "…without a bonus configuration",
      { worker: { ...withUnclaimedBonus, signupConfig: undefined } },
      { kind: "signed-in-app" },
    ],
    [
      "an active on-call shift, elsewhere in the app",
      { activeOnCallShift: onCallShift, pathname: "/home/account" },
      { kind: "on-call-placement", path: ON_CALL_PAGE },
    ],
    [
      "…on its own shift page",
      { activeOnCallShift: onCallShift, pathname: ON_CALL_PAGE },
      { kind: "signed-in-app" },
    ],
    [
      "…on the document details page",
      { activeOnCallShift: onCallShift, pathname: "/home-v2/accounts/document-details" },
      { kind: "signed-in-app" },
    ],
    [
      "…without its placement shift",
      { activeOnCallShift: onCallRecord("oc-1"), pathname: "/home/account" },
      { kind: "signed-in-app" },
    ],
    ["nothing in the way", {}, { kind: "signed-in-app" }],
  ])("%s", (_case, overrides, decision) => {
    // toEqual compares the whole decision, so an on-call row has to match the path as well as the
    // kind.
    expect(decideHomeGate(inputs(overrides))).toEqual(decision);
  });

  it("encodes the on-call ids into the shift page path", () => {
    // Both ids hold a character that would change the address if left as it is: the slash in oc/1
    // would add a path segment, and the question mark in s?9 would start the query.
    const decision = decideHomeGate(
      inputs({ activeOnCallShift: onCallRecord("oc/1", "s?9"), pathname: "/home/account" }),
    );
    expect(decision).toEqual({
      kind: "on-call-placement",
      path: "/home-v2/shift-discovery/list/on-call-placement/oc%2F1/shift/s%3F9",
    });
  });

  // Spaces are included because they too are written differently in a path than in the id: a plain
  // comparison of the raw id with the pathname would miss.
  it.each([
    ["a slash and a question mark", "oc/1", "s?9"],
    ["spaces", "oc 1", "s 9"],
  ])("lets the worker stay on the shift page it sends them to, for ids with %s", (_case, id, openShiftId) => {
    const activeOnCallShift = onCallRecord(id, openShiftId);
    // The first call, made from another page, yields the target path; the second call below uses
    // that path as the worker's location.
    const sent = decideHomeGate(inputs({ activeOnCallShift, pathname: "/home/account" }));
    expect(sent.kind).toBe("on-call-placement");
    // The expectation above does not narrow the type for TypeScript, so the kind is tested again
    // to reach path. The empty string is not used in a passing run, since a failed expectation
    // throws first.
    const pathname = sent.kind === "on-call-placement" ? sent.path : "";
    // If the encoded path were not recognised as the shift's own page, the gate would send the
    // worker to the page they are already on, again and again.
    expect(decideHomeGate(inputs({ activeOnCallShift, pathname }))).toEqual({ kind: "signed-in-app" });
  });
});
