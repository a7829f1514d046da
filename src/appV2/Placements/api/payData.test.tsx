/*
 * Runs the pay-data hooks, and the estimates built on them, against mocked HTTP routes, so a test
 * covers the path from request to hook result. Logging and snackbars are replaced by mock
 * functions, which is how the tests observe a failure that the hooks report instead of throwing.
 * The first group follows the read: advertised ranges with the experiment off, blurred ones before
 * sharing, unlocked ones after a submission, and kept data when a refresh fails. The second group
 * covers a refused submission and a refused upload. Handlers and recorders are installed before
 * the action they observe, since they must be in place when the request leaves.
 */
import { waitFor } from "@testing-library/react";
import { placementsContract } from "@wrf/contract";
import { enqueueSnackbar } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { contractUrl } from "@/appV2/lib/api";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_PLACEMENT_IDS, PLACEMENT_WORKPLACE_IDS } from "@/mocks/data/placements";
import { server } from "@/mocks/node";
import { recordRequests } from "@/mocks/testing";

import { JobType, PlacementShiftType } from "./placementCandidate.schema";
import { DayOfWeek } from "./placements.schema";
import { type PayEstimatePlacement } from "../model/payEstimates";
import {
  cleanUpAfterEachJobsTest,
  PAY_RATE_EXPERIMENT_FLAGS,
  PAY_RATE_EXPERIMENT_ON,
  renderJobsHook,
} from "../testSupport";
import { usePayEstimates } from "../usePayEstimates";
import { invalidatePayData, useGetPayData, useSubmitPayData, useUploadPayDataFile } from "./payData";

// Only the snackbar call is replaced; the rest of the kit stays real through importOriginal.
// Vitest hoists this call above the imports, so the hooks under test receive the mock too.
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));
// The event constants stay real here, so the assertions compare against the same values the hooks
// log.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
  logEvent: vi.fn(),
}));

// Called at module level, so it covers both groups. The later check that no upload success was
// logged needs call records that do not carry over from the earlier successful upload.
cleanUpAfterEachJobsTest();

const PAY_URL = contractUrl(placementsContract.getPayData);
/**
 * The file name only completes the body the contract asks for. The recorder built on this address
 * is expected to count a submission of a different name as well.
 */
const SUBMIT_URL = contractUrl(placementsContract.submitPayData, {
  body: { data: { type: "pay-data", attributes: { fileName: "any" } } },
});

/**
 * The advertised range, 2200 to 2800 in minor units, is what the tests expect whenever no external
 * estimate replaces it. The ids come from the mock data, so the mocked pay reports can match this
 * workplace.
 */
const lakesideJob: PayEstimatePlacement = {
  id: DEMO_PLACEMENT_IDS.lakesideDay,
  workplaceId: PLACEMENT_WORKPLACE_IDS.lakeside,
  workerTypes: ["CNA"],
  jobShifts: [
    { jobType: JobType.FULL_TIME, shiftTypes: [PlacementShiftType.AM], daysOfWeek: [DayOfWeek.MONDAY] },
  ],
  attributes: { payRange: { minPay: { amountInMinorUnits: 2200 }, maxPay: { amountInMinorUnits: 2800 } } },
};
/**
 * Kept outside the hook callbacks so that each render passes the same array reference.
 */
const JOBS = [lakesideJob];

