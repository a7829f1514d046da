import { describe, expect, it } from "vitest";

import { REDACTED, sanitizeLogMetadata, serializeErrorForLog } from "./sanitize";

/** The shape of an axios error, with the request configuration that carries the ID token. */
function axiosLikeError() {
  return Object.assign(new Error("Request failed with status code 401"), {
    isAxiosError: true,
    config: {
      method: "get",
      url: "https://api.demo.wrenfold.test/api/agentProfile?oobCode=abc-123",
      headers: { Authorization: "eyJhbGciOi.raw-id-token" },
    },
    response: { status: 401, data: { errors: [] }, headers: {} },
  });
}

/** The shape of the chainable client's error: the response holds the request, and its headers. */
function chainableClientError() {
  const request = {
    method: "POST",
    url: "https://api.demo.wrenfold.test/api/shift/claim",
    header: { Authorization: "raw-id-token" },
  };
  return Object.assign(new Error("Conflict"), {
    status: 409,
    response: { status: 409, req: request, text: "{}" },
  });
}

describe("sanitizeLogMetadata", () => {
  it("gives date-times as ISO text in UTC, also inside lists and records", () => {
    const at = new Date(Date.UTC(2024, 4, 1, 13, 5, 9, 7));
    expect(sanitizeLogMetadata({ at, list: [at, { nested: at }] })).toEqual({
      at: "2024-05-01T13:05:09.007Z",
      list: ["2024-05-01T13:05:09.007Z", { nested: "2024-05-01T13:05:09.007Z" }],
    });
  });

  it("keeps every key in order, missing values as null, and passes plain values on", () => {
    const sanitized = sanitizeLogMetadata({ b: undefined, a: null, text: "x", count: 0, flag: false });
    expect(Object.keys(sanitized)).toEqual(["b", "a", "text", "count", "flag"]);
    expect(sanitized).toEqual({ b: null, a: null, text: "x", count: 0, flag: false });
  });

  it("gives an error without extra fields as an empty record, and keeps the fields set on one", () => {
    expect(sanitizeLogMetadata({ error: new Error("boom") })).toEqual({ error: {} });
    expect(sanitizeLogMetadata({ error: Object.assign(new Error("boom"), { code: "E1" }) })).toEqual({
      error: { code: "E1" },
    });
  });

  it("walks nested records and gives callables and big integers as text", () => {
    function onDone() {}
    expect(
      sanitizeLogMetadata({
        shift: { id: "s1", facility: { name: "Oak", tags: ["a", 1] } },
        onDone,
        big: 10n,
      }),
    ).toEqual({
      shift: { id: "s1", facility: { name: "Oak", tags: ["a", 1] } },
      onDone: String(onDone),
      big: "10",
    });
  });

  it("sends an invalid date as null", () => {
    expect(sanitizeLogMetadata({ at: new Date("not a date") })).toEqual({ at: null });
  });

  it.each([
    "authorization",
    "Authorization",
    "token",
    "idToken",
    "firebaseToken",
    "sendBirdAccessToken",
    "access_token",
    "REFRESH_TOKEN",
    "accesstoken",
    "clientSecret",
    "password",
    "newPassword",
    "passcode",
    "ssn",
    "SSN",
    "fullSSN",
    "ssn_last4",
    "socialSecurityNumber",
    "fullSocialSecurityNumber",
    "social_security_number",
    "oobCode",
    "otp",
    "otpCode",
    "OTP",
    "apiKey",
    "X-Api-Key",
    "zendeskJwt",
    "e2eAuthToken",
  ])("redacts the value under %s at any depth", (key) => {
    expect(
      sanitizeLogMetadata({
        [key]: "secret",
        request: { headers: { [key]: "secret" } },
        list: [{ [key]: { deep: "secret" } }],
      }),
    ).toEqual({
      [key]: REDACTED,
      request: { headers: { [key]: REDACTED } },
      list: [{ [key]: REDACTED }],
    });
  });

  it.each([
    "className",
    "footprint",
    "notPaid",
    "isAuthorized",
    "classification",
    "hotspotCount",
    "assignment",
  ])("keeps the value under %s, which only looks like a secret", (key) => {
    expect(sanitizeLogMetadata({ [key]: "kept" })).toEqual({ [key]: "kept" });
  });

  it.each([
    [
      "a login link whose code is percent-encoded in its continue address",
      "https://auth.example/action?continueUrl=https%3A%2F%2Fapp.example%2Fx%3FoobCode%3DAb_1-secret%26mode%3DsignIn",
      "https://auth.example/action?continueUrl=https%3A%2F%2Fapp.example%2Fx%3FoobCode%3D[REDACTED]%26mode%3DsignIn",
    ],
    [
      "a test sign-in address",
      "Opened /v2/e2e-test/auth?e2eAuthToken=secret-custom-token&x=1",
      "Opened /v2/e2e-test/auth?e2eAuthToken=[REDACTED]&x=1",
    ],
    ["a bearer token", "Authorization: Bearer secret.id-token_value", "Authorization: Bearer [REDACTED]"],
    [
      "a bare JSON web token",
      "token eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoic2VjcmV0In0. refused",
      "token [REDACTED] refused",
    ],
    ["a plain text", "Shift booked at Oak Hall", "Shift booked at Oak Hall"],
  ])("scrubs %s inside a text, at any depth", (_case, text, scrubbed) => {
    expect(sanitizeLogMetadata({ message: text, nested: { list: [text] } })).toEqual({
      message: scrubbed,
      nested: { list: [scrubbed] },
    });
  });

  it.each([
    [
      "an axios error",
      axiosLikeError(),
      {
        message: "Request failed with status code 401",
        status: 401,
        method: "GET",
        url: "https://api.demo.wrenfold.test/api/agentProfile?",
      },
    ],
    [
      "a chainable client error",
      chainableClientError(),
      {
        message: "Conflict",
        status: 409,
        method: "POST",
        url: "https://api.demo.wrenfold.test/api/shift/claim",
      },
    ],
  ])("reduces %s to its message, status, method and address", (_, error, summary) => {
    const sanitized = sanitizeLogMetadata({ error, nested: { error } });
    expect(sanitized).toEqual({ error: summary, nested: { error: summary } });
    expect(JSON.stringify(sanitized)).not.toContain("raw-id-token");
  });

  it("replaces a record that cannot be walked by its JSON text and keeps the other keys", () => {
    const throwing = { ok: 1, password: "secret" };
    Object.defineProperty(throwing, "broken", {
      enumerable: true,
      get: () => {
        throw new Error("no");
      },
    });
    const parent = { inner: { when: new Date(Date.UTC(2024, 0, 2)), throwing } };
    const sanitized = sanitizeLogMetadata({ parent, kept: "yes" });
    expect(sanitized.kept).toBe("yes");
    // The walk of `throwing` fails, so `throwing` itself becomes JSON text; JSON text cannot read
    // the throwing getter either, so it says so instead of failing the log.
    expect(sanitized.parent).toEqual({
      inner: { when: "2024-01-02T00:00:00.000Z", throwing: "[Unserializable]" },
    });
  });

  it("sends a cyclic record as a marker text while its parents keep their other keys", () => {
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;
    expect(sanitizeLogMetadata({ holder: { list: [cyclic], id: 7 }, kept: 1 })).toEqual({
      holder: { list: ["[Unserializable]"], id: 7 },
      kept: 1,
    });
  });

  it("gives a record whose nested list cannot be walked as its JSON text, secrets redacted", () => {
    const looping: unknown[] = ["a"];
    looping.push(looping);
    const withToJson = { toJSON: () => ({ summary: "kept", token: "secret" }), list: looping };
    expect(sanitizeLogMetadata({ withToJson })).toEqual({
      withToJson: JSON.stringify({ summary: "kept", token: REDACTED }),
    });
  });
});

describe("serializeErrorForLog", () => {
  it("describes an error by name, message and stack", () => {
    const error = new TypeError("bad input");
    expect(serializeErrorForLog(error)).toEqual({
      name: "TypeError",
      message: "bad input",
      stack: error.stack,
    });
  });

  it("redacts a secret written into the message or the stack", () => {
    const error = new Error("Could not open /v2/e2e-test/auth?e2eAuthToken=secret-token");
    error.stack = "Error: Bearer secret-id-token\n    at open (app.js:1:1)";
    expect(serializeErrorForLog(error)).toEqual({
      name: "Error",
      message: "Could not open /v2/e2e-test/auth?e2eAuthToken=[REDACTED]",
      stack: "Error: Bearer [REDACTED]\n    at open (app.js:1:1)",
    });
  });

  it("gives a missing stack as null", () => {
    const error = new Error("no stack");
    error.stack = undefined;
    expect(serializeErrorForLog(error)).toEqual({ name: "Error", message: "no stack", stack: null });
  });

  it.each([
    ["text", "text"],
    [42, "42"],
    [undefined, "undefined"],
  ])("describes %j by its text form only", (value, message) => {
    expect(serializeErrorForLog(value)).toEqual({ message });
  });
});
