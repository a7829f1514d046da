/*
 * Checks which queries the worker-requirements hooks send and what they make of the answers. A
 * recording handler notes the query of a read and passes the request on to the demo backend, so
 * one test can check both the request and the mapped result. The tests sign in a demo worker and
 * place the profile in the query cache before rendering, because hooks that read the worker need
 * it at once. Cases that expect no request, or a value that stays false, wait a fixed time instead
 * of waiting for a change.
 */
import { type QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { http } from "msw";
import qs from "qs";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import {
  useBookingBlockingRequirements,
  useCompletedWorkplaceSpecificRequirements,
  useGloballyRequiredRequirements,
  useHasDocumentsNeedingAction,
  useIncompleteWorkplaceSpecificRequirements,
  useOptionalRequirements,
  useWorkerRequirements,
  useWorkerRequirementsForWorkplaces,
  WORKER_REQUIREMENTS_URL,
} from "./workerRequirements";

// Replaces the snackbar call alone; the other exports of the kit stay real.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

// Ends the demo session so the next test starts without the previous worker.
afterEach(() => signOutDemoWorker());

/** Records the decoded query of each worker-requirements read, then lets the demo backend answer. */
function recordQueries(): Array<Record<string, unknown>> {
  const queries: Array<Record<string, unknown>> = [];
  // Handlers added with server.use come before the existing ones, so this one sees the read first.
  server.use(
    http.get(WORKER_REQUIREMENTS_URL, ({ request }) => {
      // The brackets of the address become nested objects and lists again, while values stay text.
      // A page size of 200 is therefore expected as "200".
      queries.push(qs.parse(new URL(request.url).search, { ignoreQueryPrefix: true }));
      // A handler that returns nothing lets msw go on to the next matching handler, which gives
      // the real demo answer.
      return undefined;
    }),
  );
  return queries;
}

/**
 * Signs the worker in and returns a fresh query client, so no answer cached by another test can
 * hide a missing request.
 */
function signedIn(worker: keyof typeof DEMO_WORKERS): { queryClient: QueryClient } {
  const { uid } = DEMO_WORKERS[worker];
  signInAsDemoWorker(uid);
  const client = createTestQueryClient();
  // With the profile already in the cache, the first render has a worker and does not wait for a
  // profile read.
  client.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  return { queryClient: client };
}

/**
 * Each row holds a case name, the hook call and the complete query expected. The comparison is on
 * the whole query, so a filter added to or dropped from a hook fails its row. In the booking row
 * the shift asks for "CNA" but the argument says "RN", and "RN" is expected: the explicit
 * qualification wins.
 */
const PRESETS = [
  [
    "globally required",
    () => useGloballyRequiredRequirements({ qualifications: ["CNA"] }),
    {
      filter: {
        qualifications: ["CNA"],
        requiredForBooking: "true",
        levels: ["GLOBAL", "STATE", "COUNTY", "MSA"],
        visibleToWorker: "true",
      },
      include: ["requirements", "requirement-mappings", "documents"],
      page: { size: "200" },
    },
  ],
  [
    "incomplete workplace-specific",
    () => useIncompleteWorkplaceSpecificRequirements({ qualifications: ["CNA"] }),
    {
      filter: {
        qualifications: ["CNA"],
        requiredForBooking: "true",
        levels: ["HCF"],
        status: { not: ["Approved"] },
        visibleToWorker: "true",
      },
      include: ["requirements"],
      page: { size: "10" },
    },
  ],
  [
    "completed workplace-specific",
    () => useCompletedWorkplaceSpecificRequirements({ qualifications: ["CNA"] }),
    {
      filter: {
        qualifications: ["CNA"],
        requiredForBooking: "true",
        levels: ["HCF"],
        status: { in: ["Approved"] },
        visibleToWorker: "true",
      },
      include: ["requirements"],
      page: { size: "10" },
    },
  ],
  [
    "optional",
    () => useOptionalRequirements({ qualifications: ["CNA"] }),
    {
      filter: { qualifications: ["CNA"], requiredForBooking: "false", visibleToWorker: "true" },
      include: ["requirements"],
      page: { size: "10" },
    },
  ],
  [
    "of workplaces",
    () =>
      useWorkerRequirementsForWorkplaces({
        workplaceIds: ["65a0d1e2f3a4b5c6d7e80001"],
        qualifications: ["CNA"],
      }),
    {
      filter: {
        workplaceIds: ["65a0d1e2f3a4b5c6d7e80001"],
        qualifications: ["CNA"],
        requiredForBooking: "true",
      },
      include: ["requirements", "requirement-mappings", "documents"],
      page: { size: "200" },
    },
  ],
  [
    "blocking a booking",
    () =>
      useBookingBlockingRequirements({
        shift: {
          attributes: { qualification: "CNA", end: "2030-01-01T23:00:00.000Z" },
          relationships: { workplace: { data: { id: "65a0d1e2f3a4b5c6d7e80001" } } },
        },
        qualification: "RN",
      }),
    {
      filter: {
        workplaceIds: ["65a0d1e2f3a4b5c6d7e80001"],
        qualifications: ["RN"],
        expiresAt: { gte: "2030-01-01T23:00:00.000Z" },
        requiredForBooking: "true",
        isValid: "false",
      },
      include: ["requirements"],
      page: { size: "200" },
    },
  ],
] as const;

describe("the worker-requirements reads", () => {
  it.each(PRESETS)("asks for the %s requirements with their filter", async (_case, useRead, expected) => {
    const queries = recordQueries();
    const options = signedIn("active");
    const { result } = renderHookWithQueryClient(() => useRead(), options);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A list of one entry also proves that the read was sent once.
    expect(queries).toEqual([expected]);
  });

  // Each case lacks a value the read depends on, so the query must stay disabled. The shift
  // without an end still has a workplace and a qualification, which shows that the end alone is
  // enough to hold the read back.
  it.each([
    ["without qualifications", () => useWorkerRequirements({ filter: { qualifications: [] } })],
    [
      "without workplaces",
      () => useWorkerRequirementsForWorkplaces({ workplaceIds: [], qualifications: ["CNA"] }),
    ],
    ["without a shift", () => useBookingBlockingRequirements({ qualification: "CNA" })],
    [
      "for a shift without an end",
      () =>
        useBookingBlockingRequirements({
          shift: {
            attributes: { qualification: "CNA" },
            relationships: { workplace: { data: { id: "w" } } },
          },
        }),
    ],
  ])("sends nothing %s", async (_case, useRead) => {
    const queries = recordQueries();
    const options = signedIn("active");
    const { result } = renderHookWithQueryClient(() => useRead(), options);
    // A request that must not happen gives no signal to wait for, so the test allows a short time
    // for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A disabled query without data is still pending, so the idle fetch status is what shows that
    // nothing is running.
    expect(result.current.fetchStatus).toBe("idle");
    expect(result.current.data).toBeUndefined();
    expect(queries).toEqual([]);
  });

  it("joins the cursor pages into one list, each next page repeating the first page's query", async () => {
    const queries = recordQueries();
    const options = signedIn("active");
    const { result } = renderHookWithQueryClient(
      () => useIncompleteWorkplaceSpecificRequirements({ qualifications: ["CNA"] }),
      options,
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page is kept before the next one loads, to compare it later with the start of the
    // joined list.
    const firstPage = result.current.data?.pages[0] ?? [];
    expect(firstPage).toHaveLength(10);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const joined = result.current.data?.pages ?? [];
    // Two pages were loaded, but the hook's select joins them, so callers find the whole list in
    // pages[0].
    expect(joined).toHaveLength(1);
    expect(joined[0]?.slice(0, 10)).toEqual(firstPage);
    expect(joined[0]?.length).toBeGreaterThan(10);
    // As many distinct ids as entries means that the second page repeated nothing from the first.
    expect(new Set(joined[0]?.map((requirement) => requirement.requirementId)).size).toBe(joined[0]?.length);
    // The page markers are not joined: the first read has none and the second carries cursor "10",
    // so there are two markers beside one joined page.
    expect(result.current.data?.pageParams).toEqual([undefined, { nextPageCursor: "10" }]);
    // Filter and include must match the first query exactly; the page keeps its size of "10" and
    // gains the cursor.
    expect(queries[1]).toEqual({ ...queries[0], page: { size: "10", cursor: "10" } });
  });

  it("joins the included records to each requirement", async () => {
    const options = signedIn("active");
    const { result } = renderHookWithQueryClient(
      () => useGloballyRequiredRequirements({ qualifications: ["CNA"] }),
      options,
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looked up by name, so the test does not depend on the order of the answer.
    const hipaa = result.current.data?.find(
      (requirement) => requirement.requirement?.attributes.name === "HIPAA Training Attestation",
    );
    expect(hipaa).toMatchObject({ status: "Rejected", isValid: false, level: "GLOBAL" });
    expect(hipaa?.documents?.[0]?.attributes.notification?.note).toMatch(/not signed/);
    // The mappings come from the included records, so this fails if they are not joined to their
    // requirement.
    expect(hipaa?.requirementMappings?.map((mapping) => mapping.attributes.level)).toEqual(["GLOBAL"]);
  });
});

describe("useHasDocumentsNeedingAction", () => {
  it.each([
    ["a worker with an expired requirement required everywhere", "active", true],
    ["a worker whose only unmet requirement is in review", "documentsInReview", false],
    ["a worker with RN and CNA licenses who has some missing", "nurseAndAssistant", true],
  ] as const)("is %s for %s", async (_case, worker, expected) => {
    const options = signedIn(worker);
    const { result } = renderHookWithQueryClient(() => useHasDocumentsNeedingAction(), options);
    // Before the answer arrives the hook already says false, so an early false proves nothing
    // about the worker.
    expect(result.current).toBe(false);
    if (expected) await waitFor(() => expect(result.current).toBe(true));
    else {
      // There is no change to wait for when false is the final value, so the answer gets 200 ms to
      // arrive before the second check.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(result.current).toBe(false);
    }
  });

  // Without licenses there is no qualification to ask for, so the read stays disabled and the hook
  // keeps its false.
  it("is false for a worker without licenses and asks nothing", async () => {
    const queries = recordQueries();
    const options = signedIn("unlicensed");
    const { result } = renderHookWithQueryClient(() => useHasDocumentsNeedingAction(), options);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBe(false);
    expect(queries).toEqual([]);
  });
});
