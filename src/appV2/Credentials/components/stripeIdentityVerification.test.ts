/*
 * Checks the Stripe identity flow from three sides: the choice between browser and native sheet,
 * the pure mapping functions, and the request that creates a session. The platform module is
 * partly mocked, so the plugin and the browser client are spies that each test steers, while the
 * session tests answer real requests through the mock server. Before each test the spies are set
 * to a native platform where everything succeeds; a test then changes only what its case is about.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { DocumentVerificationProcess } from "@/appV2/lib/featureFlags";
import {
  getStripeBrowserClient,
  isNativePlatform,
  StripeIdentityEvent,
  StripeIdentityPlugin,
  type StripeIdentitySheetResult,
} from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { createIdentityVerificationSession } from "../api/stripeVerificationSession";
import { getStripeVerificationSessionsUrl } from "../api/stripeVerificationSession.schema";
import {
  IdentityVerificationResult as Result,
  isStripeVerificationCase,
  mapBrowserVerificationResult,
} from "../model/identityVerification";
import { startStripeIdentityVerification } from "./stripeIdentityVerification";

// Spreading the original module keeps `StripeIdentityEvent` real, so the code under test and the
// expectations compare the same event values. Only the calls that would reach Stripe or the device
// are replaced.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  getStripeBrowserClient: vi.fn(),
  isNativePlatform: vi.fn(() => true),
  StripeIdentityPlugin: {
    initialize: vi.fn(),
    addListener: vi.fn(),
    createIdentityVerificationSheet: vi.fn(),
    presentIdentityVerificationSheet: vi.fn(),
  },
}));

const plugin = vi.mocked(StripeIdentityPlugin);
/**
 * One entry per installed listener, in the order of the `addListener` calls. Its length tells how
 * many listeners a run installed, and each spy tells whether that one was removed.
 */
const removals: Array<ReturnType<typeof vi.fn>> = [];
const verifyIdentity = vi.fn();

beforeEach(() => {
  // Clearing forgets the recorded calls; the answers are then set again below, because a test that
  // makes the sheet reject would otherwise hand that rejection to the next one. `verifyIdentity`
  // gets no default answer: a test that goes through the browser sets its own.
  vi.clearAllMocks();
  removals.length = 0;
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(getStripeBrowserClient).mockResolvedValue({ verifyIdentity });
  plugin.addListener.mockImplementation(async () => {
    const remove = vi.fn(async () => undefined);
    removals.push(remove);
    return { remove };
  });
  plugin.createIdentityVerificationSheet.mockResolvedValue(undefined);
  plugin.presentIdentityVerificationSheet.mockResolvedValue({
    identityVerificationResult: StripeIdentityEvent.COMPLETED,
  });
});

/**
 * Leaves out `shouldUseStripeIdentityWeb`, so each test has to state the switch itself.
 */
const session = { verificationSessionId: "vs_1", clientSecret: "vs_1_secret", ephemeralKeySecret: "ek_1" };

describe("choosing the flow", () => {
  // Either condition is enough alone: the first case has the switch off but no key, the second
  // keeps the key "ek_1" and turns the switch on.
  it.each([
    ["without an ephemeral key", { ephemeralKeySecret: undefined, shouldUseStripeIdentityWeb: false }],
    ["with the web switch on", { shouldUseStripeIdentityWeb: true }],
  ])("verifies in the browser %s", async (_case, overrides) => {
    // An answer without `error` means success: the mapping gets undefined and gives COMPLETED.
    verifyIdentity.mockResolvedValue({});
    expect(await startStripeIdentityVerification({ ...session, ...overrides })).toBe(Result.COMPLETED);
    expect(verifyIdentity).toHaveBeenCalledWith("vs_1_secret");
    expect(plugin.addListener).not.toHaveBeenCalled();
  });

  it("presents the native sheet with the ephemeral key, without the client secret", async () => {
    expect(await startStripeIdentityVerification({ ...session, shouldUseStripeIdentityWeb: false })).toBe(
      Result.COMPLETED,
    );
    // An additional `clientSecret` in the argument would fail this comparison; on a native
    // platform the sheet gets only the ephemeral key and the session's ID.
    expect(plugin.createIdentityVerificationSheet).toHaveBeenCalledWith({
      ephemeralKeySecret: "ek_1",
      verificationId: "vs_1",
    });
    expect(verifyIdentity).not.toHaveBeenCalled();
  });

  it("raises when Stripe's browser client cannot be had", async () => {
    // Without a client the promise rejects instead of resolving to FAILED, so callers need to
    // handle both.
    vi.mocked(getStripeBrowserClient).mockResolvedValue(undefined);
    await expect(
      startStripeIdentityVerification({ ...session, shouldUseStripeIdentityWeb: true }),
    ).rejects.toThrow("Could not start Stripe session");
  });
});

