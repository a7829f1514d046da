/*
 * Tests the demo payments, payroll and bonus payments mostly through the app's own API functions,
 * so that requests, mock handlers and response schemas are exercised together. The tests that send
 * requests sign in a demo worker first, because the answers and refusals depend on who is signed
 * in. The balance block sends none and compares stored profiles with stored balances by uid.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import {
  getLegacyPayrollWeek,
  getPaymentBalance,
  getPayrollWeek,
  getPaySchedule,
  requestDezededIvaout,
  resyncPaymentAccountFromStripe,
  updatePayoutSchedule,
} from "@/appV2/Payments/testing";
import { createDynamicShortLink, webAppLink } from "@/appV2/lib/deepLinks";
import { generateStripeAccountLink } from "@/appV2/Payments/api/paymentsService";
import { getShiftDetailsByIds } from "@/appV2/Payments/api/shiftDetails";
import { apiGet } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { getBonusesResponseSchema } from "@wrf/contract";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { findWorkerProfile } from "../data/workers";
import { findBalance } from "./paymentsState";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

/**
 * Marcus's payout goes through and Sofia's is refused, so the two cover both outcomes.
 */
const MARCUS = DEMO_WORKERS.payDebitCard.uid;
const SOFIA = DEMO_WORKERS.payBankAccount.uid;

// This runs after a failed test as well, so the next one does not start with the previous worker
// signed in.
afterEach(() => signOutDemoWorker());

describe("the demo payments service", () => {
  it("pays out once, moves the amount into transit, then refuses with the reason", async () => {
    signInAsDemoWorker(MARCUS);
    await requestDezededIvaout();
    // The amounts are in cents. The payout adds 12146 to the -1250 in availableSoon, which makes
    // 10896, and leaves 0 available now; taking the fee of 199 from that gives -199.
    expect(await getPaymentBalance()).toMatchObject({
      availableNow: 0,
      availableNowMinusFee: -199,
      availableSoon: -1250 + 12146,
    });
    // The second refusal also shows that the first payout was stored, since it is the emptied
    // balance that is turned down.
    await expect(requestDezededIvaout()).rejects.toMatchObject({
      status: 400,
      response: { body: { message: "Insufficient balance" } },
    });
  });

  it("refuses a payout to a bank account without a reason, and auto-withdraw to one", async () => {
    signInAsDemoWorker(SOFIA);
    // Catching the rejection turns it into a value, so the status and the body of one and the same
    // error can both be checked.
    const refusal = await requestDezededIvaout().catch((error: unknown) => error);
    expect(refusal).toMatchObject({ status: 400 });
    // Unlike Marcus's second payout, this refusal must have no message key in its body.
    expect((refusal as { response: { body: object } }).response.body).not.toHaveProperty("message");
    await expect(updatePayoutSchedule("instantly")).rejects.toMatchObject({ status: 400 });
  });

  it("keeps the saved interval and answers it as the bare word", async () => {
    signInAsDemoWorker(MARCUS);
    expect(await getPaySchedule(MARCUS)).toBe("manual");
    const account = await updatePayoutSchedule("instantly");
    expect(account.autoWithdrawEnabled).toBe(true);
    // Reading the interval again shows that the update was stored and not merely echoed in its
    // answer.
    expect(await getPaySchedule(MARCUS)).toBe("instantly");
    // Marcus is still signed in, so asking for Sofia's schedule is refused.
    await expect(getPaySchedule(SOFIA)).rejects.toMatchObject({ status: 403 });
  });

  it("hands out its Stripe stand-in with the links back, and resyncs a finished set-up to pending", async () => {
    const kwame = DEMO_WORKERS.payAccountCreated.uid;
    signInAsDemoWorker(kwame);
    const returnUrl = await createDynamicShortLink(webAppLink("/home/alreadyOnboarded"), true);
    // The short link comes back as the plain web app address here, which lets the test compare it
    // directly.
    expect(returnUrl).toBe(`${environmentConfig.REACT_APP_WEB_APP_URL}/home/alreadyOnboarded`);
    const page = new URL(await generateStripeAccountLink(kwame, { returnUrl, refreshUrl: returnUrl }));
    expect(page.pathname).toBe("/v2/demo-stripe");
    expect(page.searchParams.get("return_url")).toBe(returnUrl);

    // The resync route answers 204 without a body, so the new status is read from the stored
    // profile.
    await resyncPaymentAccountFromStripe(kwame);
    expect(findWorkerProfile(kwame)?.paymentAccountInfo?.status).toBe("Instant Payouts Pending Approval");
  });
});

