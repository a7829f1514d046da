/*
 * Checks that a worker without a referral code gets one on first use, and that the latest code is
 * picked by position in the list. The first test renders the hook twice for the same worker, and
 * its second half depends on the code made in the first.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests, renderHookAsDemoWorker } from "@/mocks/testing";

import { getLatestReferralCode, useWorkerReferralCodes } from "./workplaceReferrals";
import { getReferralCodesPath, ReferrerType } from "./workplaceReferrals.schema";

describe("useWorkerReferralCodes", () => {
  it("makes the code of a worker who has none with one POST, and finds it by the GET alone next time", async () => {
    const uid = DEMO_WORKERS.booker.uid;
    const requests = recordRequests(
      `${environmentConfig.REACT_APP_BASE_API_URL}${getReferralCodesPath(uid)}`,
    );
    const first = renderHookAsDemoWorker(() => useWorkerReferralCodes(uid), { uid });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The GET finds no code, so the hook follows it with a POST.
    expect(requests.map(({ method }) => method)).toEqual(["GET", "POST"]);
    expect(first.result.current.data?.referralCodes).toEqual([
      expect.objectContaining({ referrerId: uid, referrerType: ReferrerType.WORKER }),
    ]);

    const second = renderHookAsDemoWorker(() => useWorkerReferralCodes(uid), { uid });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    // The recording keeps growing across both renders: the second adds one GET and no POST, so no
    // further code is made.
    expect(requests.map(({ method }) => method)).toEqual(["GET", "POST", "GET"]);
    expect(second.result.current.data).toEqual(first.result.current.data);
  });
});

describe("getLatestReferralCode", () => {
  // The entries differ in nothing but the code, so position alone can decide which is the latest.
  const code = (referralCode: string) => ({
    referrerId: "w",
    referrerType: ReferrerType.WORKER,
    referralCode,
  });
  // The last two rows pin that an empty list and a missing one both give undefined instead of
  // throwing.
  it.each([
    ["several codes: the last", [code("A1"), code("B2"), code("C3")], "C3"],
    ["one code", [code("A1")], "A1"],
    ["an empty list", [], undefined],
    ["no list", undefined, undefined],
  ])("%s", (_, codes, expected) => {
    expect(getLatestReferralCode(codes)).toBe(expected);
  });
});
