/*
 * Sends writes through `sendWithActionKey` and the request layer to mock handlers that record the
 * idempotency header of each request as it arrives. The first group compares recorded keys by
 * position: an equal key means the action was still open, a different one that it had ended or was
 * another action. The second group passes keys in directly and checks which addresses receive
 * them. Open actions live in one module-level map, so they are cleared after each test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { contract } from "@wrf/contract";
import { server } from "@/mocks/node";
import { signInAsDemoWorker } from "@/mocks/testing";

import { apiDelete, apiPost } from "./apiClient";
import { contractRequest } from "./contractRequest";
import { forgetOpenActionKeys, IDEMPOTENCY_KEY_HEADER, sendWithActionKey } from "./idempotencyKey";
import { LegacyHttpClient } from "./legacyHttpClient";
import { sendLegacyRequest } from "./legacyRequest";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const WRITE_URL = `${BASE}/demo-write`;

/** Answers the write address with the given statuses in turn (0: no answer) and keeps each key. */
function answerInTurn(...statuses: number[]): Array<string | null> {
  const keys: Array<string | null> = [];
  server.use(
    http.all(WRITE_URL, ({ request }) => {
      keys.push(request.headers.get(IDEMPOTENCY_KEY_HEADER));
      // The key is pushed first, so the first request reads index 0. With `answerInTurn(400, 200)`
      // the first request gets 400, the second 200, and any further one falls back to 200.
      const status = statuses[keys.length - 1] ?? 200;
      return status === 0 ? HttpResponse.error() : HttpResponse.json({ ok: status < 300 }, { status });
    }),
  );
  return keys;
}

const write = (idempotencyKey: string) =>
  apiPost({ url: WRITE_URL, data: {}, responseSchema: z.unknown(), idempotencyKey });

/**
 * Turns a rejection into a value, so that a test can go on to the next attempt after a failed one.
 */
async function attempt(action: string, request?: unknown): Promise<"sent" | "failed"> {
  try {
    await sendWithActionKey(action, write, { request });
    return "sent";
  } catch {
    return "failed";
  }
}

// Without this, a "claim-shift/s1" left open by one test would lend its key to the next test that
// uses the name.
afterEach(() => {
  forgetOpenActionKeys();
  signOutFakeWorker();
});

describe("sendWithActionKey", () => {
  it.each([
    ["no answer", 0],
    ["a server error", 503],
    ["a time-out status", 408],
    ["a conflict", 409],
  ])(
    "repeats the action under its key after %s, and makes a new one once it succeeded",
    async (_case, status) => {
      // The second request must repeat the first key because the first outcome is unknown. The
      // third follows a success, which removed the open action.
      const keys = answerInTurn(status, 200, 200);
      expect(await attempt("payout")).toBe("failed");
      expect(await attempt("payout")).toBe("sent");
      expect(await attempt("payout")).toBe("sent");
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    },
  );

  it("makes a new key after a refusal the service decided", async () => {
    // 400 is below 500 and not among the unsettled statuses, so the failed attempt still ends the
    // action.
    const keys = answerInTurn(400, 200);
    expect(await attempt("claim-shift/s1")).toBe("failed");
    expect(await attempt("claim-shift/s1")).toBe("sent");
    expect(keys[1]).not.toBe(keys[0]);
  });

  it("makes a new key for an action asked again after an action that undoes it succeeded", async () => {
    // A booking whose answer was lost, cancelled, then booked again: a new booking. Another write
    // about the same shift that does not undo the booking leaves its key open.
    const keys = answerInTurn(0, 0, 200, 200, 200, 200);
    // Positions in `keys`: 0 and 1 are the lost claims of s1 and s2, 2 the time card, 3 the
    // cancellation, 4 and 5 the repeated claims.
    await attempt("claim-shift/s1");
    await attempt("claim-shift/s2");
    expect(await attempt("timecard/s2")).toBe("sent");
    // `ends` takes plain action names; `sendWithActionKey` adds the worker to them itself. A
    // failed cancellation would throw here and leave the claim open.
    expect(await sendWithActionKey("cancel-shift/s1", write, { ends: ["claim-shift/s1"] })).toBeDefined();
    await attempt("claim-shift/s1");
    await attempt("claim-shift/s2");
    expect(keys[4]).not.toBe(keys[0]);
    expect(keys[5]).toBe(keys[1]);
  });

  it("gives each action its own key: another name, another request, another worker", async () => {
    const keys = answerInTurn(0, 0, 0, 0, 0, 0);
    await attempt("claim-shift/s1");
    await attempt("claim-shift/s2");
    await attempt("payout-schedule", "weekly");
    await attempt("payout-schedule", "daily");
    // One entry is kept per action name, so "daily" has replaced the first "weekly". Asking
    // "weekly" again therefore makes a fresh key, which is why six attempts give six keys.
    await attempt("payout-schedule", "weekly");
    // The claim of s1 is still open for the earlier worker. The map's names start with the token's
    // owner, so the new worker does not find it.
    signInAsDemoWorker("another-worker");
    await attempt("claim-shift/s1");
    expect(new Set(keys).size).toBe(6);
  });
});

describe("the request layer sends the key", () => {
  it("on the typed verbs, contract routes and the older client, to services only", async () => {
    signInFakeWorker("token-abc");
    const seen: Record<string, string | null> = {};
    const keep =
      (name: string) =>
      ({ request }: { request: Request }) => {
        seen[name] = request.headers.get(IDEMPOTENCY_KEY_HEADER);
        return HttpResponse.json({});
      };
    server.use(
      http.post(WRITE_URL, keep("post")),
      http.delete(WRITE_URL, keep("delete")),
      http.put(`${BASE}/legacy-write`, keep("legacy")),
      http.put("https://storage.example.test/upload", keep("third party")),
    );

    await apiPost({ url: WRITE_URL, data: {}, responseSchema: z.unknown(), idempotencyKey: "k-post" });
    await apiDelete({ url: WRITE_URL, responseSchema: z.unknown(), idempotencyKey: "k-delete" });
    await sendLegacyRequest(LegacyHttpClient.put(`${BASE}/legacy-write`).send({}), {
      idempotencyKey: "k-legacy",
    });
    await sendLegacyRequest(LegacyHttpClient.put("https://storage.example.test/upload").send({}), {
      idempotencyKey: "k-third",
    });
    // The third-party entry is null, not missing: the upload did arrive, but `sendLegacyRequest`
    // sets the header only for service addresses.
    expect(seen).toEqual({ post: "k-post", delete: "k-delete", legacy: "k-legacy", "third party": null });
  });

  it("on a contract route", async () => {
    signInFakeWorker("token-abc");
    let key: string | null = null;
    server.use(
      http.delete(
        `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string}/booking-requests/:id`,
        ({ request }) => {
          key = request.headers.get(IDEMPOTENCY_KEY_HEADER);
          return HttpResponse.json({}, { status: 204 });
        },
      ),
    );
    // The handler stores the key before it builds its answer, so the check below holds even if the
    // call rejects.
    await contractRequest(contract.bookingRequests.delete, {
      pathParams: { id: "br-1" },
      idempotencyKey: "k-contract",
    }).catch(() => undefined);
    expect(key).toBe("k-contract");
  });
});
