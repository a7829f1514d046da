/*
 * Runs the account endpoint functions against a mock server and checks what each resolves with,
 * how often it asks and how often it logs a failure. Some tests use the demo backend's own
 * handlers; others put a canned response in front of one path through the answer helper and count
 * the requests it catches. Failures fall into two kinds that callers must tell apart: an error
 * status, which several calls turn into a value or undefined, and no answer at all, which the code
 * calls raise. Demo sign-in state and mock call counts are reset around each test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "@/mocks/data/demoAccounts";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  getAdjustEventFeatureFlag,
  getAgentByPhone,
  getReferralBonusAmount,
  getUserByEmail,
  markAgentLoggedIn,
  requestOtp,
  updateAgentProfile,
  validateOtp,
  validateOtpV1,
} from "./accountEndpoints";

// The rest of the analytics module stays real; only the failure log becomes a mock, so that its
// calls can be counted without sending anything.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const maya = DEMO_WORKERS.active;

/** Counts the requests to one endpoint while answering them as the test says. */
function answer(method: "get" | "post" | "put", path: string, respond: () => Response) {
  // The handler fills this same array after the helper has returned it, so a test reads it once
  // its call has settled.
  const requests: Request[] = [];
  server.use(
    http[method](`${BASE}${path}`, ({ request }) => {
      // A request body can be read only once; the clone keeps the recorded request readable.
      requests.push(request.clone());
      return respond();
    }),
  );
  return requests;
}

// The failure log mock is shared by the whole module, so without this its exact call counts would
// add up from test to test.
beforeEach(() => vi.clearAllMocks());
afterEach(() => signOutDemoWorker());

