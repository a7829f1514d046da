import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useMissingDocumentsForWorkplace } from "./missingDocuments";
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
});
