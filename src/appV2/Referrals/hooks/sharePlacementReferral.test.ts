import { describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { openShareSheet } from "@/appV2/lib/platform";

import { ReferralStatus } from "../model/placementReferral";
import { sharePlacementReferral } from "./sharePlacementReferral";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: () => true,
  openShareSheet: vi.fn(),
}));

const PARAMS = {
  referralLink: "https://links.demo.wrenfold.test/jobs/job-1?referralCode=MAYAO4821",
  referralCode: "MAYAO4821",
  placementDetails: { id: "job-1", workerTypes: ["RN"], workplace: { name: "Lakeside Care" } },
  bonusAmountInMinorUnits: 50_000,
  referralState: ReferralStatus.INACTIVE,
};

describe("sharePlacementReferral in the app", () => {
  it.each([
    [
      "the sheet's answer",
      () => Promise.resolve({ activityType: "mail" }),
      { shareResult: { activityType: "mail" } },
    ],
    [
      "the failure, when the sheet fails",
      () => Promise.reject(new Error("Share canceled")),
      { error: "Error: Share canceled" },
    ],
  ])("opens the share sheet and logs %s", async (_, outcome, logged) => {
    vi.mocked(openShareSheet).mockImplementation(outcome);
    await sharePlacementReferral(PARAMS);
    expect(openShareSheet).toHaveBeenCalledWith({
      title: "You should check out RN role at Lakeside Care!",
      dialogTitle: "You should check out RN role at Lakeside Care!",
      text: expect.stringContaining("Use my referral code MAYAO4821"),
      url: PARAMS.referralLink,
    });
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.HIRING_REFER_A_FRIEND_LINK_SHARED, {
      referralCode: "MAYAO4821",
      link: PARAMS.referralLink,
      isMobile: true,
      placementId: "job-1",
      bonusAmountInMinorUnits: 50_000,
      referralState: "INACTIVE",
      ...logged,
    });
  });
});
