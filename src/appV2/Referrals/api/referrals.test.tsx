/*
 * Runs the referral hooks and the older code calls against the mock server, signed in as demo
 * workers. The hook tests wait for the query to settle and then check both the data and the
 * requests recorded on the way. The `applyReferralCode` tests cover its three outcomes: a refusal,
 * an accepted code and a failure without a usable body.
 */
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signInAsDemoWorker } from "@/mocks/testing";

import { applyReferralCode, fetchAgentReferrals } from "./legacyReferrals";
import { useReferralEligibility, useReferrals } from "./referrals";
import {
  APPLY_REFERRAL_CODE_URL,
  getReferralEligibilityUrl,
  ReferralProgramName,
  REFERRALS_URL,
} from "./referrals.schema";

describe("useReferrals", () => {
  it("sends the filter in bracket form and flattens each entry, with or without bonuses", async () => {
    // Recording has to start before the hook renders, or its first request could be missed.
    const requests = recordRequests(REFERRALS_URL);
    const { result } = renderHookAsDemoWorker(
      () =>
        useReferrals({
          filter: {
            refereeId: DEMO_WORKERS.documentsInReview.uid,
            refereeType: "WORKER",
            referralProgram: { name: ReferralProgramName.PLACEMENT_SIGN_ON_BONUS },
          },
        }),
      { uid: DEMO_WORKERS.documentsInReview.uid },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The brackets are compared in encoded form, `filter%5BreferralProgram%5D%5Bname%5D`, as they
    // stand in the address.
    expect(requests[0]?.url.search).toContain(encodeURIComponent("filter[referralProgram][name]"));
    // The array literal also pins the length: exactly one referral may match the filter. Its `id`
    // sits beside `status`, which shows the flattening.
    expect(result.current.data).toEqual([
      expect.objectContaining({
        id: "referral-samuel-placement",
        status: "APPLIED",
        refereeBonus: { amountApplied: 500 },
      }),
    ]);
  });

  it("gives an empty list for an empty answer", async () => {
    const { result } = renderHookAsDemoWorker(() => useReferrals({ filter: { refereeType: "WORKER" } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe("useReferralEligibility", () => {
  it("sends nothing without a worker id", async () => {
    const requests = recordRequests(getReferralEligibilityUrl("").replace(/\/$/, ""));
    const { result } = renderHookAsDemoWorker(() => useReferralEligibility({ workerId: undefined }));
    // That no request is sent cannot be waited for, so a short pause gives a wrong one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toEqual([]);
  });

  it.each([
    [DEMO_WORKERS.active.uid, true],
    [DEMO_WORKERS.secondActive.uid, false],
  ])("reads the programs open to %s", async (uid, eligible) => {
    const { result } = renderHookAsDemoWorker(() => useReferralEligibility({ workerId: uid }), { uid });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.every(({ attributes }) => attributes.eligible === eligible)).toBe(true);
  });
});

describe("applyReferralCode", () => {
  it("gives the body of a refused code, so the screen shows the server's reason", async () => {
    signInAsDemoWorker(DEMO_WORKERS.booker.uid);
    // A refusal resolves rather than rejects, so the screen handles it as a result like any other.
    await expect(applyReferralCode("NOSUCH00")).resolves.toEqual({
      referralCodeValid: false,
      message: "This referral code is not valid. Check it and try again.",
    });
  });

  it("applies a colleague's code, which the applied list then holds", async () => {
    signInAsDemoWorker(DEMO_WORKERS.booker.uid);
    // The code has to be applied before the list is read, because the next assertion expects that
    // entry.
    await expect(applyReferralCode("PRIYA773")).resolves.toMatchObject({ referralCodeValid: true });
    await expect(fetchAgentReferrals()).resolves.toEqual([
      expect.objectContaining({
        referrerName: "Priya Natarajan",
        referrerCode: "PRIYA773",
        bonusPaid: false,
      }),
    ]);
  });

  it("gives nothing for a failure without a result body", async () => {
    signInAsDemoWorker(DEMO_WORKERS.booker.uid);
    // The same code is accepted in the test above, so the replaced answer alone makes the
    // difference. Plain text does not match the result schema, which leads to the logging branch
    // and undefined.
    server.use(http.post(APPLY_REFERRAL_CODE_URL, () => HttpResponse.text("Bad gateway", { status: 502 })));
    await expect(applyReferralCode("PRIYA773")).resolves.toBeUndefined();
  });
});
