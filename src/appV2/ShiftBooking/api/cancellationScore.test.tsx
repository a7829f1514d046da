/*
 * Checks that two hooks asking for the same worker's score share one request and one cache entry.
 * A listener on the mock server notes the calls to the score service while both hooks run on one
 * query client.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useCancellationScore } from "./cancellationScore";

const SERVICE = environmentConfig.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL as string;
const GRACE = DEMO_WORKERS.booker.uid;

beforeEach(() => signInAsDemoWorker(GRACE));
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useCancellationScore", () => {
  it("reads the score profile under the score feature's own entry, with one request", async () => {
    const requests: string[] = [];
    server.events.on("request:start", ({ request }) => {
      // Calls to other services are skipped, so the exact comparison below counts score requests
      // alone.
      if (request.url.startsWith(SERVICE)) requests.push(request.url);
    });
    // With a client each, the second hook would start from an empty cache and send a request of
    // its own.
    const queryClient = createTestQueryClient();
    const first = renderHookWithQueryClient(() => useCancellationScore(GRACE), { queryClient });
    const second = renderHookWithQueryClient(() => useCancellationScore(GRACE), { queryClient });
    await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));

    const url = `${SERVICE}/workers/${GRACE}/profile`;
    // A second entry in this array would mean that the hooks did not share the query.
    expect(requests).toEqual([url]);
    // The plain profile's key, which the score pages read too.
    expect(queryClient.getQueryData([url, {}])).toMatchObject({ score: expect.any(Number) });
  });
});
