/*
 * Tests the mock sign-in API through fetch calls: asking for a one-time code, mailing a login link
 * and reactivating a soft-deleted account. Requests go out through post, while standInEmulator
 * takes the place of the Firebase emulator's two account calls and records what reaches them. The
 * active and the soft-deleted worker of DEMO_WORKERS supply the accounts. The long reactivation
 * test depends on its order, because its updates move one and the same request forward.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { DEMO_ONE_TIME_CODE } from "../data/demoAccounts";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
/**
 * This text becomes the source of a RegExp in standInEmulator, so its dots are escaped; a bare dot
 * would match any character.
 */
const EMULATOR = "http://127\\.0\\.0\\.1:9099/identitytoolkit\\.googleapis\\.com/v1/projects/demo-wrenfold";

/**
 * Sends the body as JSON by POST unless another method is named; the reactivation updates pass
 * PATCH.
 */
const post = (path: string, body: unknown, method = "POST") =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("POST /agentProfile/requestOTP", () => {
  // The phone 4155550177 has no account, so it passes as a sign-up and fails as a login with 404:
  // isSignup alone decides. The soft-deleted phone gets 403 either way.
  it.each([
    ["a login of an active worker", DEMO_WORKERS.active.phone, false, 200, undefined],
    ["a sign-up of a new phone", "4155550177", true, 200, undefined],
    ["a login of a phone without an account", "4155550177", false, 404, "AgentNotFound"],
    ["a login of a soft-deleted account", DEMO_WORKERS.softDeleted.phone, false, 403, "AccountSoftDeleted"],
    ["a sign-up of a soft-deleted account", DEMO_WORKERS.softDeleted.phone, true, 403, "AccountSoftDeleted"],
    ["a phone that is not ten digits", "41555", false, 400, "InvalidPhoneNumber"],
  ])("answers %s", async (_case, phone, isSignup, status, error) => {
    const response = await post("/agentProfile/requestOTP", { phone, isSignup });
    expect(response.status).toBe(status);
    // A success is known by a message of any wording, a refusal by its exact error code. Further
    // fields in the body do not fail the match.
    expect((await response.json()) as object).toMatchObject(
      error === undefined ? { message: expect.any(String) } : { error },
    );
  });
});

