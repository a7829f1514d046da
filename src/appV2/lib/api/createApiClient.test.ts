/*
 * Runs clients from createApiClient against mock handlers that record each arrival, so replays and
 * retries show up as counts. The replay after a 401 or 403 and the delayed retry of other failures
 * are separate mechanisms, and the tests tell them apart by status, method, token and elapsed
 * time. The remaining tests cover query writing and which hosts receive the token.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { createApiClient } from "./createApiClient";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";

const SERVICE = environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL as string;
const PATH = "/urgentShifts/track/66b0c1d2e3f4a5b6c7000002";

/** Answers with the given statuses in turn (the last one repeats) and keeps the tokens received. */
function answerInTurn(method: "get" | "post", url: string, statuses: number[]) {
  // The length doubles as the attempt number.
  const tokens: Array<string | null> = [];
  server.use(
    http[method](url, ({ request }) => {
      tokens.push(request.headers.get("Authorization"));
      // The token is already stored, so the first request reads index 0. With [401, 200] the
      // answers are 401, 200, 200 and so on; the fallback applies only to an empty list.
      const status = statuses[Math.min(tokens.length - 1, statuses.length - 1)] ?? 200;
      return HttpResponse.json({ attempt: tokens.length }, { status });
    }),
  );
  return tokens;
}

afterEach(() => signOutFakeWorker());

describe("createApiClient", () => {
  it("replays a 401 once with a freshly issued token and resolves with the second answer", async () => {
    const session = signInFakeWorker("expired-token", "fresh-token");
    const tokens = answerInTurn("post", `${SERVICE}${PATH}`, [401, 200]);
    const response = await createApiClient(SERVICE).post(PATH, { status: "started" });
    expect(response.data).toEqual({ attempt: 2 });
    // The second token proves that the replay replaced the header instead of resending the expired
    // one.
    expect(tokens).toEqual(["expired-token", "fresh-token"]);
    expect(session.forcedRefreshes()).toBe(1);
  });

  it("rejects a 403 that comes back after exactly one replay", async () => {
    signInFakeWorker();
    const tokens = answerInTurn("post", `${SERVICE}${PATH}`, [403]);
    await expect(createApiClient(SERVICE).post(PATH, {})).rejects.toMatchObject({
      response: { status: 403 },
    });
    // One original and one replay. The replay's own 403 is passed on, and the retry rule does not
    // cover 4xx answers.
    expect(tokens).toHaveLength(2);
  });

  it("keeps each replay to its own request when several fail at once", async () => {
    signInFakeWorker();
    const tokens = answerInTurn("post", `${SERVICE}${PATH}`, [401]);
    const client = createApiClient(SERVICE);
    const results = await Promise.allSettled([client.post(PATH, {}), client.post(PATH, {})]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    // Two requests sent twice each. The replay mark sits on each request's config; a mark shared
    // by the client would let one request use up the other's replay.
    expect(tokens).toHaveLength(4);
  });

  it("retries a server failure of a read once, a second later", async () => {
    signInFakeWorker();
    const tokens = answerInTurn("get", `${SERVICE}/urgentShifts/status`, [503, 200]);
    const startedAt = Date.now();
    const response = await createApiClient(SERVICE).get("/urgentShifts/status");
    expect(response.data).toEqual({ attempt: 2 });
    expect(tokens).toHaveLength(2);
    // The retry waits 1000 ms on the real clock; 950 leaves room for timer inaccuracy.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(950);
  });

  // With one retry allowed, a repeatable request is sent 1 + 1 = 2 times. A post counts as
  // repeatable only with the key header, while a put does by its method.
  it.each([
    { request: "a write without a key", method: "post", headers: {}, sent: 1 },
    {
      request: "a write with an Idempotency-Key",
      method: "post",
      headers: { "Idempotency-Key": "key-1" },
      sent: 2,
    },
    { request: "an idempotent write", method: "put", headers: {}, sent: 2 },
  ] as const)(
    "sends $request that lost its answer $sent time(s) in all",
    async ({ method, headers, sent }) => {
      signInFakeWorker();
      let requests = 0;
      server.use(
        http[method](`${SERVICE}${PATH}`, () => {
          requests += 1;
          // Fails as a network error with no status, so the 401 and 403 replay plays no part.
          return HttpResponse.error();
        }),
      );
      await expect(createApiClient(SERVICE)[method](PATH, {}, { headers })).rejects.toBeDefined();
      expect(requests).toBe(sent);
    },
  );

  it("writes the query with the given serializer options and defaults to the main API", async () => {
    let search = "";
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL}/calendar/agent`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    // Passing undefined selects the default base URL. Encoding is off because it would turn the
    // comma between the ids into "%2C".
    await createApiClient(undefined, { qsStringifyOpts: { arrayFormat: "comma", encode: false } }).get(
      "/calendar/agent",
      {
        params: { ids: ["a", "b"] },
      },
    );
    expect(search).toBe("?ids=a,b");
  });

  it("sends no token to a host outside the configured services", async () => {
    signInFakeWorker();
    const tokens = answerInTurn("get", "https://tracking.example.com/v1/trips", [200]);
    await createApiClient("https://tracking.example.com").get("/v1/trips");
    // A worker is signed in, so the missing header comes from the host check and not from a
    // missing session.
    expect(tokens).toEqual([null]);
  });
});
