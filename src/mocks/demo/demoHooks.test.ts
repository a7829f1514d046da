/*
 * Drives the demo backend through fetch calls and checks how it behaves when the network is gone,
 * when a failure was asked for, when a write is repeated and when an address is looked up. A test
 * first sets the scene, by posting a failure rule or by starting the demo store on a storage of
 * its own, then sends ordinary calls and looks at status, body or stored logs. Failure rules are
 * state shared by the calls: each matching call uses up one, so the order of calls within a test
 * matters.
 */
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { parseAddressComponents } from "@/appV2/lib/maps";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "../data/timekeepingShifts";
import { startDemoStore } from "../lib/demoStore";
import { listDemoAccountLogs } from "../main-api/timekeeping";
import { emulatorIdToken } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

/**
 * Without `uid` no Authorization header is sent, and without `key` no Idempotency-Key, so a test
 * can tell a missing header from an empty one. The body is turned into JSON here, so callers pass
 * plain objects.
 */
const call = (
  path: string,
  { method = "GET", body, uid, key }: { method?: string; body?: unknown; uid?: string; key?: string } = {},
) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(uid === undefined ? {} : { Authorization: emulatorIdToken(uid) }),
      ...(key === undefined ? {} : { "Idempotency-Key": key }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Hands back the response instead of checking it, because the refusal cases below expect a 400
 * from the same call.
 */
const failNext = (rule: object) => call("/demo/failNext", { method: "POST", body: rule });
const maya = DEMO_WORKERS.active.uid;

describe("offline", () => {
  it("fails every service call as a lost connection while the browser is offline, and only then", async () => {
    // A call of another service that answers 401 without credentials when online.
    const workerService = () =>
      fetch(`${environmentConfig.REACT_APP_WORKER_SERVICE_URL as string}/agentprofile/version`, {
        method: "POST",
      });
    // The offline handler reads `navigator.onLine` anew for each request, so changing what this
    // getter returns is enough to switch the network off and on.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await expect(call("/agentProfile", { uid: maya })).rejects.toThrow();
    await expect(workerService()).rejects.toThrow();

    online.mockReturnValue(true);
    expect((await call("/agentProfile", { uid: maya })).status).toBe(200);
    // A 401 is still an answer: it shows that the call reached a handler of the other service and
    // no longer fails as a connection.
    expect((await workerService()).status).toBe(401);
  });
});

describe("POST /demo/failNext", () => {
  it("fails the next matching calls with the status, then answers normally", async () => {
    // The method is given in lower case on purpose: the rule schema turns it into upper case
    // before it is compared with the request's.
    expect((await failNext({ method: "get", path: "/agentProfile", status: 503, count: 2 })).status).toBe(
      200,
    );

    const statuses = [];
    for (let index = 0; index < 3; index += 1)
      statuses.push((await call("/agentProfile", { uid: maya })).status);
    // The first call lowers the count from 2 to 1, the second removes the rule, and the third
    // finds none and gets the usual answer.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it("leaves other methods and paths alone, and matches path parameters", async () => {
    // A segment starting with a colon stands for exactly one path segment of any text, so
    // "any-shift" matches below. The pattern is tied only to the end of the path, so the rule need
    // not repeat a path prefix of the base address.
    await failNext({
      method: "GET",
      path: "/shift/:shiftId/worker-sent-home-cancellation-pay-params",
      status: 500,
      count: 1,
    });
    // Same path as the GET that follows but another method, so this rule must stay pending and
    // leave that GET at 200.
    await failNext({ method: "POST", path: "/agentProfile", status: 500, count: 1 });

    expect((await call("/agentProfile", { uid: maya })).status).toBe(200);
    expect((await call("/healthCheck", { uid: maya })).status).toBe(200);
    const failed = await call("/shift/any-shift/worker-sent-home-cancellation-pay-params", { uid: maya });
    expect(failed.status).toBe(500);
    // The status inside the error body is a string, as JSON:API has it, while the HTTP status is a
    // number.
    expect(await failed.json()).toMatchObject({ errors: [{ status: "500" }] });
  });

  it("waits before failing when asked to hang, and fails the connection for status 0", async () => {
    await failNext({ method: "GET", path: "/healthCheck", status: 504, count: 1, delayMs: 150 });
    const startedAt = Date.now();
    expect((await call("/healthCheck", { uid: maya })).status).toBe(504);
    // The bound is 10 ms under the requested 150, since timers and the wall clock may differ by a
    // little.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);

    await failNext({ method: "GET", path: "/healthCheck", status: 0, count: 1 });
    // Status 0 gives no HTTP answer at all: fetch itself rejects, so there is no status to read.
    await expect(call("/healthCheck", { uid: maya })).rejects.toThrow();
    expect((await call("/healthCheck", { uid: maya })).status).toBe(200);
  });

  it.each([
    ["a status that is no error", { method: "GET", path: "/agentProfile", status: 200, count: 1 }],
    ["a path without its leading slash", { method: "GET", path: "agentProfile", status: 500, count: 1 }],
    ["no count", { method: "GET", path: "/agentProfile", status: 500 }],
  ])("refuses %s", async (_case, rule) => {
    // A rule must name 0 or a status from 400 to 599, a path with a leading slash and a positive
    // count. A refused rule is not stored, which the normal call after it confirms.
    expect((await failNext(rule)).status).toBe(400);
    expect((await call("/agentProfile", { uid: maya })).status).toBe(200);
  });

  it("leaves a call without a pending failure unhandled, for the unhandled-request check", async () => {
    await failNext({ method: "GET", path: "/agentProfile", status: 500, count: 1 });
    // The path goes on after "/agentProfile", so the pending rule does not match it. The failure
    // handler must then decline the request while matching, because a request it had taken would
    // not be reported as unhandled.
    await expect(fetch("https://unknown-service.example.test/agentProfile/extra")).rejects.toThrow(
      /onUnhandledRequest/,
    );
  });

  it("drops every pending failure on POST /demo/reset", async () => {
    await failNext({ method: "GET", path: "/agentProfile", status: 500, count: 5 });
    // Five failures were pending and none was used, so the empty list shows that a reset drops a
    // rule whatever count it has left.
    expect(await (await call("/demo/reset", { method: "POST" })).json()).toEqual({ pending: [] });
    expect((await call("/agentProfile", { uid: maya })).status).toBe(200);
  });
});

/** Storage that outlives a "page load", as IndexedDB does in the browser. */
function reloadableStorage() {
  const saved = new Map<string, unknown[]>();
  return {
    readAll: async () => [...saved],
    // Stores a deep copy, as IndexedDB does, so that records changed later in memory do not alter
    // what a "reload" reads back.
    write: async (key: string, records: readonly unknown[]) =>
      void saved.set(key, structuredClone([...records])),
    clear: async () => saved.clear(),
  };
}

describe("writes with an Idempotency-Key", () => {
  const shiftId = TIMEKEEPING_SHIFT_IDS.clockedIn;
  // `text` can differ between two calls with the same key, which lets a test see whether the
  // second body was written.
  const writeLog = (key: string | undefined, text = "Location was off") =>
    call("/account-log/create", {
      method: "POST",
      uid: maya,
      ...(key === undefined ? {} : { key }),
      body: { text, accountID: maya, addedBy: maya, meta: { shiftId } },
    });
  // Reads the logs from the backend's own state, not over HTTP, and keeps those of one shift so
  // that logs of other shifts do not count.
  const logs = () => listDemoAccountLogs(maya).filter((log) => log.shiftId === shiftId);

  it("does a write once per key: a repeat answers the first answer, also after a reload", async () => {
    const storage = reloadableStorage();
    await startDemoStore(storage);
    const first = await writeLog("key-1");
    expect(first.status).toBe(200);
    const firstBody: unknown = await first.json();

    // Starting the store again on the same storage plays the reload: the answer to "key-1" has to
    // come back from what was saved.
    await startDemoStore(storage);
    const repeat = await writeLog("key-1", "sent again");
    expect(repeat.status).toBe(200);
    // The repeat carried another text, yet it gets the first body: the key decides here, not the
    // text sent with it.
    expect(await repeat.json()).toEqual(firstBody);
    expect(logs()).toHaveLength(1);

    await writeLog("key-2");
    await writeLog(undefined);
    await writeLog(undefined);
    // One log from "key-1", one from "key-2" and two from the writes without a key, which are
    // never taken for repeats of each other.
    expect(logs()).toHaveLength(4);
  });

  it("with afterWrite, does the write and loses its answer; the repeat under its key changes nothing", async () => {
    await failNext({ method: "POST", path: "/account-log/create", status: 0, count: 1, afterWrite: true });
    await expect(writeLog("lost-answer")).rejects.toThrow();
    // The caller saw a failed connection, but the log is there: with `afterWrite` the call is
    // answered first and its answer is then thrown away.
    expect(logs()).toHaveLength(1);

    // The single failure is used up, so this call goes through and gets the answer kept under its
    // key, without adding a second log.
    expect((await writeLog("lost-answer")).status).toBe(200);
    expect(logs()).toHaveLength(1);
  });

  it("keeps no answer of a refused write, and refuses a key used for another request", async () => {
    await failNext({ method: "POST", path: "/account-log/create", status: 503, count: 1 });
    // Without `afterWrite` the failure comes before any write, so nothing is kept under "retried"
    // and the next call with that key does the write.
    expect((await writeLog("retried")).status).toBe(503);
    expect((await writeLog("retried")).status).toBe(200);
    expect(logs()).toHaveLength(1);

    // "retried" now belongs to the log written above, so using it for another method and path is
    // refused with 422.
    const elsewhere = await call("/agentProfile/put", {
      method: "PUT",
      uid: maya,
      key: "retried",
      body: { name: "Maya O. Okafor" },
    });
    expect(elsewhere.status).toBe(422);
    // Keys are the worker's own: another worker's write under the same key is done.
    const jordan = DEMO_WORKERS.nurseAndAssistant.uid;
    const other = await call("/agentProfile/put", {
      method: "PUT",
      uid: jordan,
      key: "retried",
      body: { name: "Jordan Ellis" },
    });
    expect(other.status).toBe(200);
  });
});

describe("profile edits in the demo store", () => {
  it("keeps an edit across a reload of the page, and the next test starts from the seed", async () => {
    const saved = new Map<string, unknown[]>();
    const storage = {
      readAll: async () => [...saved],
      write: async (key: string, records: readonly unknown[]) =>
        void saved.set(key, structuredClone([...records])),
      clear: async () => saved.clear(),
    };
    await startDemoStore(storage);
    const put = await call("/agentProfile/put", {
      method: "PUT",
      uid: maya,
      body: { name: "Maya O. Okafor" },
    });
    expect(put.status).toBe(200);

    // The edit was made before this second start, so it can only be seen below if it was written
    // to the storage.
    await startDemoStore(storage);
    expect(await (await call("/agentProfile", { uid: maya })).json()).toMatchObject({
      name: "Maya O. Okafor",
    });
    // The profile is also nested in this answer, and both places must show the edited name.
    expect(await (await call("/user/getByEmail", { uid: maya })).json()).toMatchObject({
      agent: { name: "Maya O. Okafor" },
    });
  });

  it("starts from the seed in the next test", async () => {
    // Means something only after the test above, which renamed the same worker: it shows that the
    // edit does not leak between tests.
    expect(await (await call("/agentProfile", { uid: maya })).json()).toMatchObject({ name: "Maya Okafor" });
  });
});

interface Prediction {
  place_id: string;
  description: string;
}
/**
 * `never[]` lets the components be passed to the address parser without naming its element type
 * here.
 */
interface GeocodeAnswer {
  results: { place_id: string; formatted_address: string; geometry: unknown; address_components: never[] }[];
}

describe("GET /demo/places and /demo/geocode", () => {
  const search = async (input: string) =>
    (
      (await (await call(`/demo/places?input=${encodeURIComponent(input)}`)).json()) as {
        predictions: Prediction[];
      }
    ).predictions;

  // Typed words match the beginnings of address words, so "oak" finds Oakland. In the last case
  // "boise" begins no word of a seeded address, and one word without a match is enough to find
  // nothing.
  it.each([
    ["words in any order, started", "harrison oak", ["3100 Harrison St, Oakland, CA 94611, USA"]],
    ["the long street name", "3100 harrison street", ["3100 Harrison St, Oakland, CA 94611, USA"]],
    ["a unit", "lakeshore", ["2118 Lakeshore Ave APT 3, Oakland, CA 94606, USA"]],
    ["a place outside the demo cities", "Main Street Boise", []],
  ])("suggests by %s", async (_case, input, expected) => {
    expect((await search(input)).map((prediction) => prediction.description)).toEqual(expected);
  });

  it("suggests a demo city itself, and no more than five places", async () => {
    const houston = await search("houston");
    // Suggestions are not ranked but keep the order of the seeded places, so the city has to come
    // before its streets there.
    expect(houston[0]?.description).toBe("Houston, TX, USA");
    expect(houston).toHaveLength(5);
  });

  it("geocodes a suggestion into the fields of the address parser", async () => {
    const [prediction] = await search("bertner");
    const answer = (await (
      await call(`/demo/geocode?placeId=${prediction?.place_id ?? ""}`)
    ).json()) as GeocodeAnswer;
    const [result] = answer.results;
    expect(result?.geometry).toEqual({ location: { lat: 29.7075, lng: -95.3977 } });
    // Runs the app's own parser on the demo answer, so seeded components that the parser cannot
    // read would show up here.
    expect(parseAddressComponents(result?.address_components ?? [])).toEqual({
      streetNumber: "6550",
      streetName: "Bertner Avenue",
      city: "Houston",
      region: "Harris County",
      state: "Texas",
      stateCode: "TX",
      country: "United States",
      countryCode: "US",
      postalCode: "77030",
    });
  });

  // A street address must lie within a quarter mile of the point, a city within 30 miles. The
  // second point is near no seeded street and falls back to Phoenix; the third is beyond both and
  // gets an empty list, not an error.
  it.each([
    [
      "a point at a seeded street address",
      "40.6615,-73.9787",
      ["385 Prospect Park W, Brooklyn, NY 11215, USA"],
    ],
    ["a point elsewhere in a demo city", "33.52,-112.10", ["Phoenix, AZ, USA"]],
    ["a point far from every demo city", "47.6062,-122.3321", []],
  ])("reverse-geocodes %s", async (_case, latlng, expected) => {
    const answer = (await (await call(`/demo/geocode?latlng=${latlng}`)).json()) as GeocodeAnswer;
    expect(answer.results.map((result) => result.formatted_address)).toEqual(expected);
  });

  // "%20" decodes to a single space, so the first case sends an input that is present but blank.
  it.each([
    ["an empty search", "/demo/places?input=%20"],
    ["a geocode without place or point", "/demo/geocode"],
    ["a point that is not one", "/demo/geocode?latlng=north,west"],
  ])("answers 400 to %s", async (_case, path) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect((await call(path)).status).toBe(400);
  });
});
