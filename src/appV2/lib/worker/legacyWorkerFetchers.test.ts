/*
 * Runs the older worker fetchers against the mocked main API, with a demo worker signed in, and
 * checks the instant-pay decision as a plain function. The fetchers report trouble by resolving
 * with undefined and logging, so the failure cases look at the result, the attempts made and the
 * log call together. The query client and the default time zone are shared module state, which has
 * to be reset between tests.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { queryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { getDefaultTimeZone, setDefaultTimeZone } from "@/appV2/lib/time";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { getDezededIvaStatus, isDezededIvaAllowed } from "./instantPayStatus";
import { getAgentProfile, getUserTimezone } from "./legacyWorkerFetchers";
import { WORKER_PROFILE_QUERY_KEY } from "./workerProfile";

// Vitest hoists this above the imports, so the fetchers and the assertions get the same mock. The
// other analytics exports stay real.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

/** Answers every attempt with a server error and counts the attempts. */
function failEvery(path: string) {
  // The array is returned still empty and fills as requests arrive, so read its length after the
  // fetcher has settled.
  const attempts: Request[] = [];
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      attempts.push(request);
      return HttpResponse.json({ message: "Internal Server Error" }, { status: 500 });
    }),
  );
  return attempts;
}

// Clearing the mocks is what lets a test expect exactly one log call, whatever ran before it.
beforeEach(() => {
  vi.clearAllMocks();
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  queryClient.clear();
  signOutDemoWorker();
  setDefaultTimeZone(undefined);
});

describe("isDezededIvaAllowed", () => {
  // In the last row the key exists with the value undefined: the `in` check takes it as explicit
  // and Boolean(undefined) gives false, although the absent bar alone would have given true.
  it.each([
    ["no status", undefined, false],
    [
      "an explicit false standing, whatever the bar",
      { dezededIvaStatus: false, isHCPDezededIvaProhibited: false },
      false,
    ],
    [
      "an explicit true standing, whatever the bar",
      { dezededIvaStatus: true, isHCPDezededIvaProhibited: true },
      true,
    ],
    ["no standing and no bar", { isHCPDezededIvaProhibited: false }, true],
    ["no standing and a bar", { isHCPDezededIvaProhibited: true }, false],
    [
      "a standing field present without a value",
      { dezededIvaStatus: undefined, isHCPDezededIvaProhibited: false },
      false,
    ],
  ])("is decided for %s", (_case, status, allowed) => {
    expect(isDezededIvaAllowed(status)).toBe(allowed);
  });
});

describe("older worker fetchers", () => {
  it("read the signed-in worker's instant-pay standing and profile", async () => {
    await expect(getDezededIvaStatus()).resolves.toEqual({
      dezededIvaStatus: true,
      isHCPDezededIvaProhibited: false,
    });
    await expect(getAgentProfile()).resolves.toMatchObject({
      userId: DEMO_WORKERS.active.uid,
      stage: "ENROLLED",
    });
  });

  it("reads the profile through the one cached profile query, so the screens get the same answer", async () => {
    const profile = await getAgentProfile();
    // toBe compares identity: the fetcher has to hand back the very object held in the cache, not
    // an equal copy.
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toBe(profile);
  });

  it.each([
    ["getDezededIvaStatus", "/agentprofile/instant-pay-status", getDezededIvaStatus],
    ["getAgentProfile", "/agentProfile", getAgentProfile],
    ["getUserTimezone", "/user/timezone", getUserTimezone],
  ])("%s tries twice, logs the failure once and resolves with nothing", async (_name, path, fetcher) => {
    // Two attempts come from different places: the legacy client's retry for the main API helpers,
    // `retry: 1` on the query for the profile.
    const attempts = failEvery(path);
    await expect(fetcher()).resolves.toBeUndefined();
    expect(attempts).toHaveLength(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
    // The anchored pattern wants the token first in the header; a "Bearer " prefix would fail it.
    expect(attempts[0]?.headers.get("Authorization")).toMatch(/^ey/);
  });
});

describe("getUserTimezone", () => {
  it("makes the worker's zone the older screens' default zone", async () => {
    signInAsDemoWorker(DEMO_WORKERS.signingUp.uid);
    await expect(getUserTimezone()).resolves.toBe("America/Chicago");
    expect(getDefaultTimeZone()).toBe("America/Chicago");
  });

  it.each([
    ["a failed load", () => HttpResponse.json({}, { status: 503 })],
    ["an answer without a zone", () => HttpResponse.json({})],
  ])("keeps the zone in force after %s", async (_case, answer) => {
    // A zone set beforehand shows that neither path touches it: the 503 ends in the catch, the
    // empty object at the check for a missing `tmz`.
    setDefaultTimeZone("America/New_York");
    server.use(http.get(`${BASE}/user/timezone`, answer));
    await expect(getUserTimezone()).resolves.toBeUndefined();
    expect(getDefaultTimeZone()).toBe("America/New_York");
  });
});
