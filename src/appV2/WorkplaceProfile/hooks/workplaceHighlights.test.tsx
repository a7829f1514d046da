import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getExtraTimePaySettingsUrl } from "../api/facilityProfile.schema";
import { useWorkplacePolicyHighlights, useWorkplaceReviewHighlights } from "./workplaceHighlights";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
const labels = (highlights: { label: string }[]) => highlights.map(({ label }) => label);

describe("useWorkplacePolicyHighlights", () => {
  const lakesidePolicies = {
    workplaceId: LAKESIDE,
    lateCancellationPeriod: 2,
    lateCancellationFeeHours: 2,
    requiresLunchBreak: true,
  };

  it.each([
    [false, ["Extra time pay", "Cancellation payout <2hr", "Mandatory 30 minute break", "Dress code"]],
    [true, ["Extra time pay", "Mandatory 30 minute break", "Dress code"]],
  ])("reads the workplace's notes and settings (unify flag %s)", async (unify, expected) => {
    const { result } = renderHookAsDemoWorker(() => useWorkplacePolicyHighlights(lakesidePolicies), {
      flags: { [WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT]: unify },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(labels(result.current.highlights)).toEqual(expected);
  });

  it("asks once for settings answered with 404, and shows no extra-time pay", async () => {
    const url = getExtraTimePaySettingsUrl(LAKESIDE);
    server.use(http.get(url, () => HttpResponse.json({ errors: [] }, { status: 404 })));
    const requests = recordRequests(url);
    const { result } = renderHookAsDemoWorker(() => useWorkplacePolicyHighlights(lakesidePolicies));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
    expect(labels(result.current.highlights)).not.toContain("Extra time pay");
  });

  it("sends nothing without a workplace; only the review hook keeps loading", async () => {
    const requests = recordRequests(new URL(getExtraTimePaySettingsUrl("x")).origin);
    const { result } = renderHookAsDemoWorker(() => ({
      policies: useWorkplacePolicyHighlights({ lateCancellationPeriod: 2, lateCancellationFeeHours: 2 }),
      reviews: useWorkplaceReviewHighlights({}),
    }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    expect(result.current.policies).toEqual({
      highlights: [{ type: "cancellation-payout", label: "Cancellation payout <2hr" }],
      isLoading: false,
    });
    expect(result.current.reviews).toEqual({ highlights: [], isLoading: true });
  });
});

describe("useWorkplaceReviewHighlights", () => {
  it("turns the workplace's multiple-choice summaries into highlights", async () => {
    const { result } = renderHookAsDemoWorker(() => useWorkplaceReviewHighlights({ workplaceId: LAKESIDE }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Maya holds CNA and RN licenses; the summary reads per qualification.
    expect(labels(result.current.highlights)).toEqual([
      "Patients per CNA: AM\u00A0~10, PM\u00A0~12",
      "Well supplied",
      "PointClickCare software",
    ]);
  });
});
