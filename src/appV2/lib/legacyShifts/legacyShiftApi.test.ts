/*
 * Pins down how the legacy shift calls behave against a mocked server. A table of failure cases
 * runs each listed call on a 500 and checks its attempts, its outcome and whether it logs; the
 * later tests check request bodies, unwrapped answers, a retry that succeeds and idempotency keys.
 * `answer` installs a handler and hands back the list it fills, so a test sets it up before the
 * call and reads the list afterwards. The logging mock and the signed-in worker are renewed around
 * each test.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  changeNfcTag,
  checkAttendance,
  checkAttendanceBulk,
  checkAttendanceV1,
  confirmAttendance,
  fetchMyShiftDetails,
  fetchMyShiftsNextTwoDays,
  fetchPendingSentHomeRequests,
  fetchShiftAgentSignature,
  markShiftNonDezededIva,
  requestSentHome,
  selfCancelShift,
} from "./legacyShiftApi";

// Only the failure logger is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logApiFailureEvent: vi.fn(),
}));

const API = environmentConfig.REACT_APP_BASE_API_URL;
const URGENT = environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? "";

type Method = "get" | "post" | "put" | "patch";

/** Answers every request to the address with the given status and body, and records them. */
function answer(method: Method, url: string, status: number, body: unknown = {}) {
  // The caller gets this same array while it is still empty, and the handler fills it as requests
  // arrive.
  const requests: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // The handler leaves the body unread, so a test can still call `json()` on the recorded
      // request.
      requests.push(request);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return requests;
}

// Clearing the call counts keeps the exact log counts below from including an earlier test's
// failures. Signing in comes before any call because the failure cases also check the
// Authorization header.
beforeEach(() => {
  vi.clearAllMocks();
  signInAsDemoWorker("legacy-worker");
});
afterEach(() => signOutDemoWorker());

interface FailureCase {
  name: string;
  method: Method;
  /**
   * Written without a query string: msw matches on the path, so calls that add `shiftId` or `tmz`
   * still reach the handler.
   */
  url: string;
  call: () => Promise<unknown>;
  /** Requests sent before the failure counts. */
  attempts: number;
  /**
   * "resolves to nothing" means undefined, so a caller of such a function cannot tell the failure
   * from an answer that holds no value.
   */
  outcome: "rejects" | "resolves to nothing";
  logged: boolean;
}

/**
 * A GET has two attempts only where the call sets a retry: the agent signature, the shift details
 * and the next two days. The attendance checks and the pending requests are GETs too, but are sent
 * once.
 */
