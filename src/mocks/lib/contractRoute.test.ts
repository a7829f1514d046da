/*
 * Tests how contractRoute turns a contract's route description into an msw handler: where it
 * listens, what it passes to the resolver, and what it answers when the worker, the request or the
 * reply doesn't fit. Each test registers its handler with `server.use` and calls it through
 * `send`, which adds a valid token unless told otherwise. Mock functions record what the resolver
 * received, or show that it never ran.
 */
import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { contract, defineRoute, legacyContract, toSearchParams, uuid } from "@wrf/contract";
import { server } from "@/mocks/node";

import { contractRoute } from "./contractRoute";
import { jsonApiError } from "./jsonApiError";

/**
 * A host used by this file's routes alone, so these requests don't meet handlers registered for
 * the app's own base URLs.
 */
const BASE_URL = "https://worker-app-bff.contract-route.test";

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
/**
 * Unsigned, with an empty third part after the last dot, and valid for an hour from the moment the
 * file loads.
 */
const ID_TOKEN = `${encode({ alg: "none", typ: "JWT" })}.${encode({ user_id: "worker-maya", exp: Date.now() / 1000 + 3600 })}.`;

const send = (path: string, init: RequestInit & { token?: string | null } = {}) => {
  // The default applies only when `token` is left out or undefined. Passing null is how a test
  // sends no Authorization header.
  const { token = ID_TOKEN, ...rest } = init;
  return fetch(`${BASE_URL}${path}`, {
    ...rest,
    headers: { "Content-Type": "application/json", ...(token === null ? {} : { Authorization: token }) },
  });
};

/**
 * Shared by the request bodies and the seeded answer, so both refer to the same shift, worker and
 * offer.
 */
const relationships = {
  shift: { data: { type: "shift", id: "shift-1" } },
  worker: { data: { type: "worker", id: "worker-maya" } },
  offer: { data: { type: "offer", id: "0f8fad5b-d9cb-469f-a165-70867728950e" } },
} as const;
const pendingRequest = {
  type: "booking-request",
  id: "br-1",
  attributes: { status: "PENDING" },
  relationships,
} as const;

