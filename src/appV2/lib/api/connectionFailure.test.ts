/*
 * Checks which failures count as a missing connection, and that a request's time limit produces
 * one. A table feeds hand-built errors of the HTTP client, the older client, Firebase and the
 * schema loader to `isConnectionFailure`. The time limit is then tested with real requests to the
 * mock server, one never answered and one answered with an error status.
 */
import { AxiosError, type AxiosResponse } from "axios";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { apiGet, apiPost, loadHttpClients } from "./apiClient";
import { isConnectionFailure } from "./connectionFailure";
import { SchemaUnavailableError } from "./schemaSource";

const URL = `${environmentConfig.REACT_APP_BASE_API_URL as string}/agentProfile/requestOTP`;
/**
 * Any response at all makes the failure an answered one, so a bare status is enough here.
 */
const answered = { status: 500 } as AxiosResponse;

describe("isConnectionFailure", () => {
  it.each([
    ["the HTTP client's network error", new AxiosError("Network Error", AxiosError.ERR_NETWORK), true],
    ["the HTTP client's time-out", new AxiosError("timeout", AxiosError.ECONNABORTED), true],
    [
      "an error status",
      new AxiosError("Request failed", AxiosError.ERR_BAD_RESPONSE, undefined, undefined, answered),
      false,
    ],
    ["the older client's time-out", Object.assign(new Error("Timeout"), { timeout: 15_000 }), true],
    [
      "the older client's blocked request",
      Object.assign(new Error("terminated"), { crossDomain: true }),
      true,
    ],
    [
      "the older client's failure without a response",
      Object.assign(new Error("x"), { response: undefined }),
      true,
    ],
    ["the older client's error status", Object.assign(new Error("x"), { status: 404, response: {} }), false],
    ["Firebase offline", Object.assign(new Error("x"), { code: "auth/network-request-failed" }), true],
    ["Firebase's time-out", Object.assign(new Error("x"), { code: "auth/timeout" }), true],
    ["a Firebase refusal", Object.assign(new Error("x"), { code: "auth/invalid-custom-token" }), false],
    ["a request schema that could not load", new SchemaUnavailableError(new TypeError("x")), true],
    ["any other error", new Error("bug"), false],
    ["not an error", undefined, false],
  ])("%s: %s", (_case, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

describe("a request's time limit", () => {
  // The HTTP client loads with the first request; loading it takes real time that fake clocks do not wait for.
  beforeAll(async () => {
    await loadHttpClients();
  });
  // Restored after each test, even a failed one, so the fake clock can't hold up the next request.
  afterEach(() => vi.useRealTimers());

  it("rejects a request unanswered after its limit as a connection failure, and not before", async () => {
    // Just these two timers are faked, leaving the other sources of time real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.use(
      http.post(URL, async () => {
        // The server never answers, so nothing but the limit can end the request.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    // The handler is attached at once, because the rejection happens while the clock is being
    // advanced and would otherwise be reported as unhandled.
    const request = apiPost({ url: URL, data: {}, responseSchema: z.unknown(), timeoutMs: 15_000 }).catch(
      (error: unknown) => error,
    );

    await vi.advanceTimersByTimeAsync(14_999);
    // The request comes first in the race, so if it had already settled it would win over
    // "pending". At 14,999 ms it must not have; the one further millisecond reaches the limit of
    // 15,000.
    await expect(Promise.race([request, Promise.resolve("pending")])).resolves.toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(isConnectionFailure(failure)).toBe(true);
    // The limit gives the same code as the client's own time-out, so callers need not tell the two
    // apart.
    expect(failure).toMatchObject({ code: AxiosError.ECONNABORTED });
  });

  it("leaves an answered request and its error status as they are", async () => {
    // The 502 arrives well before the limit. Having a time limit must not turn an answered failure
    // into a connection failure.
    server.use(http.get(URL, () => HttpResponse.json({ error: "SMSFailed" }, { status: 502 })));
    const failure = await apiGet({ url: URL, responseSchema: z.unknown(), timeoutMs: 15_000 }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { status: 502 } });
    expect(isConnectionFailure(failure)).toBe(false);
  });
});
