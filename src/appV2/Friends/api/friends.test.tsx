/*
 * Checks that cancelling a friend request ends the idempotency key of an earlier send whose answer
 * was lost. Send and cancel are rendered in one hook, so they share a client, and the mock handler
 * records the key of each send for comparison.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { IDEMPOTENCY_KEY_HEADER } from "@/appV2/lib/api";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import { useCancelFriendRequest, useSendFriendRequest } from "./friends";
import { getFriendRequestsUrl } from "./friends.schema";

describe("friend requests' idempotency keys", () => {
  it("asks anew after a request whose answer was lost was cancelled", async () => {
    const MAYA = DEMO_WORKERS.active.uid;
    const OTHER = "worker-asked";
    const keys: Array<string | null> = [];
    server.use(
      http.post(getFriendRequestsUrl(MAYA), ({ request }) => {
        // The key is stored before the answer is chosen, so the length is 1 on the first call,
        // which fails, and 2 on the second, which gets "request-2".
        keys.push(request.headers.get(IDEMPOTENCY_KEY_HEADER));
        // The first request is recorded by the service; its answer is lost.
        return keys.length === 1
          ? HttpResponse.error()
          : HttpResponse.json({
              data: {
                type: "worker-friend-request",
                id: `request-${keys.length}`,
                attributes: {},
                relationships: { targetWorker: { data: { type: "worker", id: OTHER } } },
              },
            });
      }),
      http.delete(getFriendRequestsUrl(MAYA), () => HttpResponse.text("OK")),
    );
    const { result } = renderHookAsDemoWorker(() => ({
      send: useSendFriendRequest(),
      cancel: useCancelFriendRequest(),
    }));

    await act(async () => {
      await expect(result.current.send.mutateAsync(OTHER)).rejects.toThrow();
    });
    await act(async () => {
      await result.current.cancel.mutateAsync(OTHER);
    });
    await act(async () => {
      // The outcome of this send does not matter here; its key has been recorded by the time it
      // settles.
      await result.current.send.mutateAsync(OTHER).catch(() => undefined);
    });

    // Exactly two calls also show that the failed send was not repeated by itself, so the second
    // key belongs to the send after the cancel.
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});
