import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  renderHookWithQueryClient,
  setPageHidden,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { MISSING_DOCUMENTS_REFETCH_INTERVAL_MS, useMissingDocumentsForWorkplace } from "./missingDocuments";
import { useHcpRequirementStatus } from "./requirementStatus";
import { invalidateMissingDocumentsQueries } from "./requirementStatusQueryKeys";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active.uid;
const { lakeside } = DEMO_FACILITIES;
const LAKESIDE = {
  id: lakeside.userId,
  type: lakeside.type,
  msa: lakeside.fullAddress.metropolitanStatisticalArea,
  state: lakeside.fullAddress.state,
  region: lakeside.fullAddress.region,
};

describe("useMissingDocumentsForWorkplace", () => {
  it("lists what the worker lacks at one workplace, apart from what is in review", async () => {
    signInAsDemoWorker(maya);
    const { result } = renderHookWithQueryClient(() =>
      useMissingDocumentsForWorkplace(maya, LAKESIDE, ["CNA"]),
    );
    expect(result.current.missingDocuments.size).toBe(0);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const missing = [...result.current.missingDocuments].map((requirement) => requirement.reqId);
    const pending = [...result.current.pendingDocuments].map((requirement) => requirement.reqId);
    expect(missing).toEqual(
      expect.arrayContaining([ids.fluVaccination, ids.lakesideOrientation, ids.personalId]),
    );
    expect(missing).not.toContain(ids.tbTest);
    expect(pending).toEqual(
      expect.arrayContaining([ids.professionalReferences, ids.covidVaccinationOrExemption]),
    );
  });

  it("is a cache family of its own: refreshing it leaves the documents list's status alone", async () => {
    signInAsDemoWorker(maya);
    const { result, queryClient } = renderHookWithQueryClient(() => ({
      missing: useMissingDocumentsForWorkplace(maya, LAKESIDE, ["CNA"]),
      status: useHcpRequirementStatus(maya, undefined, ["CNA"]),
    }));
    await waitFor(() =>
      expect(result.current.missing.isSuccess && result.current.status.isSuccess).toBe(true),
    );
    const statusFetchedAt = result.current.status.dataUpdatedAt;
    const missingFetchedAt = result.current.missing.dataUpdatedAt;

    await invalidateMissingDocumentsQueries(queryClient);

    await waitFor(() => expect(result.current.missing.dataUpdatedAt).toBeGreaterThan(missingFetchedAt));
    expect(result.current.status.dataUpdatedAt).toBe(statusFetchedAt);
  });

  it("refreshes every five minutes while the page is shown, not while it is hidden", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      signInAsDemoWorker(maya);
      let requests = 0;
      server.events.on("request:start", () => {
        requests += 1;
      });
      const { result } = renderHookWithQueryClient(() =>
        useMissingDocumentsForWorkplace(maya, LAKESIDE, ["CNA"]),
      );
      await vi.waitFor(() => expect(result.current.isSuccess).toBe(true));
      const loaded = requests;

      await act(() => vi.advanceTimersByTimeAsync(MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      await vi.waitFor(() => expect(requests).toBe(loaded + 1));

      setPageHidden(true);
      await act(() => vi.advanceTimersByTimeAsync(3 * MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      expect(requests).toBe(loaded + 1);

      // Back in front it asks at once, and the five-minute refresh goes on.
      setPageHidden(false);
      await vi.waitFor(() => expect(requests).toBe(loaded + 2));
      await act(() => vi.advanceTimersByTimeAsync(MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      await vi.waitFor(() => expect(requests).toBe(loaded + 3));
    } finally {
      setPageHidden(false);
      server.events.removeAllListeners();
      vi.useRealTimers();
    }
  });
});
