/*
 * Runs the typed verbs and the presigned upload client against a mock server, and checks what goes
 * out and what comes back. `capture` installs a handler that records received requests, so a test
 * installs it first, awaits the verb and then reads the records. The signed-in state and the build
 * mode are shared between tests: the first decides about the token, the second whether a bad
 * response body throws, is logged or passes. Both are put back around each test.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z, ZodError } from "zod";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig, isDevelopment, isProduction } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { apiDelete, apiGet, apiPatch, apiPost, apiPut, presignedUploadClient } from "./apiClient";
import { isConnectionFailure } from "./connectionFailure";
import { SchemaUnavailableError } from "./schemaSource";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";

// The rest of the module stays real, so the service addresses below come from the actual
// configuration. Just the two build checks are replaced, for `setBuildMode` to steer.
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isDevelopment: vi.fn(() => false),
  isProduction: vi.fn(() => false),
}));

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
const VERSION_HEADERS = ["App-Version", "App-Build", "App-OTA-Build-Id"];

const profileSchema = z.object({ name: z.string(), rate: z.number() });

interface Captured {
  headers: Headers;
  url: URL;
  body: string;
  method: string;
}

/** Answers every method on the address with `body` and keeps what was received. */
function capture(url: string, body: JsonBodyType = { name: "Maya Okafor", rate: 24 }): Captured[] {
  // The array is returned while still empty and filled by the handler later, so its entries can be
  // read only after the request has been awaited.
  const received: Captured[] = [];
  // The mock server matches addresses without their query string, so a handler for a plain address
  // also receives requests that carry parameters.
  server.use(
    http.all(url, async ({ request }) => {
      // The body is read to its end before the answer is given, so the record is complete by the
      // time the verb resolves. A request without a body is recorded as an empty text.
      received.push({
        headers: request.headers,
        url: new URL(request.url),
        body: await request.text(),
        method: request.method,
      });
      return HttpResponse.json(body);
    }),
  );
  return received;
}

/**
 * The two checks are set together, so they can't both be true. For "test" both are false.
 */
function setBuildMode(mode: "development" | "production" | "test") {
  vi.mocked(isDevelopment).mockReturnValue(mode === "development");
  vi.mocked(isProduction).mockReturnValue(mode === "production");
}

// Clearing drops the recorded calls but keeps the return values set on the mocks, so the build
// mode of the test before would stay in force without the explicit reset to "test".
beforeEach(() => {
  vi.clearAllMocks();
  setBuildMode("test");
});
// A worker left signed in would give the next test a token, and the test for the signed-out case
// relies on there being none.
afterEach(() => signOutFakeWorker());