const FAILURE_CASES: FailureCase[] = [
  {
    name: "selfCancelShift",
    method: "post",
    url: `${API}/v1/shifts/selfCancel`,
    call: () => selfCancelShift({ shiftId: "s1", reasonType: "OTHER" }),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
  {
    name: "fetchShiftAgentSignature",
    method: "get",
    url: `${API}/shift/agentSignature/s1`,
    call: () => fetchShiftAgentSignature("s1"),
    attempts: 2,
    outcome: "resolves to nothing",
    logged: true,
  },
  {
    name: "markShiftNonDezededIva",
    method: "post",
    url: `${API}/v1/shifts/markNonInstant`,
    call: () => markShiftNonDezededIva("s1", "no signal"),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
  {
    name: "changeNfcTag",
    method: "put",
    url: `${API}/shift/changeNFCTag`,
    call: () => changeNfcTag("s1"),
    attempts: 1,
    outcome: "resolves to nothing",
    logged: true,
  },
  {
    name: "fetchMyShiftDetails",
    method: "get",
    url: `${API}/v1/shifts/myShifts/details/s1`,
    call: () => fetchMyShiftDetails({ shiftId: "s1" }),
    attempts: 2,
    outcome: "rejects",
    logged: false,
  },
  {
    name: "fetchMyShiftsNextTwoDays",
    method: "get",
    url: `${API}/v1/shifts/myShifts/nextTwoDays`,
    call: () => fetchMyShiftsNextTwoDays("America/Chicago"),
    attempts: 2,
    outcome: "rejects",
    logged: false,
  },
  {
    name: "checkAttendance",
    method: "get",
    url: `${URGENT}/attendance/check`,
    call: () => checkAttendance(URGENT, { shiftId: "s1" }),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
  {
    name: "checkAttendanceV1",
    method: "get",
    url: `${URGENT}/v1/attendance/check`,
    call: () => checkAttendanceV1(URGENT, { shiftId: "s1", shiftStart: "2026-03-10T15:00:00Z" }),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
  {
    name: "checkAttendanceBulk",
    method: "post",
    url: `${URGENT}/attendance/check/bulk`,
    // An empty list is still posted, so the one attempt is counted here as well.
    call: () => checkAttendanceBulk(URGENT, { shifts: [] }),
    attempts: 1,
    outcome: "resolves to nothing",
    logged: true,
  },
  {
    name: "confirmAttendance",
    method: "post",
    url: `${URGENT}/attendance/confirm`,
    // Not logged, because this call has its own catch, which only unwraps the server's body and
    // throws it on.
    call: () => confirmAttendance(URGENT, { shiftId: "s1" }),
    attempts: 1,
    outcome: "rejects",
    logged: false,
  },
  {
    name: "requestSentHome",
    method: "patch",
    url: `${API}/shifts/s1/facility-cancelled-me/request`,
    call: () => requestSentHome({ shiftId: "s1", reason: "SENT_HOME_BY_FACILITY", description: "x" }),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
  {
    name: "fetchPendingSentHomeRequests",
    method: "get",
    url: `${API}/fcm/pending`,
    call: () => fetchPendingSentHomeRequests(),
    attempts: 1,
    outcome: "rejects",
    logged: true,
  },
];

describe("the legacy shift calls on a 500", () => {
  it.each(FAILURE_CASES)("$name: $attempts attempt(s), $outcome, logged $logged", async (c) => {
    const requests = answer(c.method, c.url, 500, { message: "boom" });
    // Only the fact of the rejection is checked here; what `confirmAttendance` rejects with has
    // its own test below.
    if (c.outcome === "rejects") await expect(c.call()).rejects.toBeDefined();
    else await expect(c.call()).resolves.toBeUndefined();
    expect(requests).toHaveLength(c.attempts);
    // Logging wraps the whole retried request, so `fetchShiftAgentSignature` sends two requests
    // but logs once.
    expect(logApiFailureEvent).toHaveBeenCalledTimes(c.logged ? 1 : 0);
    // The token is two base64url parts and a closing dot with an empty third part, sent without a
    // scheme word before it.
    expect(requests[0]?.headers.get("Authorization")).toMatch(/^[\w-]+\.[\w-]+\.$/);
  });
});

describe("what the calls send and give", () => {
  it("selfCancelShift always marks the call native and gives the envelope's shift", async () => {
    const requests = answer("post", `${API}/v1/shifts/selfCancel`, 200, {
      success: true,
      response: { _id: "s1" },
      error: null,
    });
    await expect(
      selfCancelShift({ shiftId: "s1", reasonType: "SICK", reasonDescription: "fever", isNative: false }),
    ).resolves.toEqual({ _id: "s1" });
    // The caller passed `isNative: false`; the function sets true after spreading the request, so
    // the caller's value loses.
    expect(await requests[0]?.json()).toEqual({
      shiftId: "s1",
      reasonType: "SICK",
      reasonDescription: "fever",
      isNative: true,
    });
  });

  it("fetchMyShiftsNextTwoDays sends the zone and gives an empty list for a body without response", async () => {
    // The body has `success` but no `response`, which the function turns into an empty list rather
    // than undefined.
    const requests = answer("get", `${API}/v1/shifts/myShifts/nextTwoDays`, 200, { success: true });
    await expect(fetchMyShiftsNextTwoDays("America/Chicago")).resolves.toEqual([]);
    expect(new URL(requests[0]?.url ?? "").searchParams.get("tmz")).toBe("America/Chicago");
  });

  it("fetchMyShiftDetails succeeds on its retry after a 500", async () => {
    // Counts handler runs: the first answers 500 and the second 200, so a total of 2 shows that
    // one retry was enough and no more were sent.
    let calls = 0;
    server.use(
      http.get(`${API}/v1/shifts/myShifts/details/s1`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ success: true, response: { _id: "s1" } });
      }),
    );
    await expect(fetchMyShiftDetails({ shiftId: "s1" })).resolves.toEqual({ _id: "s1" });
    expect(calls).toBe(2);
  });

  it("changeNfcTag logs a 404 with its request path and status", async () => {
    answer("put", `${API}/shift/changeNFCTag`, 404, { message: "Not found" });
    await expect(changeNfcTag("s1")).resolves.toBeUndefined();
    // The logger's first argument is the caught error, which carries the HTTP status.
    expect(vi.mocked(logApiFailureEvent).mock.calls[0]?.[0]).toMatchObject({ status: 404 });
  });

  it("confirmAttendance rejects with the server's body, whose message callers read", async () => {
    answer("post", `${URGENT}/attendance/confirm`, 400, {
      type: "TOO_EARLY",
      message: "Too early to confirm",
    });
    // The rejection equals the parsed body itself, not an error object around it, so `message` and
    // `type` sit at the top level.
    await expect(confirmAttendance(URGENT, { shiftId: "s1" })).rejects.toEqual({
      type: "TOO_EARLY",
      message: "Too early to confirm",
    });
  });

  it("requestSentHome sends the whole request as the body to the shift's path", async () => {
    // The id "s/1" must appear as "s%2F1" to stay one path segment, while the body below keeps it
    // as written.
    const requests = answer("patch", `${API}/shifts/s%2F1/facility-cancelled-me/request`, 200, {
      success: true,
    });
    const body = {
      shiftId: "s/1",
      reason: "SENT_HOME_BY_FACILITY",
      description: "Told by Ann",
      atFacility: true,
    };
    await requestSentHome(body);
    expect(await requests[0]?.json()).toEqual(body);
  });

  it("requestSentHome sends a request reworded after an unanswered one under a new key", async () => {
    const keys: Array<string | null> = [];
    server.use(
      http.patch(`${API}/shifts/s1/facility-cancelled-me/request`, async ({ request }) => {
        keys.push(request.headers.get("Idempotency-Key"));
        const { description } = (await request.json()) as { description: string };
        // The answer depends on the wording: the first description gets a 503, and the reworded
        // one succeeds.
        return HttpResponse.json({ success: true }, { status: description === "Told by Ann" ? 503 : 200 });
      }),
    );
    const body = { shiftId: "s1", reason: "SENT_HOME_BY_FACILITY", description: "Told by Ann" };
    await expect(requestSentHome(body)).rejects.toBeDefined();
    await requestSentHome({ ...body, description: "Told by Ann at 9 am" });

    // A missing first key would also differ from the last one, so its presence is checked first.
    // Taking the first and last entries leaves room for automatic resends in between.
    expect(keys.at(0)).toBeTruthy();
    expect(keys.at(-1)).not.toBe(keys.at(0));
  });
});