describe("usePayEstimates", () => {
  it("with the experiment off asks for no pay data and shows the advertised range", async () => {
    // Recording starts before the render, so a request sent on mount would be caught.
    const requests = recordRequests(PAY_URL);
    const { result } = renderJobsHook(() => usePayEstimates(JOBS));
    // Checked without waiting: with the experiment off the advertised range is there from the
    // first render, marked as not externally derived.
    expect(result.current.payData.get(lakesideJob.id)).toEqual([
      { min: 2200, max: 2800, externallyDerived: false },
    ]);
    expect(result.current.bonusAmountInMinorUnits).toBe(2000);
    // The pause gives an unwanted request time to leave; an empty list checked straight after the
    // render would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
  });

  it("blurs a worker who has not shared, and unlocks the estimates once a pay document is submitted", async () => {
    // The three hooks share one render and one query client, so invalidating after the submission
    // reaches the query that the estimates read.
    const { result, queryClient } = renderJobsHook(
      () => ({
        estimates: usePayEstimates(JOBS),
        upload: useUploadPayDataFile(),
        submit: useSubmitPayData(),
      }),
      { flags: PAY_RATE_EXPERIMENT_FLAGS },
    );
    await waitFor(() => expect(result.current.estimates.isLoading).toBe(false));
    // The obscured entry carries no amounts at all, not even the advertised 2200 and 2800.
    expect(result.current.estimates.payData.get(lakesideJob.id)).toEqual([
      { externallyDerived: true, obscured: true },
    ]);
    expect(result.current.estimates.nudge).toEqual({ kind: "BLUR", bannerPositions: [3] });

    // Starts before the upload so that the PUT to storage is recorded.
    const storage = recordRequests("https://files.demo-storage.invalid/placement-pay-data");
    const { fileName } = await result.current.upload.mutateAsync({
      file: new File(["%PDF"], "offer.pdf", { type: "application/pdf" }),
    });
    // The path is decoded because the name may be percent-encoded in the address. It must end in
    // the name the hook returned, which is the presigned id and not "offer.pdf".
    expect(storage.map(({ url }) => decodeURIComponent(url.pathname))).toEqual([
      `/placement-pay-data/${fileName}`,
    ]);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_SUCCESS, {
      file: fileName,
    });

    const submitted = await result.current.submit.mutateAsync({ fileName });
    expect(submitted.data.attributes.enabled).toBe(true);
    // The submit hook does not invalidate the pay data itself, so this step is the caller's.
    // Without it the answer cached before sharing would still count as fresh.
    await invalidatePayData(queryClient);
    await waitFor(() => expect(result.current.estimates.nudge).toBeUndefined());
    // Maya's four years (from the backend) pick the 3-5 band first.
    expect(result.current.estimates.payData.get(lakesideJob.id)?.[0]?.externalPayRate?.id).toBe(
      "pay-lakeside-3-5",
    );
    expect(result.current.estimates.userYearsOfExperience).toBe(4);
  });

  // The flag's value arrives unchecked.
  it.each([
    ["no nudge", {}],
    ["a null nudge", { nudge: null }],
    ["a text for the nudge", { nudge: "BLUR" }],
    ["a blur without banner positions", { nudge: { kind: "BLUR" } }],
    ["a limit without its number", { nudge: { kind: "LIMIT_RESULTS", max: "5" } }],
  ])(
    "with the experiment served with %s, shows a worker who has not shared the advertised range and no nudge",
    async (_case, change) => {
      // The order of the spreads matters: the base nudge is cleared first, then the case puts its
      // own in. With an empty change the nudge stays undefined, while the null case overwrites it
      // with null.
      const experiment = { ...PAY_RATE_EXPERIMENT_ON, nudge: undefined, ...change };
      const { result } = renderJobsHook(() => usePayEstimates(JOBS), {
        flags: { [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT]: experiment },
      });
      // The checks wait for loading to end, so they judge the settled state and not the one before
      // the answer.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.payData.get(lakesideJob.id)).toEqual([
        { min: 2200, max: 2800, externallyDerived: false },
      ]);
      expect(result.current.nudge).toBeUndefined();
    },
  );

  it("shows and logs a failed pay-data read, and keeps advertised ranges", async () => {
    // Replaces the default handler before the render, so the very first read fails.
    server.use(http.get(PAY_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = renderJobsHook(() => useGetPayData({ enabled: true }));
    // Waits on the log because the hook's returned values are the same before and after a first
    // failure: not shared, and an empty map.
    await waitFor(() => expect(logError).toHaveBeenCalled());
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_PLACEMENT_PAY_FAILURE, expect.anything());
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while loading the pay transparency data.",
      variant: "error",
    });
    expect(result.current.userHasSharedPayData).toBe(false);
    expect(result.current.payDataByWorkplace.size).toBe(0);
  });

  it("keeps the last answer's pay data when a refresh fails", async () => {
    const { result, queryClient } = renderJobsHook(() => useGetPayData({ enabled: true }));
    await waitFor(() => expect(result.current.payDataByWorkplace.size).toBeGreaterThan(0));
    // Holds the result object of the successful read, to compare references after the failed
    // refresh.
    const before = result.current;
    // Swapped in only after the first read succeeded, so there is an answer to keep.
    server.use(http.get(PAY_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // An explicit refetch runs even though the data is still within its stale time.
    await queryClient.refetchQueries();
    await waitFor(() => expect(logError).toHaveBeenCalled());
    // Compares by reference: the map is memoized on the response body, which a failed refresh
    // leaves in place.
    expect(result.current.payDataByWorkplace).toBe(before.payDataByWorkplace);
    expect(result.current.userYearsOfExperience).toBe(before.userYearsOfExperience);
  });
});

describe("the pay document", () => {
  it("is refused by the submission until the storage holds it, and the failure is logged and shown", async () => {
    const requests = recordRequests(SUBMIT_URL);
    const { result } = renderJobsHook(() => useSubmitPayData());
    await expect(result.current.mutateAsync({ fileName: "never-uploaded.pdf" })).rejects.toThrow();
    // Exactly one request shows that the refused submission was not sent again.
    expect(requests).toHaveLength(1);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_FAILURE,
        expect.anything(),
      ),
    );
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while submitting your pay document. Please try again.",
      variant: "error",
    });
  });

  it("is not uploaded when the storage refuses it, and no success is logged", async () => {
    // Answers 403 to a PUT of any file in the folder, while the presigned address is still handed
    // out by the default handler.
    server.use(
      http.put(
        "https://files.demo-storage.invalid/placement-pay-data/*",
        () => new HttpResponse(null, { status: 403 }),
      ),
    );
    const { result } = renderJobsHook(() => useUploadPayDataFile());
    await expect(
      result.current.mutateAsync({ file: new File(["x"], "stub.png", { type: "image/png" }) }),
    ).rejects.toThrow();
    // Names the success event instead of expecting no log at all, because the start event is
    // logged before the storage is reached.
    expect(logEvent).not.toHaveBeenCalledWith(
      APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_SUCCESS,
      expect.anything(),
    );
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        APP_V2_APP_EVENTS.PLACEMENT_PAY_DATA_UPLOAD_FAILURE,
        expect.anything(),
      ),
    );
  });
});
