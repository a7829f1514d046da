/*
 * Runs `identifyAgent` and `saveAgentStageandMSAInfo` with a real app store and the mock backend,
 * while the analytics calls are replaced by mocks. The tests read their results from four places:
 * the recorded mock calls, the profile updates seen at the mock server, the store and local
 * storage. The demo worker `maya` is given a full social security number, so that the last suite
 * can search the collected output for it. The hooks empty the mocks and local storage and install
 * a token source before a test, and take the server listeners and the token source away after it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";

import type * as AnalyticsModule from "@/appV2/lib/analytics";

import { createAppStore } from "@/app/store/store";
import {
  APP_V2_APP_EVENTS,
  identifySegmentUser,
  logError,
  logEvent,
  SegmentServerClient,
  setDatadogUser,
  uxcam,
} from "@/appV2/lib/analytics";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILES } from "@/mocks/data/workers";
import { server } from "@/mocks/node";

import { identifyAgent, saveAgentStageandMSAInfo } from "./identifyAgent";
import { idTokenFor } from "./testSupport";

// The actual module is spread in first, so the event names and `SegmentServerClient` stay real.
// The server client has to be the real class, because its `identify` is spied on through the
// prototype below.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => {
  const actual = await importOriginal<typeof AnalyticsModule>();
  return {
    ...actual,
    logEvent: vi.fn(),
    logError: vi.fn(),
    logApiFailureEvent: vi.fn(),
    identifySegmentUser: vi.fn(),
    setDatadogUser: vi.fn(),
    uxcam: { ...actual.uxcam, setUserIdentity: vi.fn(), setUserProperties: vi.fn() },
  };
});

const FULL_SSN = "512-44-4821";
const maya: Worker = {
  ...(WORKER_PROFILES["demo-worker-active"] as Worker),
  fullSocialSecurityNumber: FULL_SSN,
};

/** The profile updates that reach the demo backend. */
function watchProfileUpdates() {
  // The array is returned before a request has been made and is filled later by the listener, so a
  // test must read it after the call it watches.
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The body is read from a clone, because a request body can be consumed only once and the demo
    // backend still needs the original.
    if (request.url.endsWith("/agentProfile/put")) bodies.push(await request.clone().json());
  });
  return bodies;
}

let serverIdentify: MockInstance<SegmentServerClient["identify"]>;

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  // `identifyAgent` builds a new client for the call, so there is no instance to spy on
  // beforehand; the prototype catches it. The fixed return value also keeps the real method from
  // running.
  serverIdentify = vi.spyOn(SegmentServerClient.prototype, "identify").mockReturnValue(true);
  setAuthTokenSource({ getIdToken: async () => idTokenFor(maya.userId) });
});
afterEach(() => {
  // Without this, the watchers of earlier tests would keep listening and go on collecting bodies.
  server.events.removeAllListeners();
  setAuthTokenSource(undefined);
});