describe("request headers", () => {
  it("sends the raw ID token and the version headers to the main API", async () => {
    signInFakeWorker("token-abc");
    const received = capture(`${BASE}/agentProfile`);
    await apiGet({ url: `${BASE}/agentProfile`, responseSchema: profileSchema });
    const [request] = received;
    expect(request?.headers.get("Authorization")).toBe("token-abc");
    // In a browser the app info is empty, so the version headers go out empty.
    for (const name of VERSION_HEADERS) expect(request?.headers.get(name)).toBe("");
  });

  it("sends them to another configured service given by full address", async () => {
    signInFakeWorker("token-abc");
    const received = capture(`${BFF}/open-shifts`);
    await apiGet({ url: `${BFF}/open-shifts`, responseSchema: profileSchema });
    expect(received[0]?.headers.get("Authorization")).toBe("token-abc");
    expect(received[0]?.headers.has("App-Version")).toBe(true);
  });

  it("sends the version headers but no Authorization when signed out", async () => {
    const received = capture(`${BASE}/agentProfile`);
    await apiGet({ url: `${BASE}/agentProfile`, responseSchema: profileSchema });
    expect(received[0]?.headers.has("Authorization")).toBe(false);
    for (const name of VERSION_HEADERS) expect(received[0]?.headers.has(name)).toBe(true);
  });

  // The GET and the POST go to the same address and are recorded in the order sent, so the two
  // false values further down stand for one verb each. The version headers still go out, because
  // omitting credentials concerns the token alone.
  it("leaves the token out of a call made without credentials, signed in or not", async () => {
    signInFakeWorker("token-abc");
    const received = capture(`${BASE}/agentProfile/byPhone`);
    await apiGet({ url: `${BASE}/agentProfile/byPhone`, credentials: "omit", responseSchema: profileSchema });
    await apiPost({
      url: `${BASE}/agentProfile/byPhone`,
      data: {},
      credentials: "omit",
      responseSchema: profileSchema,
    });
    expect(received.map((request) => request.headers.has("Authorization"))).toEqual([false, false]);
    expect(received[0]?.headers.has("App-Version")).toBe(true);
  });

  // The look-alike begins like a service's host name but continues into another domain. Comparing
  // the start of the address as text would take it for a service and send the token there, so the
  // whole host has to match.
  it.each([
    ["a third-party host", "https://maps.example.com/geocode"],
    ["a look-alike of a service host", "https://api.demo.wrenfold.test.evil.example/api/agentProfile"],
    [
      "a presigned storage address",
      "https://uploads.storage.example.com/documents/abc.pdf?X-Amz-Signature=1f2e",
    ],
  ])("sends neither token nor version to %s", async (_case, url) => {
    signInFakeWorker("token-abc");
    const received = capture(url);
    await apiGet({ url, responseSchema: profileSchema });
    expect(received[0]?.headers.has("Authorization")).toBe(false);
    for (const name of VERSION_HEADERS) expect(received[0]?.headers.has(name)).toBe(false);
  });

  it("uploads to a presigned address without any credential", async () => {
    signInFakeWorker("token-abc");
    const url = "https://uploads.storage.example.com/timecards/t1.jpg?X-Amz-Signature=9a8b";
    const received = capture(url, {});
    // The content type is given by the caller and must arrive unchanged, while the signed-in
    // worker's token must not be added beside it.
    await presignedUploadClient.put(url, new Blob(["jpeg"], { type: "image/jpeg" }), {
      headers: { "Content-Type": "image/jpeg" },
    });
    expect(received[0]?.headers.has("Authorization")).toBe(false);
    expect(received[0]?.headers.get("Content-Type")).toBe("image/jpeg");
  });

  it("rejects the request when reading the token fails", async () => {
    const received = capture(`${BASE}/agentProfile`);
    const { setAuthTokenSource } = await import("@/appV2/lib/firebase/authTokenSource");
    // A token that can't be read differs from nobody being signed in: the request must fail with
    // the token's error and not go out without an Authorization header.
    setAuthTokenSource({ getIdToken: () => Promise.reject(new Error("auth/network-request-failed")) });
    await expect(apiGet({ url: `${BASE}/agentProfile`, responseSchema: profileSchema })).rejects.toThrow(
      "auth/network-request-failed",
    );
    expect(received).toHaveLength(0);
  });
});

describe("what goes over the wire", () => {
  it("writes nested query parameters as bracketed keys", async () => {
    const received = capture(`${BFF}/requirements`);
    // The nested object is flattened by the client: `filter: { status: "MISSING" }` becomes the
    // key `filter[status]`, and the number 20 arrives as the text "20".
    await apiGet({
      url: `${BFF}/requirements`,
      queryParams: { filter: { status: "MISSING" }, page: { cursor: "c2", size: 20 } },
      responseSchema: profileSchema,
    });
    const params = received[0]?.url.searchParams;
    expect(params?.get("filter[status]")).toBe("MISSING");
    expect(params?.get("page[cursor]")).toBe("c2");
    expect(params?.get("page[size]")).toBe("20");
  });

  it.each([
    ["POST", apiPost],
    ["PUT", apiPut],
    ["PATCH", apiPatch],
  ] as const)("%s sends the body as JSON with the query string", async (method, verb) => {
    const received = capture(`${BASE}/agentProfile/put`);
    const response = await verb({
      url: `${BASE}/agentProfile/put`,
      data: { name: "Maya Okafor" },
      queryParams: { notify: true },
      responseSchema: profileSchema,
    });
    // The headers and the address are left out of this partial match and are checked by the lines
    // that follow.
    expect(received[0]).toMatchObject({ method, body: JSON.stringify({ name: "Maya Okafor" }) });
    expect(received[0]?.headers.get("Content-Type")).toContain("application/json");
    expect(received[0]?.url.searchParams.get("notify")).toBe("true");
    expect(response.status).toBe(200);
  });

  it("sends a DELETE without a body, even when data is given", async () => {
    const received = capture(`${BASE}/shifts/s1/interest`);
    await apiDelete({
      url: `${BASE}/shifts/s1/interest`,
      queryParams: { reason: "mistake" },
      responseSchema: profileSchema,
    });
    // The data passes its schema and is then dropped. The reason reaches the server only when
    // given as a query parameter, as in the first call.
    await apiDelete({
      url: `${BASE}/shifts/s1/interest`,
      data: { reason: "mistake" },
      requestSchema: z.object({ reason: z.string() }),
      responseSchema: profileSchema,
    });
    expect(received.map((request) => request.body)).toEqual(["", ""]);
    expect(received[0]?.url.searchParams.get("reason")).toBe("mistake");
  });
});