describe("POST /agentProfile/sendLoginLink", () => {
  const LINK_TARGET = "http://127.0.0.1:4173/welcome/login/linkVerify?email=maya.okafor%40example.com";

  // Puts its handler ahead of the ones already on the server, so call it before the request under
  // test. The returned array is live: it is empty at first and fills as calls arrive. With down
  // set, nothing is recorded.
  function standInEmulator({ down = false } = {}) {
    const calls: Array<{ verb: string; body: unknown; authorization: string | null }> = [];
    server.use(
      http.post(new RegExp(`^${EMULATOR}/accounts:(batchCreate|sendOobCode)$`), async ({ request }) => {
        // Stands for a broken connection, not an HTTP error status: the caller's fetch rejects.
        if (down) return HttpResponse.error();
        // The path ends in accounts:batchCreate or accounts:sendOobCode, so the part after the
        // last colon is the verb. The port's colon is no part of the pathname.
        const verb = new URL(request.url).pathname.split(":").at(-1) ?? "";
        calls.push({ verb, body: await request.json(), authorization: request.headers.get("Authorization") });
        return HttpResponse.json({});
      }),
    );
    return calls;
  }

  it("gives the worker's Firebase user the address, then has the emulator hold the link", async () => {
    const calls = standInEmulator();

    // The address is typed with capitals here, yet both emulator calls must carry the spelling
    // stored for the active worker.
    const response = await post("/agentProfile/sendLoginLink", {
      email: "Maya.Okafor@example.com",
      url: LINK_TARGET,
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
    // Comparing the whole array also fixes the order: the user must hold the address before a link
    // is asked for it.
    expect(calls).toEqual([
      {
        verb: "batchCreate",
        authorization: "Bearer owner",
        body: {
          allowOverwrite: true,
          users: [
            { localId: DEMO_WORKERS.active.uid, email: DEMO_WORKERS.active.email, emailVerified: true },
          ],
        },
      },
      {
        verb: "sendOobCode",
        authorization: "Bearer owner",
        body: {
          requestType: "EMAIL_SIGNIN",
          email: DEMO_WORKERS.active.email,
          continueUrl: LINK_TARGET,
          canHandleCodeInApp: true,
        },
      },
    ]);
  });

  it.each([
    [
      "an unknown address",
      { email: "nobody@example.com", url: LINK_TARGET },
      404,
      { error: "AgentNotFound" },
    ],
    [
      "a soft-deleted account",
      { email: DEMO_WORKERS.softDeleted.email, url: LINK_TARGET },
      403,
      { error: "AccountSoftDeleted" },
    ],
    [
      "a link target that is no web address",
      { email: DEMO_WORKERS.active.email, url: "javascript:alert(1)" },
      400,
      {},
    ],
  ])("refuses %s without mailing anything", async (_case, body, status, answer) => {
    const calls = standInEmulator();
    const response = await post("/agentProfile/sendLoginLink", body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ message: expect.any(String), ...answer });
    // An empty list shows that the refusal came before any call to the emulator, the user import
    // included.
    expect(calls).toEqual([]);
  });

  it("reports a Firebase user it could not prepare", async () => {
    // The failure is expected to be logged, so the spy keeps the test output quiet and lets the
    // test assert the call. It is restored at the end so that later tests log as usual.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    standInEmulator({ down: true });
    const response = await post("/agentProfile/sendLoginLink", {
      email: DEMO_WORKERS.active.email,
      url: LINK_TARGET,
    });
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ error: "FailedToSyncFirebaseUser" });
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe("/reactivation-requests", () => {
  const create = (attributes: object) =>
    post("/reactivation-requests", { data: { type: "reactivation-request", attributes } });
  const update = (id: string, attributes: object) =>
    post(`/reactivation-requests/${id}`, { data: { id, type: "reactivation-request", attributes } }, "PATCH");

  // Naming both identifiers is refused with 400 even though they belong to the same account; the
  // next test opens a request with that phone alone.
  it.each([
    ["an active worker's phone", { phone: DEMO_WORKERS.active.phone }, 422],
    ["an unknown address", { email: "nobody@example.com" }, 422],
    [
      "both identifiers at once",
      { phone: DEMO_WORKERS.softDeleted.phone, email: DEMO_WORKERS.softDeleted.email },
      400,
    ],
  ])("opens no request for %s", async (_case, attributes, status) => {
    expect((await create(attributes)).status).toBe(status);
  });

  // Walks one request through its steps: open by phone, prove the phone, name the address, prove
  // the address. The token may appear at the last step and no sooner.
  it("hands out the custom token only once both identifiers are proven", async () => {
    const created = (await (await create({ phone: DEMO_WORKERS.softDeleted.phone })).json()) as {
      data: { id: string };
    };
    const { id } = created.data;

    const phoneProven = (await (await update(id, { phoneOtp: DEMO_ONE_TIME_CODE })).json()) as {
      data: { attributes: Record<string, unknown> };
    };
    expect(phoneProven.data.attributes).toMatchObject({ phoneVerified: true, emailVerified: false });
    expect(phoneProven.data.attributes).not.toHaveProperty("firebaseToken");

    // The same code is accepted at the end of this test, so what is refused here is its timing: no
    // address has been named yet.
    expect((await update(id, { emailOtp: DEMO_ONE_TIME_CODE })).status).toBe(422);
    // The address must belong to the account whose phone was proven, so another worker's address
    // is refused although it exists.
    expect((await update(id, { email: DEMO_WORKERS.active.email })).status).toBe(422);
    expect((await update(id, { email: DEMO_WORKERS.softDeleted.email })).status).toBe(200);
    // A wrong code gives 401 but leaves the request open, as the right code succeeds straight
    // after.
    expect((await update(id, { emailOtp: "000000" })).status).toBe(401);

    const complete = (await (await update(id, { emailOtp: DEMO_ONE_TIME_CODE })).json()) as {
      data: { attributes: { firebaseToken?: string } };
    };
    // The token's parts are joined by dots, and the second one holds the claims as base64-encoded
    // JSON.
    const claims = JSON.parse(atob(complete.data.attributes.firebaseToken?.split(".")[1] ?? "")) as {
      uid: string;
    };
    expect(claims.uid).toBe(DEMO_WORKERS.softDeleted.uid);
  });

  it("knows no request it did not open", async () => {
    expect((await update("no-such-request", { phoneOtp: DEMO_ONE_TIME_CODE })).status).toBe(404);
  });
});