describe("identifyAgent", () => {
  it("does nothing without a worker", async () => {
    await expect(identifyAgent(createAppStore().dispatch, undefined)).resolves.toBeUndefined();
    expect(identifySegmentUser).not.toHaveBeenCalled();
  });

  // The columns after the title are `isFirstSession`, `isIdentifiedInSegment`, the expected
  // identify calls with traits and the expected profile updates. The second row gives 0 and 1: the
  // traits are skipped for a worker already identified, but the update is sent in a first session
  // either way, to clear its flag.
  it.each([
    ["a first session not yet identified", true, false, 1, 1],
    ["a first session identified already", true, true, 0, 1],
    ["a later session", false, true, 0, 0],
  ])("%s", async (_case, isFirstSession, isIdentifiedInSegment, identifies, updates) => {
    const bodies = watchProfileUpdates();
    const worker = { ...maya, isFirstSession, isIdentifiedInSegment };
    await expect(identifyAgent(createAppStore().dispatch, worker)).resolves.toBe(true);
    expect(serverIdentify).toHaveBeenCalledTimes(identifies);
    if (identifies > 0) {
      expect(serverIdentify).toHaveBeenCalledWith({
        userId: maya.userId,
        traits: expect.objectContaining({
          email: maya.email,
          name: maya.name,
          phone: maya.phone,
          type: "Agent",
        }),
      });
    }
    expect(bodies).toEqual(
      updates > 0 ? [{ agentId: maya.userId, isFirstSession: false, isIdentifiedInSegment: true }] : [],
    );
    // These two calls lie outside the first-session branch, so they are expected in all three
    // rows, the later session included.
    expect(identifySegmentUser).toHaveBeenCalledWith({ userId: maya.userId });
    expect(setDatadogUser).toHaveBeenCalledWith(worker);
  });

  // The identity is picked with `||`, so an empty string counts as missing: name "" falls through
  // to the user id, and with that empty too the result is "ANONYMOUS".
  it.each([
    ["the name", { name: "Maya Okafor" }, "Maya Okafor"],
    ["the user id without a name", { name: "" }, maya.userId],
    ["ANONYMOUS without either", { name: "", userId: "" }, "ANONYMOUS"],
  ])("names the session recording after %s", async (_case, fields, identity) => {
    await identifyAgent(createAppStore().dispatch, { ...maya, ...fields, isFirstSession: false });
    expect(uxcam.setUserIdentity).toHaveBeenCalledWith(identity);
  });

  // Only `experience` is given, so the other three fields in the store must come from the defaults
  // in `identifyAgent`.
  it("loads the worker's specialities into the store, defaults for what is missing", async () => {
    const store = createAppStore();
    await identifyAgent(store.dispatch, {
      ...maya,
      isFirstSession: false,
      specialities: { experience: ["ICU"] },
    });
    expect(store.getState().specialitiesStore).toEqual({
      experience: ["ICU"],
      hasSedationExperience: false,
      hasTrayAssemblyExperience: false,
      experienceDetails: {},
    });
  });

  // The monitoring step throws once. The Segment identify call comes after it in `identifyAgent`,
  // so seeing that call, and the result `true`, proves that the error did not end the run.
  it("a failing identify call is logged and the others still run", async () => {
    vi.mocked(setDatadogUser).mockImplementationOnce(() => {
      throw new Error("monitoring not ready");
    });
    await expect(identifyAgent(createAppStore().dispatch, { ...maya, isFirstSession: false })).resolves.toBe(
      true,
    );
    expect(identifySegmentUser).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.WORKER_INITIALIZATION_FAILURE, {
      error: expect.any(Error),
      metadata: { step: "monitoring" },
    });
  });
});

describe("saveAgentStageandMSAInfo", () => {
  // Without a worker the keys are written as empty strings, not left out, so reading them back
  // gives "" and not null.
  it.each([
    [
      "a worker",
      maya,
      { agentstage: "ENROLLED", agentmsa: "San Francisco-Oakland-Berkeley, CA", workerUserId: maya.userId },
    ],
    ["no worker", undefined, { agentstage: "", agentmsa: "", workerUserId: "" }],
  ])("stores stage, area and user id of %s", (_case, worker, stored) => {
    saveAgentStageandMSAInfo(worker);
    expect(Object.fromEntries(Object.keys(stored).map((key) => [key, localStorage.getItem(key)]))).toEqual(
      stored,
    );
  });
});

describe("social security numbers", () => {
  it("never reach storage, the backend update or a log while the worker is identified", async () => {
    const bodies = watchProfileUpdates();
    // A first session that is not yet identified takes the longest path: the identify call with
    // traits and the profile update both happen, so both can be searched.
    const worker = { ...maya, isFirstSession: true, isIdentifiedInSegment: false };
    await identifyAgent(createAppStore().dispatch, worker);
    saveAgentStageandMSAInfo(worker);
    // The listener awaits the cloned body, so it may arrive after `identifyAgent` has resolved.
    // Searching earlier could pass merely because the list is still empty.
    await vi.waitFor(() => expect(bodies).toHaveLength(1), { timeout: 5000 });

    // Everything goes into one JSON text, so a plain substring search finds the number at whatever
    // depth it is nested.
    const everythingWritten = JSON.stringify({
      storage: { ...localStorage },
      bodies,
      serverIdentify: serverIdentify.mock.calls,
      logs: [vi.mocked(logEvent).mock.calls, vi.mocked(logError).mock.calls],
      uxcam: vi.mocked(uxcam.setUserProperties).mock.calls,
      segment: vi.mocked(identifySegmentUser).mock.calls,
    });
    expect(everythingWritten).not.toContain(FULL_SSN);
    expect(everythingWritten).not.toContain(maya.socialSecurityNumber);
  });
});
