/*
 * Checks that a booking request for a block, repeated after its answer was lost, goes out under
 * the same key and succeeds. The failure is armed and the listener added before the first tap,
 * since both must see that request.
 */
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFT_BLOCK_IDS } from "@/mocks/data/shiftBlocks";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderBookingHook } from "../testing";
import { useRequestShiftBlockBooking } from "./shiftBlocks";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;

describe("a request to book a block whose answer was lost", () => {
  it("is sent again under its key on the next tap, and answered as done", async () => {
    const { result } = renderBookingHook(() => useRequestShiftBlockBooking(DEMO_SHIFT_BLOCK_IDS.open), {
      uid: MAYA,
    });
    // The failure is used up by one request and comes after the write, so the second tap reaches a
    // service that has already stored the request.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/shift-blocks/:shiftBlockId/booking-requests",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url.endsWith("/booking-requests"))
        keys.push(request.headers.get("Idempotency-Key"));
    });

    // The first tap must fail for the caller; the same call is then made again by hand.
    await expect(result.current.mutateAsync(MAYA)).rejects.toThrow();
    const answer = await result.current.mutateAsync(MAYA);

    expect(answer.data.type).toBe("shift-block-booking-request");
    expect(keys).toHaveLength(2);
    // Two null headers would be equal as well, so the key's presence is checked first.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });
});