describe("request check", () => {
  const requestSchema = z.object({ phone: z.string().length(10) });

  // "555" has 3 characters where the schema asks for exactly 10. The empty record shows that the
  // check comes before the sending and not beside it.
  it("sends nothing when the body fails its schema", async () => {
    const received = capture(`${BASE}/agentProfile/requestOTP`);
    const sending = apiPost({
      url: `${BASE}/agentProfile/requestOTP`,
      data: { phone: "555" },
      requestSchema,
      responseSchema: profileSchema,
    });
    await expect(sending).rejects.toBeInstanceOf(ZodError);
    expect(received).toHaveLength(0);
  });

  it("sends nothing when the query parameters fail their schema", async () => {
    const received = capture(`${BASE}/agentProfile/byPhone`);
    // For a GET the request schema checks the query parameters, as there is no body. The cast gets
    // a number past the compiler, so that it is the check at run time that refuses it.
    await expect(
      apiGet({
        url: `${BASE}/agentProfile/byPhone`,
        queryParams: { phone: 4155550101 } as unknown as { phone: string },
        requestSchema,
        responseSchema: profileSchema,
      }),
    ).rejects.toBeInstanceOf(ZodError);
    expect(received).toHaveLength(0);
  });

  it("sends nothing when the request schema cannot load, and fails as a connection failure", async () => {
    const received = capture(`${BASE}/agentProfile/requestOTP`);
    const unreachable = new TypeError("Failed to fetch dynamically imported module");
    const sending = apiPost({
      url: `${BASE}/agentProfile/requestOTP`,
      data: { phone: "4155550101" },
      // A schema may be given as a function that loads it. This one fails the way a dynamic import
      // does when its file can't be fetched.
      requestSchema: () => Promise.reject(unreachable),
      responseSchema: profileSchema,
    });
    // The same rejected promise is examined three times, which sends no further request. The
    // original error must survive as the cause, and the wrapper's class is what
    // `isConnectionFailure` recognizes.
    await expect(sending).rejects.toBeInstanceOf(SchemaUnavailableError);
    await expect(sending).rejects.toHaveProperty("cause", unreachable);
    expect(isConnectionFailure(await sending.catch((error: unknown) => error))).toBe(true);
    expect(received).toHaveLength(0);
  });

  // The schema trims, so its output would be "Maya". The body still goes out as " Maya " with both
  // spaces, because the schema's result is used for checking and not for sending.
  it("sends the data as given, not as the schema would convert it", async () => {
    const received = capture(`${BASE}/agentProfile/put`);
    await apiPost({
      url: `${BASE}/agentProfile/put`,
      data: { name: " Maya " },
      requestSchema: z.object({ name: z.string().trim() }),
      responseSchema: profileSchema,
    });
    expect(received[0]?.body).toBe(JSON.stringify({ name: " Maya " }));
  });
});

