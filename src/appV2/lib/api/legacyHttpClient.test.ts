/*
 * Runs requests of the older client through `sendLegacyRequest` against mock handlers and checks
 * what arrives and what gets logged. The first group repeats each test for both accepted forms, a
 * request already built and a builder that is given the client, since both must behave alike. The
 * second group checks which addresses receive the worker's token.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { LegacyHttpClient } from "./legacyHttpClient";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "./legacyRequest";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";

// Only the failure log is replaced; the module's other exports stay real. The override must follow
// the spread to win over the original.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const URL_ = `${environmentConfig.REACT_APP_BASE_API_URL}/agentprofile/instant-pay-status`;

type RequestForm = "a built request" | "a builder";

/**
 * A read written the way the legacy code writes it: log the failure, resolve with nothing. The
 * request is built ahead (screens' own modules) or by a builder (first-screen modules).
 */
async function getInstantPayStatus(form: RequestForm): Promise<unknown> {
  // Both forms share this function. Passed uncalled, it makes `sendLegacyRequest` load the client
  // itself; called here, it yields a finished request.
  const build = (client: typeof LegacyHttpClient) =>
    client
      .get(URL_)
      .query({ source: "shift-list" })
      .retry(...LEGACY_REQUEST_RETRY);
  try {
    const response = await sendLegacyRequest(form === "a builder" ? build : build(LegacyHttpClient));
    return response.body;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * Takes a function, not a response, because a response body can be read only once and the retry
 * needs its own.
 */
function countRequests(answer: () => Response) {
  const requests: Request[] = [];
  server.use(
    http.get(URL_, ({ request }) => {
      requests.push(request);
      return answer();
    }),
  );
  return requests;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => signOutFakeWorker());

describe.each<RequestForm>(["a built request", "a builder"])("LEGACY_REQUEST_RETRY on %s", (form) => {
  it("sends a failing GET twice, then logs the failure once and resolves to nothing", async () => {
    const requests = countRequests(() => HttpResponse.json({ message: "boom" }, { status: 500 }));
    await expect(getInstantPayStatus(form)).resolves.toBeUndefined();
    // The retry count of 1 comes on top of the first attempt, so two requests arrive. The error
    // reaches the caller only after the second.
    expect(requests).toHaveLength(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logApiFailureEvent).mock.calls[0]?.[0]).toMatchObject({ status: 500 });
  });

  // `isFailedAttempt` returns true for any error it is given, so a 400 and a lost connection take
  // the same path.
  it.each([
    ["an error status the client would not retry by itself", () => HttpResponse.json({}, { status: 400 })],
    ["a network failure", () => HttpResponse.error()],
  ])("retries once after %s", async (_case, answer) => {
    const requests = countRequests(answer);
    await getInstantPayStatus(form);
    expect(requests).toHaveLength(2);
    expect(logApiFailureEvent).toHaveBeenCalledTimes(1);
  });

  it("sends the raw token and no version headers, and gives the body on success", async () => {
    signInFakeWorker("legacy-token");
    const requests = countRequests(() =>
      HttpResponse.json({ dezededIvaStatus: true, isHCPDezededIvaProhibited: false }),
    );
    await expect(getInstantPayStatus(form)).resolves.toEqual({
      dezededIvaStatus: true,
      isHCPDezededIvaProhibited: false,
    });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.get("Authorization")).toBe("legacy-token");
    expect(requests[0]?.headers.has("App-Version")).toBe(false);
    expect(new URL(requests[0]?.url ?? "").searchParams.get("source")).toBe("shift-list");
    // A 2xx answer without an error is not a failed attempt, so there is neither a second request
    // nor a log entry.
    expect(logApiFailureEvent).not.toHaveBeenCalled();
  });
});

describe("sendLegacyRequest", () => {
  const THIRD_PARTY = "https://files.elsewhere.example/upload";

  it.each([
    ["a service origin", URL_, {}, "legacy-token"],
    ["a third-party host", THIRD_PARTY, {}, null],
    ["a service call made without credentials", URL_, { credentials: "omit" } as const, null],
  ])("sends the token to %s only when it may", async (_case, url, options, expected) => {
    // The worker is signed in for every row, so a null header comes from the address or the
    // `credentials` option and not from a lack of a token.
    signInFakeWorker("legacy-token");
    const received: Request[] = [];
    server.use(
      http.all(url, ({ request }) => {
        received.push(request);
        return HttpResponse.json({});
      }),
    );
    await sendLegacyRequest(LegacyHttpClient.post(url).send({ a: 1 }), options);
    expect(received).toHaveLength(1);
    // `headers.get` gives null for an absent header, which is what the last two rows expect.
    expect(received[0]?.headers.get("Authorization")).toBe(expected);
  });
});
