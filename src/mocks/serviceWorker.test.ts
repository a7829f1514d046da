// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";

import { DEMO_WORKERS } from "./data/demoWorkers";
import { DEMO_SEEDED_AT } from "./lib/lazySeed";
import { emulatorIdToken } from "./testing";
import { type DemoBackendMessage, type DemoBackendReply } from "./serviceWorkerMessages";

vi.mock("./lib/indexedDbPersistence", () => ({
  indexedDbPersistence: () => ({ readAll: async () => [], write: async () => {}, clear: async () => {} }),
}));

const APP_ORIGIN = "http://127.0.0.1:4173";
const apiUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();
const SystemDate = Date;

const serviceWorkerScope = {
  location: new URL(`${APP_ORIGIN}/mockServiceWorker.js`),
  registration: { active: null },
  clients: { claim: vi.fn(async () => {}) },
  skipWaiting: vi.fn(async () => {}),
  addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
};

beforeAll(async () => {
  vi.stubGlobal("self", serviceWorkerScope);
  await import("./serviceWorker");
});

afterAll(() => {
  globalThis.Date = SystemDate;
  vi.unstubAllGlobals();
});

/** The worker's answer to a request, or undefined when it lets the request go to the network. */
function fetchFromPage(url: string, init?: RequestInit): Promise<Response> | undefined {
  let answer: Promise<Response> | undefined;
  listeners.get("fetch")!({
    request: new Request(url, init),
    respondWith: (response: Promise<Response>) => (answer = response),
  });
  return answer;
}

function tell(message: DemoBackendMessage): Promise<DemoBackendReply> {
  return new Promise((resolve) => {
    listeners.get("message")!({ data: message, ports: [{ postMessage: resolve }] });
  });
}

const json = { method: "POST", headers: { "Content-Type": "application/json" } };

describe("the demo backend's service worker", () => {
  it.each([
    ["the app's own chunk", `${APP_ORIGIN}/assets/index-abc.js`],
    ["the Auth emulator", "http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup"],
    ["another site", "https://example.org/picture.png"],
  ])("lets %s go to the network", (_case, url) => {
    expect(fetchFromPage(url)).toBeUndefined();
  });

  it("answers the services' addresses", async () => {
    const places = await fetchFromPage(apiUrl("/demo/places?input=Tel"));
    expect(places?.status).toBe(200);
    expect(await places?.json()).toHaveProperty("predictions");
  });

  it("lists the service calls no handler answers, and lets them go to the network", async () => {
    const network = vi.fn(async () => new Response("from the network", { status: 502 }));
    vi.stubGlobal("fetch", network);
    try {
      const answer = await fetchFromPage(apiUrl("/no/such/endpoint?page=2"));
      expect(answer?.status).toBe(502);
      expect(network).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
      vi.stubGlobal("self", serviceWorkerScope);
    }
    const listed = await fetchFromPage(apiUrl("/demo/unanswered"));
    expect(await listed?.json()).toEqual({ requests: [`GET ${apiUrl("/no/such/endpoint")}`] });
  });

  it("fails a service call as asked, once", async () => {
    await fetchFromPage(apiUrl("/demo/failNext"), {
      ...json,
      body: JSON.stringify({ method: "GET", path: "/healthCheck", status: 503, count: 1 }),
    });
    const health = () => fetchFromPage(apiUrl("/healthCheck"));
    expect((await health())?.status).toBe(503);
    // Then it answers as usual: without a signed-in worker, a refusal.
    expect((await health())?.status).toBe(401);
  });

  it("follows a page whose clock was set apart, and only then", async () => {
    const seeded = DEMO_SEEDED_AT.getTime();
    expect(
      await tell({ type: "start", now: SystemDate.now() + 5_000, reset: false, extraOpenShifts: 0 }),
    ).toEqual({
      type: "started",
    });
    expect(DEMO_SEEDED_AT.getTime()).toBe(seeded);

    const pinned = SystemDate.parse("2026-01-15T14:40:00.000Z");
    expect(await tell({ type: "start", now: pinned, reset: false, extraOpenShifts: 0 })).toEqual({
      type: "started",
    });
    expect(Math.abs(Date.now() - pinned)).toBeLessThan(1_000);
    expect(Math.abs(new Date().getTime() - pinned)).toBeLessThan(1_000);
    expect(Math.abs(DEMO_SEEDED_AT.getTime() - pinned)).toBeLessThan(1_000);
    expect(new Date("2020-02-02T00:00:00.000Z").toISOString()).toBe("2020-02-02T00:00:00.000Z");
  });

  it("lays out the extra open shifts a page asks for, and drops them again", async () => {
    const now = Date.now();
    const search = new URLSearchParams({
      "filter[start][gte]": new Date(now).toISOString(),
      "filter[start][lte]": new Date(now + 31 * 24 * 3600 * 1000).toISOString(),
      "filter[area][latitude]": "37.81",
      "filter[area][longitude]": "-122.25",
      "filter[area][radiusInMiles]": "150",
    });
    const openShiftsCount = async () => {
      const answer = await fetchFromPage(
        `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/open-shifts?${search.toString()}`,
        { headers: { Authorization: emulatorIdToken(DEMO_WORKERS.active.uid) } },
      );
      expect(answer?.status).toBe(200);
      return ((await answer?.json()) as { data: unknown[] }).data.length;
    };
    const start = (extraOpenShifts: number) =>
      tell({ type: "start", now: Date.now(), reset: false, extraOpenShifts });

    const seeded = await openShiftsCount();
    expect(await start(500)).toEqual({ type: "started" });
    expect(await openShiftsCount()).toBe(seeded + 500);
    await start(0);
    expect(await openShiftsCount()).toBe(seeded);
  });

  it.each([
    ["keyChanged", { key: "firebase:authUser:demo-api-key:[DEFAULT]" }],
    ["ping", {}],
  ])("answers Firebase Auth's %s at once, as a worker that handles none", (eventType, data) => {
    const posted: unknown[] = [];
    listeners.get("message")!({
      data: { eventType, eventId: "event-1", data },
      ports: [{ postMessage: (message: unknown) => posted.push(message) }],
    });
    expect(posted).toEqual([
      { status: "ack", eventId: "event-1", eventType },
      { status: "done", eventId: "event-1", eventType, response: [] },
    ]);
  });
});
