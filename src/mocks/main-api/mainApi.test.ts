/*
 * Exercises four worker endpoints of the mock API through the app's own request helpers and
 * response schemas. Each test signs in as a demo worker where it needs one, sends a real request
 * and compares the answer with the demo data. Sign-in is state shared between the tests, so it is
 * cleared after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";

import { apiGet, healthCheckResponseSchema, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { paymentAccountsResponseSchema, sentHomePayParamsSchema, workerSchema } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "../data/demoWorkers";
import { DEMO_SHIFTS } from "../data/shifts";
import { signInAsDemoWorker, signOutDemoWorker } from "../testing";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

// The 401 test never signs out itself: it relies on this to start without the worker of the test
// before it.
afterEach(() => signOutDemoWorker());

describe("GET /agentProfile", () => {
  it.each(Object.values(DEMO_WORKERS))("answers the profile of $uid", async ({ uid, name, phone }) => {
    signInAsDemoWorker(uid);
    const { data } = await apiGet({ url: `${BASE}/agentProfile`, responseSchema: workerSchema });
    expect(workerSchema.parse(data)).toMatchObject({ userId: uid, name, phone });
    // Checked on the answer rather than on the parsed copy, since a schema that drops unknown keys
    // would hide the field.
    expect(data).not.toHaveProperty("fullSocialSecurityNumber");
  });

  it("answers an empty text for a signed-in user without a profile", async () => {
    signInAsDemoWorker("uid-without-profile");
    const { data } = await apiGet({ url: `${BASE}/agentProfile`, responseSchema: workerSchema });
    // A missing profile is not an error here: the request resolves, and the empty text is what
    // tells the caller.
    expect(data).toBe("");
  });

  it("answers 401 without a token", async () => {
    await expect(apiGet({ url: `${BASE}/agentProfile`, responseSchema: workerSchema })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
  });
});

describe("GET /healthCheck", () => {
  it("answers uptime, message and timestamp", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { data } = await apiGet({ url: `${BASE}/healthCheck`, responseSchema: healthCheckResponseSchema });
    expect(healthCheckResponseSchema.safeParse(data).success).toBe(true);
  });
});

describe("GET /shift/:shiftId/worker-sent-home-cancellation-pay-params", () => {
  const url = (shiftId: string) => `${BASE}/shift/${shiftId}/worker-sent-home-cancellation-pay-params`;
  // Both shifts are looked up by who holds them, so the tests don't depend on fixed ids. If the
  // demo data loses such a shift, the id falls back to an empty text and the expectations fail.
  const mayasShift = DEMO_SHIFTS.find((shift) => shift.agentId === DEMO_WORKERS.active.uid);
  const openShift = DEMO_SHIFTS.find((shift) => !shift.agentId);

  it("pays the workplace's sent-home hours at the shift's rate", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { data } = await apiGet({
      url: url(mayasShift?._id ?? ""),
      responseSchema: sentHomePayParamsSchema,
    });
    // Two hours for 48 in total means the shift must pay 24 an hour, so changing that rate in the
    // demo data changes this number.
    expect(data).toEqual({ time: 2, isPayable: true, payableAmount: 48 });
  });

  // The ids are given as functions, so each is worked out when its test runs. The status is
  // expected twice: as a number on the response and as text inside the error body.
  it.each([
    ["a shift booked by someone else", () => openShift?._id ?? "", 403],
    ["an unknown shift", () => "66b0c1d2e3f4a5b6c7ffffff", 404],
  ])("refuses %s", async (_case, shiftId, status) => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    await expect(
      apiGet({ url: url(shiftId()), responseSchema: sentHomePayParamsSchema }),
    ).rejects.toMatchObject({
      response: { status, data: { errors: [{ status: String(status) }] } },
    });
  });
});

describe("GET /workers/:workerId/external-payment-accounts", () => {
  it("lists the worker's own payout accounts", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { data } = await apiGet({
      url: `${BASE}/workers/${DEMO_WORKERS.active.uid}/external-payment-accounts`,
      responseSchema: paymentAccountsResponseSchema,
    });
    expect(data.data.map((account) => account.attributes.type)).toEqual(["bank", "card"]);
  });

  it("refuses another worker's accounts", async () => {
    signInAsDemoWorker(DEMO_WORKERS.signingUp.uid);
    // The ok callback accepts every status, so the 403 resolves as a response that can be
    // inspected instead of rejecting.
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(`${BASE}/workers/${DEMO_WORKERS.active.uid}/external-payment-accounts`).ok(
        () => true,
      ),
    );
    expect(response.status).toBe(403);
  });
});