describe("contractRoute", () => {
  it("serves a route at the base URL without the worker-app prefix, handing over the worker and the validated query", async () => {
    const seen = vi.fn();
    server.use(
      contractRoute(BASE_URL, contract.bookingRequests.get, ({ uid, query, respond }) => {
        // Recorded here and asserted after the response, because an assertion failing inside the
        // resolver would surface as a server error instead of a clear mismatch.
        seen({ uid, query });
        return respond(200, { data: [pendingRequest] });
      }),
    );

    // Built with the contract's own serializer, so the test covers the round trip from the
    // caller's filter to the parsed query.
    const query = toSearchParams({ filter: { status: ["PENDING"] }, sort: ["-shift.start"] });
    const response = await send(`/booking-requests?${query}`);

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: [pendingRequest] });
    // The resolver sees the parsed query, not the one that was sent: the plain status list arrives
    // under `eq`, and a page size of 20 is filled in although the request named none.
    expect(seen).toHaveBeenCalledWith({
      uid: "worker-maya",
      query: { filter: { status: { eq: ["PENDING"] } }, sort: ["-shift.start"], page: { size: 20 } },
    });
  });

  it("hands over the validated body and path parameters", async () => {
    const seen = vi.fn();
    server.use(
      contractRoute(BASE_URL, contract.bookingRequests.create, ({ body, respond }) => {
        seen(body);
        return respond(201, { data: pendingRequest });
      }),
      contractRoute(BASE_URL, contract.shiftModals.getShiftModal, ({ params }) => {
        seen(params);
        // Returned directly rather than through `respond`.
        return new HttpResponse(null, { status: 404 });
      }),
    );

    // `note` is not part of the schema; it is sent to show that the resolver gets the parsed body,
    // from which unknown keys have been removed.
    const body = { data: { type: "booking-request", attributes: { note: "dropped" }, relationships } };
    expect((await send("/booking-requests", { method: "POST", body: JSON.stringify(body) })).status).toBe(
      201,
    );
    expect(seen).toHaveBeenLastCalledWith({ data: { type: "booking-request", relationships } });

    // A status the route does not describe goes out as built.
    expect((await send("/shift-modals/shift%201")).status).toBe(404);
    // The encoded space in `shift%201` reaches the resolver decoded.
    expect(seen).toHaveBeenLastCalledWith({ id: "shift 1" });
  });

  it("serves routes outside the prefix at their own path, and the older shifts service without its first segment", async () => {
    const healthy = {
      data: { type: "health", id: "0f8fad5b-d9cb-469f-a165-70867728950e", attributes: { status: "ok" } },
    } as const;
    // Two rules for paths: the health route has no worker-app prefix and keeps its path, while the
    // older route names its own prefix, so `/shifts-bff` is cut off and the rest is served at the
    // base URL.
    server.use(
      contractRoute(BASE_URL, contract.health.get, ({ respond }) => respond(200, healthy)),
      contractRoute(
        BASE_URL,
        legacyContract.getOpenShifts,
        ({ respond }) => respond(200, { openAgentShifts: [] }),
        {
          pathPrefix: "/shifts-bff",
        },
      ),
    );

    expect(await (await send("/health")).json()).toEqual(healthy);
    expect(await (await send("/calendar/openShifts?tmz=America/Los_Angeles")).json()).toEqual({
      openAgentShifts: [],
    });
  });

  it.each([
    ["without an Authorization header", null],
    ["with a token that is not a JWT", "not-a-token"],
  ])("answers 401 %s, before looking at the request", async (_case, token) => {
    // A bare mock is enough as the resolver, since the request should be turned away before
    // reaching it.
    const resolver = vi.fn();
    server.use(contractRoute(BASE_URL, contract.bookingRequests.get, resolver));

    // The sort field is invalid on purpose. A 401 instead of a 400 shows that the credentials are
    // checked before the query.
    const response = await send("/booking-requests?sort=status", { token });

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      errors: [
        expect.objectContaining({
          status: "401",
          code: "unauthorized",
          title: "Invalid or missing credentials",
        }),
      ],
    });
    expect(resolver).not.toHaveBeenCalled();
  });

  // A route made up for the path parameter case: `visit-1` is not a UUID, so it fails the schema
  // while still matching the path pattern.
  const visitRoute = defineRoute({
    method: "GET",
    path: "/worker-app/visits/:visitId",
    pathParams: z.object({ visitId: uuid }),
    responses: { 200: z.object({ ok: z.boolean() }) },
  });

  // Each case lists the error entries it expects, in order. Pointers name the place of the fault:
  // in `include=shift,facility` the second item is wrong, which gives `/include/1`, and the empty
  // relationships object yields one entry for each missing key.
  it.each([
    [
      "a query outside the schema",
      contract.bookingRequests.get,
      "/booking-requests?sort=status&include=shift,facility",
      {},
      [
        { detail: "Invalid include field: 'facility'", source: { pointer: "/include/1" } },
        { detail: "Invalid sort field: 'status'", source: { pointer: "/sort/0" } },
      ],
    ],
    [
      "a body outside the schema",
      contract.bookingRequests.create,
      "/booking-requests",
      { method: "POST", body: JSON.stringify({ data: { type: "booking-request", relationships: {} } }) },
      [
        { source: { pointer: "/data/relationships/shift" } },
        { source: { pointer: "/data/relationships/worker" } },
        { source: { pointer: "/data/relationships/offer" } },
      ],
    ],
    [
      "a body that is not JSON",
      contract.bookingRequests.create,
      "/booking-requests",
      { method: "POST", body: "{data:" },
      [{ detail: "The request body is not valid JSON." }],
    ],
    [
      "a path parameter outside its schema",
      visitRoute,
      "/visits/visit-1",
      {},
      [{ source: { pointer: "/visitId" } }],
    ],
  ])("answers 400 with a JSON:API error list for %s", async (_case, route, path, init, entries) => {
    const resolver = vi.fn();
    server.use(contractRoute(BASE_URL, route, resolver));

    const response = await send(path, init);

    expect(response.status).toBe(400);
    // The status, code and title are the same for each entry, so the cases give only what differs.
    // The array itself is compared whole, so an extra or missing entry fails the test.
    expect(await response.json()).toEqual({
      errors: entries.map((entry) =>
        expect.objectContaining({
          status: "400",
          code: "badRequest",
          title: "Invalid or malformed request",
          ...entry,
        }),
      ),
    });
    // A request that fails validation must not reach the resolver, which may rely on its input
    // fitting the schema.
    expect(resolver).not.toHaveBeenCalled();
  });

  it("passes an error answer that matches its described status", async () => {
    server.use(
      contractRoute(BASE_URL, contract.bookingRequests.create, () =>
        jsonApiError(422, "The shift is no longer open."),
      ),
    );

    // The body is valid, so the 422 can only come from the resolver and not from the request
    // check.
    const response = await send("/booking-requests", {
      method: "POST",
      body: JSON.stringify({ data: { type: "booking-request", relationships } }),
    });

    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      errors: [expect.objectContaining({ detail: "The shift is no longer open." })],
    });
  });

  // Replies are held to the contract too, whether they are built through `respond` or returned as
  // a finished Response.
  it.each([
    [
      "a reply whose body breaks the schema",
      contractRoute(BASE_URL, contract.bookingRequests.get, ({ respond }) =>
        // Seeded data that slipped past the types: the one-L spelling.
        respond(200, { data: [{ ...pendingRequest, attributes: { status: "CANCELED" as "CANCELLED" } }] }),
      ),
    ],
    [
      "a ready Response whose body breaks the schema",
      contractRoute(BASE_URL, contract.bookingRequests.get, () => HttpResponse.json({ data: "nope" })),
    ],
    [
      "a ready Response that is not JSON",
      contractRoute(
        BASE_URL,
        contract.bookingRequests.get,
        () => new HttpResponse("<html>", { status: 200 }),
      ),
    ],
  ])("answers 500 and logs when %s", async (_case, handler) => {
    // Silenced to keep the expected error out of the test output, and kept as a spy so the log can
    // be checked below.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    server.use(handler);

    const response = await send("/booking-requests");

    expect(response.status).toBe(500);
    // The detail names the method and the contract's full path, prefix included, although the
    // request was sent without the prefix.
    expect(await response.json()).toEqual({
      errors: [
        expect.objectContaining({
          status: "500",
          code: "internal",
          detail: expect.stringContaining("GET /worker-app/booking-requests"),
        }),
      ],
    });
    // Exactly one log for one bad reply; the message is checked by a fragment, so its remaining
    // wording may change.
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0]?.[0]).toContain("does not match the contract");
  });
});