describe("the demo payment balances", () => {
  it("charge each worker the payout fee of their payment account, in cents", () => {
    // Mismatches are collected instead of asserted one by one, so a failure lists every worker
    // with wrong figures at once.
    const mismatches = Object.values(DEMO_WORKERS).flatMap(({ uid }) => {
      const fee = findWorkerProfile(uid)?.paymentAccountInfo?.withdrawalFee;
      // A worker without a payment account has no fee to compare; the empty list makes flatMap
      // skip them.
      if (fee === undefined) return [];
      const { availableNow, availableNowMinusFee, withdrawalFee } = findBalance(uid);
      // The profile holds 1.99 where the balance holds 199 cents. Rounding removes floating-point
      // residue, such as 1.1 * 100 giving 110.00000000000001.
      return withdrawalFee === Math.round(fee * 100) && availableNowMinusFee === availableNow - withdrawalFee
        ? []
        : [{ uid, fee, withdrawalFee, availableNow, availableNowMinusFee }];
    });
    expect(mismatches).toEqual([]);
  });
});

describe("the demo payroll", () => {
  it("lists last week's shifts and bonuses and details the shifts they name", async () => {
    signInAsDemoWorker(MARCUS);
    const { shifts, bonuses } = await getPayrollWeek(-1);
    // toEqual also checks the order, and the lookup below relies on it when it takes the second
    // shift.
    expect(shifts.map((shift) => shift.time)).toEqual([8.5, 8, 1, 8.333]);
    expect(bonuses.map((bonus) => `${bonus.type} ${bonus.status}`)).toEqual([
      "TBIO.SINGLE PAID",
      "TBIO.SINGLE PENDING",
      "TBIO.SINGLE REVERSED",
      "TBIO.OVER_FORTY PAID",
    ]);
    // Two ids are asked for and one shift comes back: an id that is not among the worker's shifts
    // is left out without an error.
    const details = await getShiftDetailsByIds([shifts[1]?._id ?? "", "someone-else's-shift"]);
    expect(details).toEqual([
      expect.objectContaining({
        name: "noc",
        facility: expect.objectContaining({ tmz: "America/New_York" }),
      }),
    ]);
    // A week without data answers with empty lists, not a failure.
    expect(await getPayrollWeek(-4)).toEqual({ shifts: [], bonuses: [] });
  });

  it("answers the older page's weeks as plain lists", async () => {
    signInAsDemoWorker(DEMO_WORKERS.payPending.uid);
    expect(await getLegacyPayrollWeek(-1)).toHaveLength(3);
    expect(await getLegacyPayrollWeek(-9)).toEqual([]);
  });
});

describe("the demo bonus payments", () => {
  const url = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/bonus-payments`;

  it("answers the on-call payments of the last day, and refuses another worker's", async () => {
    signInAsDemoWorker(MARCUS);
    // 24 * 3,600,000 ms is one day, so the cut-off moves along with the time of the run.
    const since = new Date(Date.now() - 24 * 3_600_000).toISOString();
    const { data } = await apiGet({
      url,
      queryParams: {
        filter: {
          workerId: { eq: MARCUS },
          status: { eq: "PAID" },
          reason: { eq: "On call shift worked with no offers" },
          start: { gte: since },
        },
      },
      responseSchema: getBonusesResponseSchema,
    });
    // Two payments of 4000 minor units meet all four filter conditions.
    expect(data.data.map((payment) => payment.attributes.amountInMinorUnits)).toEqual([4000, 4000]);
    // The filter names Sofia while Marcus is signed in, which is refused with a 403.
    await expect(
      apiGet({
        url,
        queryParams: { filter: { workerId: { eq: SOFIA } } },
        responseSchema: getBonusesResponseSchema,
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  it("answers the same payments, with the same times, when asked again later", async () => {
    signInAsDemoWorker(MARCUS);
    const read = async () =>
      (
        await apiGet({
          url,
          queryParams: { filter: { workerId: { eq: MARCUS } } },
          responseSchema: getBonusesResponseSchema,
        })
      ).data.data;
    const first = await read();
    // Only Date is faked. Timers keep running for real, so a request that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // The clock moves on by 30 minutes; payment times worked out from the current time on each
      // read would now differ from the first answer.
      vi.setSystemTime(Date.now() + 30 * 60_000);
      expect(await read()).toEqual(first);
    } finally {
      // The real clock comes back even when the assertion fails, so later tests do not run on the
      // shifted time.
      vi.useRealTimers();
    }
  });
});
