import { describe, expect, it } from "vitest";

import { REDACTED, sanitizeLogMetadata, serializeErrorForLog, toTrackedAddress } from "./sanitize";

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

  it("keeps the code of an error, which names its kind, and redacts a code anywhere else", () => {
    const error = Object.assign(new Error("refused"), { code: "auth/invalid-verification-code" });
    expect(sanitizeLogMetadata({ error, body: { phone: "x", code: "482913" } })).toEqual({
      error: { code: "auth/invalid-verification-code" },
      body: { phone: "x", code: REDACTED },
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
    "code",
    "verificationCode",
    "smsCode",
    "sms_code",
    "authCode",
    "accountNumber",
    "bankAccountNumber",
    "bank_account_number",
    "routingNumber",
    "cardNumber",
    "iban",
    "IBAN",
    "cvc",
    "cookie",
    "Set-Cookie",
    "signature",
    "X-Amz-Signature",
    "X-Amz-Credential",
    "presignedUrl",
    "presigned_url",
    "dateOfBirth",
    "date_of_birth",
    "birthDate",
    "dob",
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
    "errorCode",
    "statusCode",
    "zipCode",
    "countryCode",
    "accountId",
    "numberOfShifts",
    "barcode",
    "doBooking",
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
    ["a social security number", "SSN 123-45-6789 on file", "SSN [REDACTED] on file"],
    ["nine bare digits", "ssn=x tin 123456789.", "ssn=[REDACTED] tin [REDACTED]."],
    ["a phone number and a date", "Call 4155550101 on 2025-03-03", "Call 4155550101 on 2025-03-03"],
    ["a token parameter", "GET /x?token=abc123&tab=1", "GET /x?token=[REDACTED]&tab=1"],
    [
      "an access token parameter",
      "#access_token=abc.def&expires_in=3600",
      "#access_token=[REDACTED]&expires_in=3600",
    ],
    ["a code parameter", "/verify?phone=1&code=482913", "/verify?phone=1&code=[REDACTED]"],
    [
      "a presigned address's signature",
      "PUT https://files.example/a.png?X-Amz-Date=20250303&X-Amz-Signature=9f8e7d6c failed",
      "PUT https://files.example/a.png?X-Amz-Date=20250303&X-Amz-Signature=[REDACTED] failed",
    ],
    [
      "a percent-encoded parameter",
      "next=%2Fx%3Fcode%3D482913%26tab%3D1",
      "next=%2Fx%3Fcode%3D[REDACTED]%26tab%3D1",
    ],
    [
      "a JSON member under a secret name",
      'Refused {"smsCode":"482913","phone":"4155550101","code":1234}',
      'Refused {"smsCode":"[REDACTED]","phone":"4155550101","code":"[REDACTED]"}',
    ],
    ["a Stripe secret key", "key sk_live_51AbCdEf and rk_test_9Zy", "key [REDACTED] and [REDACTED]"],
    [
      "a Stripe client secret",
      "confirm pi_3Nx1Ab_secret_Q9wE failed; whsec_77aa",
      "confirm [REDACTED] failed; [REDACTED]",
    ],
    ["a harmless parameter", "GET /shifts?status=open&errorCode=E1", "GET /shifts?status=open&errorCode=E1"],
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

describe("toTrackedAddress", () => {
  it.each([
    [
      "the login link page's e-mail and code",
      "https://app.example/welcome/login/linkVerify?email=maya.okafor%40example.com&oobCode=Ab1&mode=signIn",
      "https://app.example/welcome/login/linkVerify?mode=signIn",
    ],
    [
      "the reactivation page's phone and request",
      "/v2/reactivation/phone?reactivationId=r-1&phoneNumber=4155550101&nextPath=%2Fv2%2Freactivation%2Femail",
      "/v2/reactivation/phone",
    ],
    [
      "a presigned upload's signature",
      "https://files.example/timesheets/s-1.png?X-Amz-Credential=AKIA&X-Amz-Signature=9f8e#part",
      "https://files.example/timesheets/s-1.png",
    ],
    ["a bare query", "?tab=workplace&email=a%40b.c", "?tab=workplace"],
    [
      "harmless parameters, in order",
      "/home/openShifts?date=2025-03-03&view=map",
      "/home/openShifts?date=2025-03-03&view=map",
    ],
    ["a social security number in the path", "/x/123-45-6789/y?", "/x/[REDACTED]/y"],
  ])("keeps nothing of %s", (_case, address, tracked) => {
    expect(toTrackedAddress(address)).toBe(tracked);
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
