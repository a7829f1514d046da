/*
 * Checks, against the mock server, the two hooks that tell a worker which documents a workplace or
 * a shift still asks for. One group covers the split between missing and pending, the separate
 * cache family and the timed refresh; the other follows a document from missing to in review
 * across two visits. The tests share one documents client, so its store is cleared after each of
 * them.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids, findDemoRequirement } from "@/mocks/data/requirements";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  renderHookAsDemoWorker,
  renderHookWithQueryClient,
  setPageHidden,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { documentsGraphqlClient } from "@/appV2/lib/api";

import { CREATE_HCP_DOCUMENT, createHcpDocumentResponseSchema } from "./documentsGraphql.schema";
import { postDocumentsGraphql } from "./documentsGraphqlRequest";
import {
  MISSING_DOCUMENTS_REFETCH_INTERVAL_MS,
  useMissingDocumentsForWorkplace,
  useShiftMissingDocuments,
} from "./missingDocuments";
import { uploadToPresignedUrl } from "./presignedUpload";
import { useHcpRequirementStatus } from "./requirementStatus";
import { invalidateMissingDocumentsQueries } from "./requirementStatusQueryKeys";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

afterEach(async () => {
  signOutDemoWorker();
  // Empties the Apollo cache without refetching, so a status read by one test is not served to the
  // next.
  await documentsGraphqlClient.clearStore();
});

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
    // Before the answer arrives the hook already gives an empty set, so callers can read it
    // without a null check. Emptiness alone therefore does not mean that nothing is missing;
    // `isSuccess` tells the two apart.
    expect(result.current.missingDocuments.size).toBe(0);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const missing = [...result.current.missingDocuments].map((requirement) => requirement.reqId);
    const pending = [...result.current.pendingDocuments].map((requirement) => requirement.reqId);
    expect(missing).toEqual(
      expect.arrayContaining([ids.fluVaccination, ids.lakesideOrientation, ids.personalId]),
    );
    // `arrayContaining` ignores order and extra items, so an absence needs its own check.
    expect(missing).not.toContain(ids.tbTest);
    expect(pending).toEqual(
      expect.arrayContaining([ids.professionalReferences, ids.covidVaccinationOrExemption]),
    );
  });

  it("is a cache family of its own: refreshing it leaves the documents list's status alone", async () => {
    signInAsDemoWorker(maya);
    // Both hooks run under one query client; with separate clients the refresh could not reach the
    // second one and the test would prove nothing.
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

    // The newer timestamp shows that the refresh really took place. The status timestamp is
    // compared after that and must be exactly the old one.
    await waitFor(() => expect(result.current.missing.dataUpdatedAt).toBeGreaterThan(missingFetchedAt));
    expect(result.current.status.dataUpdatedAt).toBe(statusFetchedAt);
  });

  it("refreshes every five minutes while the page is shown, not while it is hidden", async () => {
    // Only the interval functions are faked. Timeouts stay real, so the mock server's answers and
    // the waiting helpers still progress while the refresh interval is moved by hand.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      signInAsDemoWorker(maya);
      let requests = 0;
      // Counts every request the server sees, whatever its address, so the hook under test must be
      // the only source of traffic.
      server.events.on("request:start", () => {
        requests += 1;
      });
      const { result } = renderHookWithQueryClient(() =>
        useMissingDocumentsForWorkplace(maya, LAKESIDE, ["CNA"]),
      );
      await vi.waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
      // Later counts are relative to the first load, however many requests that took. If it took
      // 1, the checks expect 2 after one interval, still 2 after three hidden intervals, 3 on
      // return and 4 one interval later.
      const loaded = requests;

      await act(() => vi.advanceTimersByTimeAsync(MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      await vi.waitFor(() => expect(requests).toBe(loaded + 1), { timeout: 5000 });

      setPageHidden(true);
      await act(() => vi.advanceTimersByTimeAsync(3 * MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      expect(requests).toBe(loaded + 1);

      // Back in front it asks at once, and the five-minute refresh goes on.
      setPageHidden(false);
      await vi.waitFor(() => expect(requests).toBe(loaded + 2), { timeout: 5000 });
      await act(() => vi.advanceTimersByTimeAsync(MISSING_DOCUMENTS_REFETCH_INTERVAL_MS));
      await vi.waitFor(() => expect(requests).toBe(loaded + 3), { timeout: 5000 });
    } finally {
      // Restores visibility, listeners and timers even when a check fails; otherwise later tests
      // would run with a hidden page or frozen intervals.
      setPageHidden(false);
      server.events.removeAllListeners();
      vi.useRealTimers();
    }
  });
});

describe("useShiftMissingDocuments", () => {
  const shift = {
    facilityId: lakeside.userId,
    facility: { type: lakeside.type, userId: lakeside.userId, fullAddress: lakeside.fullAddress },
  };
  const missingIds = (documents: ReturnType<typeof useShiftMissingDocuments>) =>
    [...documents.missingDocuments].map((requirement) => requirement.reqId);

  it("shows a document uploaded since the last visit as in review, not as still missing", async () => {
    const first = renderHookAsDemoWorker(() => useShiftMissingDocuments(shift));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(missingIds(first.result.current)).toContain(ids.lakesideOrientation);
    // Ends the first visit, so the second render mounts the hook anew.
    first.unmount();

    // The worker uploads the orientation form on the documents pages, then opens the shift again.
    const { fileStorageFileKey, fileStorageRootFolder } = await uploadToPresignedUrl({
      file: {
        blob: new Blob(["%PDF-1.4 orientation"], { type: "application/pdf" }),
        extension: "pdf",
        contentType: "application/pdf",
      },
      requirementId: ids.lakesideOrientation,
    });
    // The upload by itself just stores the file. This mutation creates the document record that
    // ties the returned key and folder to the requirement.
    await postDocumentsGraphql({
      document: CREATE_HCP_DOCUMENT,
      variables: {
        hcpId: maya,
        name: "lakeside_orientation",
        uploadedFor: ids.lakesideOrientation,
        fileStorageFileKey,
        fileStorageRootFolder,
      },
      responseSchema: createHcpDocumentResponseSchema,
    });

    const again = renderHookAsDemoWorker(() => useShiftMissingDocuments(shift));
    // Both conditions are retried together, so an earlier list shown with `loading` already false
    // does not fail the test at once.
    await waitFor(() => {
      expect(again.result.current.loading).toBe(false);
      expect(missingIds(again.result.current)).not.toContain(ids.lakesideOrientation);
    });
    // Pending documents are compared by name here, while the missing ones are compared by `reqId`.
    expect(again.result.current.pendingDocuments).toContain(
      findDemoRequirement(ids.lakesideOrientation)?.name,
    );
  });
});
