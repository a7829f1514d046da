/*
 * Runs the statistics, priority-access and badge hooks as signed-in demo workers against the mock
 * server and checks what they return, how they key the cache and what they send. One table
 * validates single grants by the schema alone, with no request. The last group calls the
 * agent-preference endpoint directly with `fetch` and then looks at the stored profile, so it
 * tests the demo backend and not a hook. Expected names, counts and orders come from the demo
 * data, so changing that data can break these tests.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { usePreferredWorkerStatistics } from "./preferredWorkerStatistics";
import { priorityAccessWorkplaceSchema } from "./priorityAccess.schema";
import { usePriorityAccessWorkplaces } from "./priorityAccessWorkplaces";
import { useMarkBadgeViewed, useWorkerBadges } from "./workerBadges";

// Vitest hoists this call above the imports, so the hooks load with the stub. The factory replaces
// the whole module: code under test that needs another export of the kit would not find it here.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

const TAMARA = DEMO_WORKERS.scoreEnrolled.uid;

// The signed-in worker outlives a single test, so each one ends signed out.
afterEach(() => signOutDemoWorker());

describe("priority-access queries", () => {
  it("keys the statistics by their path alone and counts the grants per reason", async () => {
    const { result, queryClient } = renderHookAsDemoWorker(() => usePreferredWorkerStatistics(TAMARA), {
      uid: TAMARA,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      workplaceCountByReason: { RATING: 2, INTERNAL_CRITERIA: 3, FAVORITE: 1 },
    });
    // The key is spelled out instead of built with the helper, so a change to the key's shape
    // fails here.
    expect(queryClient.getQueryData([`/preferred-workers/${TAMARA}/statistics`])).toEqual(
      result.current.data,
    );
  });

  it("asks nothing without a worker id", () => {
    const { result } = renderHookAsDemoWorker(() => usePreferredWorkerStatistics(""), { uid: TAMARA });
    // A disabled query stays pending with no data, so its status would look like loading; the idle
    // fetch status shows that no request is running.
    expect(result.current.fetchStatus).toBe("idle");
  });

  it("asks for one reason's grants, keyed by path and reason", async () => {
    const { result, queryClient } = renderHookAsDemoWorker(() => usePriorityAccessWorkplaces("RATING"), {
      uid: TAMARA,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((grant) => grant.workplace.name)).toEqual([
      "Lakeside Care Center",
      "Harborview Skilled Nursing",
    ]);
    expect(queryClient.getQueryData(["/priority-access/workplaces-for-worker", "RATING"])).toBeDefined();
  });

  // The rule looks at whether `review` is defined, not at its value: null counts as present. That
  // is why null passes on a RATING grant and fails on a FAVORITE one.
  it.each([
    ["a RATING grant without its review", { reason: "RATING" }, false],
    ["a RATING grant whose review is gone", { reason: "RATING", review: null }, true],
    ["a FAVORITE grant with a review", { reason: "FAVORITE", review: null }, false],
    ["a FAVORITE grant", { reason: "FAVORITE" }, true],
  ])("validates %s: %s", (_case, fields, isValid) => {
    const result = priorityAccessWorkplaceSchema.safeParse({
      id: "g",
      workplaceId: "w",
      workerId: "worker",
      createdAt: "2025-01-01T00:00:00.000Z",
      updatedAt: "2025-01-01T00:00:00.000Z",
      workplace: { _id: "w", name: "Lakeside", userId: "w" },
      ...fields,
    });
    expect(result.success).toBe(isValid);
    // The shared fields are all valid, so the one issue expected is the one the review rule adds.
    if (!result.success)
      expect(result.error.issues).toEqual([
        expect.objectContaining({ path: ["review"], message: "required" }),
      ]);
  });
});

describe("badge queries", () => {
  it("reads the badges' dates as dates", async () => {
    const { result } = renderHookAsDemoWorker(() => useWorkerBadges(TAMARA), { uid: TAMARA });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Relies on the demo data's order: the first badge has been seen, the second has not.
    const [viewed, unviewed] = result.current.data?.data ?? [];
    expect(viewed?.attributes.viewedAt).toBeInstanceOf(Date);
    // `toEqual` ignores keys whose value is undefined, so this shows that no view time is set, not
    // that the key is missing.
    expect(unviewed?.attributes).toEqual({
      name: "TOP_RATED_PROFESSIONAL",
      createdAt: expect.any(Date),
      updatedAt: expect.any(Date),
    });
  });

  it("marks a badge viewed now, and the demo backend keeps it", async () => {
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // A body can be read only once, so a clone is read and the original is left for the handler.
      if (request.method === "PATCH") bodies.push(await request.clone().json());
    });
    // With `enabled: false` the list is not loaded on mount; it is first read by the explicit
    // refetch, after the badge has been marked.
    const { result } = renderHookAsDemoWorker(
      () => ({ mark: useMarkBadgeViewed(), badges: useWorkerBadges(TAMARA, { enabled: false }) }),
      { uid: TAMARA },
    );
    const before = Date.now();
    const marked = await result.current.mark.mutateAsync({
      workerId: TAMARA,
      badgeId: "badge-tamara-top-rated",
    });
    // The lower bound leaves one second of slack below the clock reading taken before the call.
    expect(marked.data.attributes.viewedAt.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(bodies).toEqual([{ viewedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) }]);

    // Marking a badge does not touch the cached list, so the test has to ask again to see what the
    // backend kept.
    await result.current.badges.refetch();
    await waitFor(() =>
      expect(result.current.badges.data?.data[1]?.attributes.viewedAt).toEqual(
        marked.data.attributes.viewedAt,
      ),
    );
    server.events.removeAllListeners();
  });

  it("refuses another worker's badges", async () => {
    // Without retries the first 403 is final, so the error state does not wait for repeated
    // attempts.
    const { result } = renderHookAsDemoWorker(
      () => useWorkerBadges(DEMO_WORKERS.active.uid, { retry: false }),
      {
        uid: TAMARA,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 403 } });
  });
});

describe("the agent-preference handler of the demo backend", () => {
  const url = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile/preference`;

  // The last column is the stored qualification after the request. The first row turns it into
  // LVN, yet the next ones expect CNA, so the rows depend on the profile being back at its
  // starting value each time.
  it.each([
    [
      "a licensed qualification, which becomes the ranked one",
      { key: "qualification", value: "LVN" },
      200,
      "LVN",
    ],
    [
      "a qualification without a license, kept as the preference only",
      { key: "qualification", value: "RN" },
      200,
      "CNA",
    ],
    ["a distance", { key: "distance", value: 45 }, 200, "CNA"],
    ["a key it does not know", { key: "shiftType", value: "am" }, 400, "CNA"],
  ])("answers %s", async (_case, body, status, qualification) => {
    const { emulatorIdToken } = await import("@/mocks/testing");
    const response = await fetch(url, {
      method: "POST",
      headers: {
        Authorization: emulatorIdToken(DEMO_WORKERS.wrenfoldRanked.uid),
        "Content-Type": "application/json",
      },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    // The status cannot tell the LVN row from the RN row, as both answer 200; only the stored
    // profile shows which one changed the ranked qualification.
    expect(findWorkerProfile(DEMO_WORKERS.wrenfoldRanked.uid)?.qualification).toBe(qualification);
  });
});
