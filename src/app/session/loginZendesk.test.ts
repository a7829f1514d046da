/*
 * Tests `loginZendesk` from the platform check through the token request to the native SDK call.
 * The platform check and the SDK are mocks, while the token request is really sent and is answered
 * by the mock server. One test changes the signed-in worker while the token is still on its way,
 * and the last ones let the service or the SDK fail.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, signInAsDemoWorker } from "@/mocks/testing";

import { loginZendesk } from "./loginZendesk";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNativePlatform: vi.fn(),
  ZendeskSDK: { loginUser: vi.fn() },
}));

const TOKEN_SERVICE = `${environmentConfig.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL}/zendesk/sdk/jwt-messaging`;

/**
 * Answers the token requests with `respond` and returns the list of requests received, which grows
 * as they arrive.
 */
function answerTokenRequests(respond: () => Response) {
  const requests: Request[] = [];
  server.use(
    http.get(`${TOKEN_SERVICE}*`, ({ request }) => {
      requests.push(request);
      return respond();
    }),
  );
  return requests;
}

beforeEach(() => {
  // The reset leaves `isNativePlatform` returning undefined, which counts as a browser, so a test
  // that needs the native path must say so itself.
  vi.resetAllMocks();
  setAuthTokenSource({ getIdToken: async () => "worker-id-token" });
});
afterEach(() => setAuthTokenSource(undefined));

describe("loginZendesk", () => {
  it("does nothing in a browser", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const requests = answerTokenRequests(() => HttpResponse.text("messaging-jwt"));
    await loginZendesk();
    expect(requests).toHaveLength(0);
    expect(ZendeskSDK.loginUser).not.toHaveBeenCalled();
  });

  it("signs in to the native SDK with the messaging token; the ID token stays out of the address", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const requests = answerTokenRequests(() => HttpResponse.text("messaging-jwt"));
    await loginZendesk();
    expect(ZendeskSDK.loginUser).toHaveBeenCalledWith({ token: "messaging-jwt" });
    // The comparison is exact, so an ID token added to the address, for example as a query, would
    // fail here; it may travel only in the header.
    expect(requests[0]?.url).toBe(TOKEN_SERVICE);
    expect(requests[0]?.headers.get("Authorization")).toBe("worker-id-token");
  });

  it("signs nobody in when the token arrives after its worker signed out and the next one signed in", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const maya = DEMO_WORKERS.active.uid;
    let signedIn: string = maya;
    signInAsDemoWorker(signedIn);
    const held = holdDemoAnswer("get", `${TOKEN_SERVICE}*`, { once: true });
    // The callback reads `signedIn` at the moment it is called, so it answers for whoever is
    // signed in when the token arrives, not when the login began.
    const login = loginZendesk(() => signedIn === maya);
    // The worker may change only once the request is out. Otherwise the test would not cover the
    // gap between asking for the token and using it.
    await vi.waitFor(() => expect(held.sent).toBe(1), { timeout: 5000 });

    // Maya signs out; Daniel signs in before her token arrives.
    signedIn = DEMO_WORKERS.signingUp.uid;
    signInAsDemoWorker(signedIn);
    held.release();
    await login;
    expect(ZendeskSDK.loginUser).not.toHaveBeenCalled();
  });

  // The two rows fail at different awaits, the token fetch and the SDK login, and both must end in
  // the same catch.
  it.each([
    ["the token service fails", () => answerTokenRequests(() => HttpResponse.json({}, { status: 502 }))],
    [
      "the SDK refuses the token",
      () => {
        answerTokenRequests(() => HttpResponse.text("messaging-jwt"));
        vi.mocked(ZendeskSDK.loginUser).mockRejectedValue(new Error("invalid jwt"));
      },
    ],
  ])("logs and swallows the failure when %s", async (_case, arrange) => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    arrange();
    await expect(loginZendesk()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.ZENDESK_LOGIN_ERROR, {
      error: expect.anything(),
    });
  });
});
