/*
 * Runs the legacy profile calls against the mock server with the active demo worker signed in.
 * Some cases rely on the default handlers and look at the stored mock profile afterwards; others
 * replace one handler to force a failure or to record what was sent. Because the calls catch their
 * own errors, a failure is seen as a resolved value and a call to the mocked logger.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { findWorkerProfile } from "@/mocks/data/workers";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  getContractorAgreement,
  requestAccountDeletion,
  requestOtpNew,
  updateProfile,
} from "./agentProfileRequests";
import {
  CONTRACTOR_AGREEMENT_PATH,
  LEGACY_REQUEST_ACCOUNT_DELETION_PATH,
  UPDATE_PROFILE_PATH,
} from "./agentProfileRequests.schema";

// Keeps the real module and replaces only the failure logger, so its calls can be counted.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const mainApi = environmentConfig.REACT_APP_BASE_API_URL;
const { active, secondActive } = DEMO_WORKERS;

beforeEach(() => signInAsDemoWorker(active.uid));
afterEach(() => {
  signOutDemoWorker();
  // The mock is shared by the whole file, so calls left over from one test would break the exact
  // counts in the next.
  vi.mocked(logApiFailureEvent).mockClear();
});

describe("the worker's own profile requests", () => {
  it("changes the phone and keeps the change", async () => {
    await expect(updateProfile({ phone: "4155550199" })).resolves.toBe(true);
    expect(findWorkerProfile(active.uid)?.phone).toBe("4155550199");
  });

  it.each([
    ["an e-mail another worker has", { email: secondActive.email }],
    ["a phone another worker has", { phone: secondActive.phone }],
  ])("refuses %s and resolves to nothing", async (_case, change) => {
    await expect(updateProfile(change)).resolves.toBeUndefined();
    expect(findWorkerProfile(active.uid)?.email).toBe(active.email);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["4155550199", { message: "OTP sent successfully" }],
    ["415555", { error: "Please enter a valid phone number." }],
  ])("answers a code request for %j with %j", async (phone, answer) => {
    // A refused number is a normal answer that carries an error text; undefined would mean that
    // the request itself failed.
    await expect(requestOtpNew(phone)).resolves.toEqual(answer);
  });

  it("files the deletion request once; a second is refused as already created", async () => {
    await expect(requestAccountDeletion()).resolves.toEqual({ success: true });
    expect(findWorkerProfile(active.uid)?.requestedAccountDeletion?.requested).toBe(true);
    // False, not undefined: a refusal stays distinct from the failure without a text in the next
    // test.
    await expect(requestAccountDeletion()).resolves.toEqual({ success: false });
  });

  it("resolves a deletion failure without a text to nothing", async () => {
    // A network error brings no response, so there is no text to find and the result is undefined
    // instead of a false success.
    server.use(http.post(`${mainApi}${LEGACY_REQUEST_ACCOUNT_DELETION_PATH}`, () => HttpResponse.error()));
    await expect(requestAccountDeletion()).resolves.toBeUndefined();
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });

  it("asks for the agreement to be e-mailed and retries once after an error", async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${mainApi}${CONTRACTOR_AGREEMENT_PATH}`, ({ request }) => {
        // Query values travel as strings, so the boolean true is recorded as "true".
        asked.push(new URL(request.url).searchParams.get("sendToEmail"));
        return HttpResponse.text("failed", { status: 500 });
      }),
    );
    await expect(getContractorAgreement(true)).resolves.toBeUndefined();
    // Two entries are the first attempt and its single retry; both get a 500, and only then does
    // the call resolve to undefined.
    expect(asked).toEqual(["true", "true"]);
  });

  it("gives the agreement's text", async () => {
    await expect(getContractorAgreement()).resolves.toContain("Independent Contractor Agreement");
  });

  it("sends only the changed contact fields", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${mainApi}${UPDATE_PROFILE_PATH}`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: false });
      }),
    );
    // The handler answers with status 200, so the false in the body is passed through and nothing
    // counts as failed.
    await expect(updateProfile({ email: "new@example.com" })).resolves.toBe(false);
    // The phone key is absent altogether, so the server is not asked to change it.
    expect(bodies).toEqual([{ profile: { email: "new@example.com" } }]);
  });
});