describe("reads that are retried once", () => {
  it.each([
    ["getAgentByPhone", "/agentProfile/byPhone", () => getAgentByPhone(maya.phone)],
    ["getUserByEmail", "/user/getByEmail", () => getUserByEmail()],
  ])("%s asks twice, logs the failure once and resolves with nothing", async (_name, path, call) => {
    signInAsDemoWorker(maya.uid);
    const requests = answer("get", path, () => HttpResponse.json({}, { status: 500 }));
    await expect(call()).resolves.toBeUndefined();
    // Two requests are the first try and its one retry. The log count of 1 shows that the failure
    // is logged for the call as a whole and not for each try.
    expect(requests).toHaveLength(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });

  it("getAdjustEventFeatureFlag raises its failure after logging it", async () => {
    // HttpResponse.error() imitates a broken connection, so there is no status or body to read.
    const requests = answer("get", "/agentprofile/validateAdjustEventFeatureFlag", () =>
      HttpResponse.error(),
    );
    await expect(getAdjustEventFeatureFlag()).rejects.toBeDefined();
    expect(requests).toHaveLength(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });
});

describe("against the demo backend", () => {
  it("looks a phone up without credentials: the worker's record, or the empty text for no worker", async () => {
    signInAsDemoWorker(maya.uid);
    const requests: Request[] = [];
    // The listener sees the requests of both lookups below, whichever handler answers them.
    server.events.on("request:start", ({ request }) => requests.push(request));
    await expect(getAgentByPhone(maya.phone)).resolves.toMatchObject({
      userId: maya.uid,
      onboardingFlags: { isSignupCompleted: true },
    });
    // The empty text means that no worker has this phone. It differs from undefined, which the
    // retry test above expects when the lookup itself failed.
    await expect(getAgentByPhone("4155559999")).resolves.toBe("");
    // The server is shared, so a listener left in place would go on recording the requests of
    // later tests.
    server.events.removeAllListeners();
    // A worker is signed in here, so this proves that the lookup leaves the token out on purpose.
    // On an empty list every() would pass as well, but the next line then fails, because an empty
    // text is no valid URL.
    expect(requests.every((request) => !request.headers.has("Authorization"))).toBe(true);
    expect(new URL(requests[0]?.url ?? "").searchParams.get("phone")).toBe(maya.phone);
  });

  it("reads the signed-in user's record with the raw ID token", async () => {
    signInAsDemoWorker(maya.uid);
    await expect(getUserByEmail()).resolves.toEqual({
      _id: maya.uid,
      tmz: "America/Los_Angeles",
      sendBirdAccessToken: expect.any(String),
      agent: { name: maya.name, email: maya.email, phone: maya.phone },
    });
  });

  it("marks the log-in with the signed-in worker's token", async () => {
    const token = signInAsDemoWorker(maya.uid);
    const requests = answer("post", "/agentProfile/loggedIn", () => HttpResponse.json({ success: true }));
    await expect(markAgentLoggedIn()).resolves.toEqual({ success: true });
    // The header must equal the token exactly, without a "Bearer " prefix.
    expect(requests[0]?.headers.get("Authorization")).toBe(token);
  });

  it("updates the profile once, and a refused update resolves with nothing", async () => {
    signInAsDemoWorker(maya.uid);
    await expect(updateAgentProfile({ agentId: maya.uid, isFirstSession: false })).resolves.toMatchObject({
      userId: maya.uid,
      isFirstSession: false,
    });
    // Registered only after the demo backend has answered the first update, so the array counts
    // the refused one alone.
    const requests = answer("put", "/agentProfile/put", () => HttpResponse.json({}, { status: 500 }));
    await expect(updateAgentProfile({ isFirstSession: false })).resolves.toBeUndefined();
    // One request: unlike the reads above, this write is not retried after a failure.
    expect(requests).toHaveLength(1);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a known phone in login mode", maya.phone, false, { message: "OTP sent successfully" }],
    ["a new phone in sign-up mode", "4155559999", true, { message: "OTP sent successfully" }],
    ["a new phone in login mode", "4155559999", false, { error: "AgentNotFound" }],
    ["a soft-deleted account", DEMO_WORKERS.softDeleted.phone, false, { error: "AccountSoftDeleted" }],
  ])("requestOtp for %s", async (_case, phone, isSignup, expected) => {
    // Refusals such as AgentNotFound arrive as a resolved value with an error field, so a caller
    // has to look at the result and cannot rely on a catch.
    await expect(requestOtp(phone, isSignup)).resolves.toMatchObject(expected);
  });

  it.each([
    [
      "the right code",
      DEMO_ONE_TIME_CODE,
      { message: "otpIsValid", data: { firebaseToken: expect.any(String) } },
    ],
    ["a wrong code", "000000", { error: "InvalidOtp", message: "Invalid OTP" }],
  ])("validateOtp with %s", async (_case, code, expected) => {
    await expect(validateOtp({ phone: maya.phone, code, isSignup: false })).resolves.toMatchObject(expected);
    // The same code goes to the older call right after the newer one, so the right code has to be
    // accepted twice. Only the message is compared, not the data or error field.
    await expect(validateOtpV1(maya.phone, code)).resolves.toMatchObject({ message: expected.message });
  });

  it("a validated code carries a custom token for the phone's worker", async () => {
    const response = await validateOtp({ phone: maya.phone, code: DEMO_ONE_TIME_CODE, isSignup: false });
    // The second of the dot-separated parts of a JWT is its payload, in base64. If the token is
    // missing, JSON.parse throws and the test fails.
    const payload = JSON.parse(atob(response?.data?.firebaseToken?.split(".")[1] ?? "")) as { uid: string };
    expect(payload.uid).toBe(maya.uid);
  });

  it("reads the referral bonus amount", async () => {
    signInAsDemoWorker(maya.uid);
    await expect(getReferralBonusAmount()).resolves.toBe("150");
  });
});

describe("refusals and failures of the code calls", () => {
  it("gives the refusal an error status carries, and nothing for an error without one", async () => {
    answer("post", "/agentProfile/v2/validateOTP", () =>
      HttpResponse.json({ error: "OtpExpired", message: "Otp Expired" }, { status: 400 }),
    );
    // The 400 status does not reject the call: its body carries an error name, and that body
    // becomes the result.
    await expect(validateOtp({ phone: maya.phone, code: "123456", isSignup: false })).resolves.toEqual({
      error: "OtpExpired",
      message: "Otp Expired",
    });
    answer("post", "/agentProfile/v3/requestOTP", () => HttpResponse.json({}, { status: 500 }));
    await expect(requestOtp(maya.phone, false)).resolves.toBeUndefined();
    // One log for the 400 refusal and one for the 500, so a refusal that is handed to the caller
    // is logged too.
    expect(logApiFailureEvent).toHaveBeenCalledTimes(2);
  });

  it("raises a call that got no answer, after logging it, so the screen can say to check the connection", async () => {
    answer("post", "/agentProfile/v3/requestOTP", () => HttpResponse.error());
    answer("post", "/agentProfile/v2/validateOTP", () => HttpResponse.error());

    // Each catch turns the rejection into a value, so Promise.all waits for both calls and does
    // not stop at the first failure.
    const failures = await Promise.all([
      requestOtp(maya.phone, false).catch((error: unknown) => error),
      validateOtp({ phone: maya.phone, code: "123456", isSignup: false }).catch((error: unknown) => error),
    ]);

    expect(failures.map(isConnectionFailure)).toEqual([true, true]);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(2);
  });
});