describe("the native sheet", () => {
  // The cast makes each row a pair; without it TypeScript could widen the rows to arrays that mix
  // both enums.
  it.each([
    [StripeIdentityEvent.COMPLETED, Result.COMPLETED],
    [StripeIdentityEvent.CANCELED, Result.CANCELED],
    [StripeIdentityEvent.FAILED, Result.FAILED],
  ] as Array<[StripeIdentitySheetResult, Result]>)(
    "maps %s to %s and removes its five listeners",
    async (event, expected) => {
      plugin.presentIdentityVerificationSheet.mockResolvedValue({ identityVerificationResult: event });
      expect(await startStripeIdentityVerification({ ...session, shouldUseStripeIdentityWeb: false })).toBe(
        expected,
      );
      // Five is one listener for each entry of `SHEET_EVENTS`. Called exactly once means that no
      // path removes a listener twice.
      expect(removals).toHaveLength(5);
      for (const remove of removals) expect(remove).toHaveBeenCalledOnce();
    },
  );

  // The rejections are wrapped in functions because this table is built before `beforeEach` runs,
  // which would overwrite an answer set here directly.
  it.each([
    ["creating", () => plugin.createIdentityVerificationSheet.mockRejectedValue(new Error("no sheet"))],
    ["presenting", () => plugin.presentIdentityVerificationSheet.mockRejectedValue(new Error("no sheet"))],
  ])("fails and removes every listener when %s the sheet fails", async (_case, fail) => {
    fail();
    expect(await startStripeIdentityVerification({ ...session, shouldUseStripeIdentityWeb: false })).toBe(
      Result.FAILED,
    );
    expect(removals).toHaveLength(5);
    for (const remove of removals) expect(remove).toHaveBeenCalledOnce();
  });
});

describe("result mapping", () => {
  // It is the presence of an error that counts, not its code: undefined is a success, while an
  // empty error object has no known cancel code and so is a failure.
  it.each([
    [undefined, Result.COMPLETED],
    [{ code: "session_cancelled" }, Result.CANCELED],
    [{ code: "consent_declined" }, Result.CANCELED],
    [{ code: "api_error" }, Result.FAILED],
    [{}, Result.FAILED],
  ])("the browser's answer %j is %s", (error, expected) => {
    expect(mapBrowserVerificationResult(error)).toBe(expected);
  });

  // The first row meets every condition; each later row breaks just one of them: a subtype outside
  // the list, no subtype, a requirement that is no personal ID, another process.
  it.each([
    [DocumentVerificationProcess.STRIPE_IDENTIFY_SDK, true, "Driver's License", true],
    [DocumentVerificationProcess.STRIPE_IDENTIFY_SDK, true, "Birth Certificate", false],
    [DocumentVerificationProcess.STRIPE_IDENTIFY_SDK, true, undefined, false],
    [DocumentVerificationProcess.STRIPE_IDENTIFY_SDK, false, "Driver's License", false],
    [DocumentVerificationProcess.INTERNAL, true, "Driver's License", false],
  ])(
    "process %s, personal ID %s, subtype %s: Stripe %s",
    (verificationProcess, isRequirementPersonalId, personalIdSubtype, expected) => {
      expect(
        isStripeVerificationCase({
          verificationProcess,
          isRequirementPersonalId,
          personalIdSubtype,
          stripeSubtypes: ["Driver's License", "State ID"],
        }),
      ).toBe(expected);
    },
  );
});

describe("createIdentityVerificationSession", () => {
  const maya = DEMO_WORKERS.active.uid;
  afterEach(() => {
    signOutDemoWorker();
    window.localStorage.clear();
  });

  // The token left in local storage must not stand in for a signed-in worker: the call answers
  // with an error value and sends no request at all.
  it("uses no token from local storage when nobody is signed in", async () => {
    window.localStorage.setItem("authToken", "stale-token");
    const requests = vi.fn();
    server.events.on("request:start", requests);
    expect(await createIdentityVerificationSession(maya, "doc-1")).toEqual({
      error: "No signed-in worker to verify the identity of",
    });
    expect(requests).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it("counts only a 201 answer as a session", async () => {
    signInAsDemoWorker(maya);
    // The body is filled in like a created session, so the status 200 is what the refusal has to
    // rest on.
    server.use(
      http.post(getStripeVerificationSessionsUrl(maya), () =>
        HttpResponse.json(
          {
            id: "s",
            workerUserId: maya,
            clientSecret: "c",
            verificationSessionId: "vs",
            documentId: "doc-1",
          },
          { status: 200 },
        ),
      ),
    );
    expect(await createIdentityVerificationSession(maya, "doc-1")).toEqual({
      error: "The identity verification service did not create a session",
    });
  });
});