describe("response check", () => {
  // The only mismatch is `rate`, a text where the schema wants a number. The unknown field `extra`
  // is no error, so a failed check reports exactly one problem.
  const badBody = { name: "Maya Okafor", rate: "24", extra: "kept" };
  const url = `${BASE}/agentProfile`;

  it("throws in a development build, naming the request", async () => {
    setBuildMode("development");
    capture(url, badBody);
    // The promise is kept so that one failed request can be matched twice: once for the request's
    // address and parameters, once for the field that didn't fit.
    const failure = apiGet({ url, queryParams: { include: "address" }, responseSchema: profileSchema });
    await expect(failure).rejects.toThrow(
      `: ${JSON.stringify({ url, queryParams: { include: "address" } })}`,
    );
    await expect(failure).rejects.toThrow(/rate/);
  });

  it("keeps secrets of the body out of the development error", async () => {
    setBuildMode("development");
    capture(`${BASE}/agentProfile/put`, badBody);
    const failure = apiPut({
      url: `${BASE}/agentProfile/put`,
      data: { socialSecurityNumber: "123-45-6789", name: "Maya" },
      responseSchema: profileSchema,
    });
    // The name must still appear, which proves that the body is printed and that the number is
    // missing because it was held back, not because the whole body was left out.
    await expect(failure).rejects.toThrow(/"name":"Maya"/);
    // Looks for the last four digits alone, so a number masked except for its ending would fail
    // here too.
    await expect(failure).rejects.not.toThrow(/6789/);
  });

  // The calls are wrapped in functions so that they run inside the test, after the build mode and
  // the handler are set. The expected metadata differs by verb: those with a body report their
  // query parameters, while GET and DELETE report address and method.
  it.each([
    ["GET", () => apiGet({ url, responseSchema: profileSchema }), { url, method: "GET" }],
    [
      "POST",
      () => apiPost({ url, data: {}, queryParams: { a: 1 }, responseSchema: profileSchema }),
      { url, method: "POST", queryParams: { a: 1 } },
    ],
    ["DELETE", () => apiDelete({ url, responseSchema: profileSchema }), { url, method: "DELETE" }],
  ])(
    "logs one schema event in production for %s and returns the body unchanged",
    async (_method, call, metadata) => {
      setBuildMode("production");
      capture(url, badBody);
      const response = await call();
      expect(response.data).toEqual(badBody);
      // Checked once the page is quiet, after the answer has been handed on.
      expect(logEvent).not.toHaveBeenCalled();
      // The check is put off until after the response is handed on, so the test polls for the
      // event, for up to 5 seconds.
      await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // The message is worded by the schema library and is therefore matched as any text. The path
      // must be the plain field name.
      expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): API Schema Validation Error", {
        errors: [{ path: "rate", message: expect.any(String) }],
        metadata,
      });
    },
  );

  // `stage` is not in the schema and `tmz` is absent from the body. The result must keep the first
  // and must not gain `tmz: "UTC"`, since callers get the body as received and not the schema's
  // output.
  it.each(["development", "production", "test"] as const)(
    "accepts unknown fields and leaves defaults unapplied in a %s build",
    async (mode) => {
      setBuildMode(mode);
      capture(url, { name: "Maya Okafor", rate: 24, stage: "ENROLLED" });
      const response = await apiGet({
        url,
        responseSchema: profileSchema.extend({ tmz: z.string().default("UTC") }),
      });
      expect(response.data).toEqual({ name: "Maya Okafor", rate: 24, stage: "ENROLLED" });
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it("in production, hands the body on before its schema has even loaded, then checks it", async () => {
    setBuildMode("production");
    capture(url, badBody);
    // Does nothing until `load` has run and put the promise's own resolver in its place, so it may
    // be called only after the wait for `load` below.
    let resolveLoad: (schema: typeof profileSchema) => void = () => {};
    const load = vi.fn(() => new Promise<typeof profileSchema>((resolve) => (resolveLoad = resolve)));
    // The schema's promise is still open here. If the verb waited for it, this line would never
    // finish.
    await expect(apiGet({ url, responseSchema: load })).resolves.toMatchObject({ data: badBody });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The load has started but has no schema to check against yet, so nothing can have been
    // logged.
    expect(logEvent).not.toHaveBeenCalled();
    resolveLoad(profileSchema);
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
  });

  it("in development, waits for a schema given as its load and throws on a mismatch", async () => {
    setBuildMode("development");
    capture(url, badBody);
    await expect(apiGet({ url, responseSchema: async () => profileSchema })).rejects.toThrow(/rate/);
  });

  it("sends nothing when the body fails a request schema given as its load", async () => {
    const received = capture(`${BASE}/agentProfile/requestOTP`);
    const sending = apiPost({
      url: `${BASE}/agentProfile/requestOTP`,
      data: { phone: "555" },
      // Both schemas are given as loads. The request's must be loaded and applied before sending,
      // or the three-character phone would reach the server.
      requestSchema: async () => z.object({ phone: z.string().length(10) }),
      responseSchema: async () => profileSchema,
    });
    await expect(sending).rejects.toBeInstanceOf(ZodError);
    expect(received).toHaveLength(0);
  });

  // The response schema is used only once an answer has been accepted. A 503 rejects before that
  // point, so the caller sees the status and not the failed load.
  it("rejects with the client's error, not the schema load's, when both fail", async () => {
    server.use(http.get(url, () => HttpResponse.json({}, { status: 503 })));
    const failure = apiGet({ url, responseSchema: () => Promise.reject(new Error("chunk failed")) });
    await expect(failure).rejects.toMatchObject({ response: { status: 503 } });
  });

  // The mode is still "test" from the setup above, where a mismatch neither throws nor logs. Tests
  // elsewhere can thus answer with partial bodies.
  it("checks nothing after receipt in a test build", async () => {
    capture(url, badBody);
    await expect(apiGet({ url, responseSchema: profileSchema })).resolves.toMatchObject({ data: badBody });
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The answer's body stays readable on the error under `response.data`, which lets a caller show
  // the server's own detail.
  it("rejects an error status with the client's error, carrying status and body", async () => {
    server.use(
      http.get(url, () => HttpResponse.json({ errors: [{ detail: "Not yours" }] }, { status: 403 })),
    );
    await expect(apiGet({ url, responseSchema: profileSchema })).rejects.toMatchObject({
      response: { status: 403, data: { errors: [{ detail: "Not yours" }] } },
    });
  });
});
