/*
 * Tests how the offer hook gets an offer for an open shift: when a cached one is reused, when a
 * new one is posted, how failures are retried and how long an entry stays fresh. Most cases render
 * the hook against the mock server, then count the posts or compare what they carried. Cases about
 * reuse pass their own query client, because the offers live in its cache under a key made from
 * the shift id.
 */
import { type QueryClient, type QueryKey } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react";
import { addMinutes } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { type Offer } from "@wrf/contract";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_SHIFT_DISCOVERY_TRAITS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { createTestQueryClient, signOutDemoWorker } from "@/mocks/testing";

import { OPEN_DEMO_SHIFT, recordRequests, renderDiscoveryHook } from "../testing";
import { getOfferQueryKey, useOpenShiftOffer } from "./offers";

const OFFERS_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/offers`;
const shiftId = OPEN_DEMO_SHIFT._id;
const FORBIDDEN_SHIFT_ID =
  [...DEMO_SHIFT_DISCOVERY_TRAITS].find(([, traits]) => traits.offerForbidden)?.[0] ?? "";

/**
 * A negative number of minutes gives an offer that has already expired. The refresh time lies
 * halfway to the expiry: 30 minutes to expiry means a refresh after 15.
 */
const offerFor = (forShiftId: string, expiresInMinutes: number): Offer => ({
  type: "offer",
  id: "0f8fad5b-d9cb-469f-a165-70867728950e",
  attributes: {
    expiresAt: addMinutes(new Date(), expiresInMinutes).toISOString(),
    refreshAt: addMinutes(new Date(), expiresInMinutes / 2).toISOString(),
    pay: { amountInMinorUnits: 2400, currencyCode: "USD" },
  },
  relationships: { shift: { data: { type: "open-shift", id: forShiftId } } },
});

/**
 * How many defaults the client keeps: looking defaults up compares the key asked for with each one
 * kept, reading the asked key's length once per comparison.
 */
function countQueryDefaults(queryClient: QueryClient): number {
  let comparisons = 0;
  const probe = new Proxy<string[]>([], {
    get: (target, property) => {
      if (property === "length") comparisons += 1;
      return Reflect.get(target, property) as unknown;
    },
  });
  // The count is useful as a difference between two calls, since the client may already hold
  // defaults of its own.
  queryClient.getQueryDefaults(probe);
  return comparisons;
}

/** The stale time the client gives the entry under the key, in milliseconds. */
function staleTimeOf(queryClient: QueryClient, queryKey: QueryKey): unknown {
  const { staleTime } = queryClient.defaultQueryOptions({ queryKey });
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  // A stale time given as a function depends on the entry, so it is worked out from the cached
  // query; with no such entry the function itself comes back.
  return typeof staleTime === "function" && query !== undefined ? staleTime(query) : staleTime;
}

afterEach(() => {
  // The mock server is shared by the tests, so a request listener left on it would go on recording
  // during the next one.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useOpenShiftOffer", () => {
  it.each([
    ["a valid offer for the same shift is reused", offerFor(shiftId, 30), 0],
    ["an expired offer is replaced", offerFor(shiftId, -1), 1],
    ["another shift's offer under the key is replaced", offerFor("another-shift", 30), 1],
  ])("%s", async (_case, cachedOffer, expectedPosts) => {
    const queryClient = createTestQueryClient();
    // The offer is put in the cache before the hook renders, so the hook meets it on its first
    // render.
    queryClient.setQueryData(getOfferQueryKey({ shiftId }), { data: cachedOffer });
    const posts = recordRequests(OFFERS_URL);

    const { result } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId }), { queryClient });

    await waitFor(() => expect(result.current.data.offer).toBeDefined());
    // Posts are counted once no mutation is running, so that a creation still on its way isn't
    // missed.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(posts).toHaveLength(expectedPosts);
    expect(result.current.data.offer?.relationships?.shift.data.id).toBe(shiftId);
    // The id check above would also pass for a fresh offer for the same shift; equality with the
    // seeded one shows it was kept.
    if (expectedPosts === 0) expect(result.current.data.offer).toEqual(cachedOffer);
  });

  it("gives up after one request when the backend refuses the offer (403)", async () => {
    const posts = recordRequests(OFFERS_URL);
    const { result } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId: FORBIDDEN_SHIFT_ID }));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Waits longer than the 300 ms retry gap, so a second request would have shown up by the time
    // the posts are counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(posts).toHaveLength(1);
    expect(result.current.data.offer).toBeUndefined();
  });

  it("retries a failed creation three times, 300 ms apart", async () => {
    const sentAt: number[] = [];
    server.use(
      http.post(OFFERS_URL, () => {
        sentAt.push(Date.now());
        return HttpResponse.json({ errors: [] }, { status: 500 });
      }),
    );
    const { result } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId }));

    // Three gaps of 300 ms take at least 900 ms, too close to waitFor's default limit of one
    // second.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    // The first request plus three retries.
    expect(sentAt).toHaveLength(4);
    // After the slice, index 0 belongs to the second request, so each time is paired with the one
    // before it: sends at 0, 300 and 605 give gaps of 300 and 305.
    const gaps = sentAt.slice(1).map((time, index) => time - (sentAt[index] ?? time));
    // The 10 ms below 300 allow for timer inaccuracy.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(290);
  });

  it("repeats a creation whose answer was lost under its key, and makes the next creation under a new one", async () => {
    const keys: Array<string | null> = [];
    let failures = 2;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === OFFERS_URL)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    server.use(
      http.post(OFFERS_URL, () => {
        // Returning undefined passes the request on to the next matching handler, so the third
        // attempt gets the mock server's usual answer.
        if (failures === 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [] }, { status: 502 });
      }),
    );
    const queryClient = createTestQueryClient();
    const { result } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId }), { queryClient });
    await waitFor(() => expect(result.current.data.offer).toBeDefined(), { timeout: 5000 });

    // Writing an expired offer into the cache makes the mounted hook create another one, which
    // sends the fourth request.
    queryClient.setQueryData(getOfferQueryKey({ shiftId }), { data: offerFor(shiftId, -1) });
    await waitFor(() => expect(keys).toHaveLength(4), { timeout: 5000 });

    expect(keys[0]).toEqual(expect.any(String));
    // Two failures and the success that followed belong to one creation, so all three carry the
    // same key.
    expect(keys.slice(0, 3)).toEqual([keys[0], keys[0], keys[0]]);
    expect(keys[3]).toEqual(expect.any(String));
    expect(keys[3]).not.toBe(keys[0]);
  });

  it("creates one offer for a card and the sheet opened from it, and for two cards of one shift at once", async () => {
    const posts = recordRequests(OFFERS_URL);
    const queryClient = createTestQueryClient();

    // Both hooks run in the same render, so neither can find an offer the other has already
    // stored.
    const { result: cards } = renderDiscoveryHook(
      () => [useOpenShiftOffer({ shiftId }), useOpenShiftOffer({ shiftId })],
      { queryClient },
    );
    await waitFor(() => expect(cards.current.every(({ data }) => data.offer !== undefined)).toBe(true));

    const { result: sheet } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId }), { queryClient });
    // Read without waiting: the sheet must have the offer from the cache straight after its first
    // render.
    expect(sheet.current.data.offer).toEqual(cards.current[0]?.data.offer);
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(posts).toHaveLength(1);
  });

  it("keeps one stale-time rule for all offers however many shifts the worker scrolls past", async () => {
    server.use(
      http.post(OFFERS_URL, async ({ request }) => {
        const body = (await request.json()) as {
          data: { relationships: { shift: { data: { id: string } } } };
        };
        // The answer names the shift that was asked for, because an offer for another shift would
        // be replaced.
        return HttpResponse.json(
          { data: offerFor(body.data.relationships.shift.data.id, 30) },
          { status: 201 },
        );
      }),
    );
    const queryClient = createTestQueryClient();
    const shiftIds = Array.from({ length: 25 }, (_, index) => `scrolled-shift-${index}`);
    // The hook's callback reads this variable on each render, so changing it and rerendering moves
    // the same mounted hook to the next shift.
    let shown = shiftIds[0];
    const { result, rerender } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId: shown }), {
      queryClient,
    });
    const before = countQueryDefaults(queryClient);

    for (const shiftId of shiftIds) {
      shown = shiftId;
      rerender();
      await waitFor(() => expect(result.current.data.offer?.relationships?.shift.data.id).toBe(shiftId));
    }

    // A rule registered per shift would add about 24 here, one for each shift after the first.
    expect(countQueryDefaults(queryClient) - before).toBeLessThanOrEqual(1);
    // Each entry is still fresh until its offer's refresh time, 15 minutes after it was made.
    for (const shiftId of [shiftIds[0], shown]) {
      const staleTime = staleTimeOf(queryClient, getOfferQueryKey({ shiftId }));
      // The offers run for 30 minutes and refresh at 15; the minute below that leaves room for the
      // time the test takes.
      expect(staleTime).toBeGreaterThan(14 * 60_000);
      expect(staleTime).toBeLessThanOrEqual(15 * 60_000);
    }
  });
});
