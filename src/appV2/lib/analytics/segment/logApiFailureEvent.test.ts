/*
 * Checks how a failed request is turned into the properties of one logged event, and when the
 * failure is thrown again. logEvent is mocked, so the cases read the properties from its recorded
 * calls, while the real sign-in code removal runs on the addresses.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "../log";
import { logApiFailureAndThrow, logApiFailureEvent } from "./logApiFailureEvent";

vi.mock("../log", () => ({ logEvent: vi.fn() }));

beforeEach(() => vi.resetAllMocks());

describe("logApiFailureEvent", () => {
  it("logs the request path without its query, the full address, the answered address and the status", () => {
    // The address on the error itself is used first, and the answered one comes from response.req.
    // The path is what precedes the first "?", so "?expand=facility" is missing from requestPath
    // only.
    const error = Object.assign(new Error("Not Found"), {
      url: "https://api.demo.wrenfold.test/api/shift/s1?expand=facility",
      response: { status: 404, req: { url: "https://api.demo.wrenfold.test/api/shift/s1?expand=facility" } },
    });
    logApiFailureEvent(error);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith("Worker Mobile: API Failed", {
      reason: "Api Failure",
      message: "Not Found",
      requestPath: "https://api.demo.wrenfold.test/api/shift/s1",
      url: "https://api.demo.wrenfold.test/api/shift/s1?expand=facility",
      responseUrl: "https://api.demo.wrenfold.test/api/shift/s1?expand=facility",
      status: 404,
    });
  });

  it("logs a text failure as its message, with the request parts missing", () => {
    // A string is not an object, so no field can be read from it and the message falls back to
    // String(error).
    logApiFailureEvent("offline");
    expect(logEvent).toHaveBeenCalledWith("Worker Mobile: API Failed", {
      reason: "Api Failure",
      message: "offline",
      requestPath: undefined,
      url: undefined,
      responseUrl: undefined,
      status: undefined,
    });
  });

  it("keeps the e-mail sign-in code out of the logged addresses", () => {
    logApiFailureEvent(
      Object.assign(new Error("x"), { url: "https://api.example/verify?oobCode=abc&mode=signIn" }),
    );
    // Only the oobCode parameter goes; the "&" after it stays, which gives "?&mode=signIn".
    expect(vi.mocked(logEvent).mock.calls[0]![1]).toMatchObject({
      url: "https://api.example/verify?&mode=signIn",
    });
  });

  it("resolves the failure by default and fails on with the same error when asked", () => {
    const error = new Error("Conflict");
    expect(() => logApiFailureEvent(error)).not.toThrow();
    expect(() => logApiFailureEvent(error, true)).toThrow(error);
    expect(() => logApiFailureAndThrow(error)).toThrow(error);
    // One entry per call makes three: logApiFailureAndThrow logs through logApiFailureEvent, which
    // throws before the helper's own throw is reached.
    expect(logEvent).toHaveBeenCalledTimes(3);
  });
});
