/*
 * Runs SegmentServerClient against intercepted HTTP requests and compares what arrives at the
 * tracking API. Its identify and track methods return true at once while delivery goes on in the
 * background, so the cases check the return value first and then wait for the request or the
 * warning.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";

import { SEGMENT_TRACKING_API_URL, SegmentServerClient } from "./segmentServerClient";

describe("SegmentServerClient", () => {
  it("identifies over the tracking API with the write key as basic credentials", async () => {
    const received = vi.fn();
    server.use(
      http.post(`${SEGMENT_TRACKING_API_URL}/identify`, async ({ request }) => {
        received(request.headers.get("Authorization"), await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    const payload = { userId: "u1", traits: { email: "a@b.c", type: "Agent" } };
    expect(new SegmentServerClient("write-key").identify(payload)).toBe(true);
    await vi.waitFor(() => expect(received).toHaveBeenCalled(), { timeout: 5000 });
    // Basic credentials are "user:password" in base64; the key is the user name and the password
    // is empty, which is why the colon stays at the end.
    expect(received).toHaveBeenCalledWith(`Basic ${btoa("write-key:")}`, payload);
  });

  it("tracks as {userId, event, properties}", async () => {
    const received = vi.fn();
    server.use(
      http.post(`${SEGMENT_TRACKING_API_URL}/track`, async ({ request }) => {
        // The handler records the parsed body, so the comparison covers the message's fields and
        // not their order in the JSON text.
        received(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    expect(new SegmentServerClient("write-key").track("u1", "Signed Up", { source: "app" })).toBe(true);
    await vi.waitFor(
      () =>
        expect(received).toHaveBeenCalledWith({
          userId: "u1",
          event: "Signed Up",
          properties: { source: "app" },
        }),
      { timeout: 5000 },
    );
  });

  it("logs a failed delivery instead of failing the caller", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // fetch does not reject on a 500 answer; the client throws by itself when the response is not
    // ok, and that error ends in the warning.
    server.use(
      http.post(`${SEGMENT_TRACKING_API_URL}/identify`, () => new HttpResponse(null, { status: 500 })),
    );
    expect(new SegmentServerClient("write-key").identify({ userId: "u1" })).toBe(true);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 5000 });
    // The second argument is a new Error around the error's text, so it reads "Error: Error:
    // Segment identify answered 500".
    expect(String(warn.mock.calls[0]![1])).toContain("500");
  });

  it("sends nothing without a write key", () => {
    // Any request would fail the test: unhandled requests are errors.
    const client = new SegmentServerClient(undefined);
    // The getter builds a client only for a non-empty key. Without one, identify skips delivery
    // yet still returns true, so callers cannot tell the two cases apart.
    expect(client.segment).toBeUndefined();
    expect(client.identify({ userId: "u1" })).toBe(true);
  });
});
