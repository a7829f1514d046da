/*
 * Checks the address, query key and sending of contract routes against mock handlers built from
 * the same contract. Every test starts signed in with development mode off, and the hook
 * afterwards drops the event listeners and the session. Spies inside handlers show what arrived
 * once the twin had parsed it, while watchRequests records the raw requests, so an empty list
 * proves that a check failed before sending. The last group repeats the checks with routes whose
 * schemas come from a load call.
 */
import { isAxiosError } from "axios";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZodError } from "zod";

import { environmentConfig, isDevelopment } from "@/appV2/lib/environment";
import {
  contract,
  type ContractRoute,
  type LazyRoute,
  lazyWorkerRequirementsContract,
  legacyContract,
} from "@wrf/contract";
import { contractRoute } from "@/mocks/lib/contractRoute";
import { server } from "@/mocks/node";
import { signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { isConnectionFailure } from "./connectionFailure";
import { contractQueryKey, contractRequest, contractUrl } from "./contractRequest";

// Only isDevelopment is replaced; the rest of the module stays real, so the service addresses
// below are the ones the code under test reads. Vitest hoists this call above the imports.
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isDevelopment: vi.fn(() => false),
}));

const WORKER_APP_BFF = environmentConfig.REACT_APP_WORKER_APP_BFF_URL as string;
const OLDER_SHIFTS_SERVICE = environmentConfig.REACT_APP_BFF_URL as string;

/**
 * The const assertion keeps each type member a literal instead of a plain string, which the
 * route's typed body needs.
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

/** Records what reached the demo backend's twin of the route. */
function watchRequests() {
  // Returned while still empty and filled as requests start, so call this before sending and read
  // the list afterwards.
  const seen: Request[] = [];
  server.events.on("request:start", ({ request }) => {
    seen.push(request);
  });
  return seen;
}

let token: string;
beforeEach(() => {
  // Set again for each test because the answer-checking test switches it on and the mock would
  // keep that value.
  vi.mocked(isDevelopment).mockReturnValue(false);
  token = signInAsDemoWorker("worker-maya");
});
afterEach(() => {
  // Listeners belong to the shared server, so without this they would go on recording in later
  // tests.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("contractUrl", () => {
  // The contractUrl calls in this table run while tests are being collected, before any hook, so
  // they may depend only on the configuration. In the last row the slashes and the question mark
  // are encoded but the dots are not: "a/../b?c" becomes "a%2F..%2Fb%3Fc", still one segment.
  it.each([
    [
      "a worker-app route, without the prefix",
      contractUrl(contract.bookingRequests.get),
      `${WORKER_APP_BFF}/booking-requests`,
    ],
    ["a route outside the prefix", contractUrl(contract.health.get), `${WORKER_APP_BFF}/health`],
    [
      "an older shifts-service route, without its first segment",
      contractUrl(legacyContract.getOpenShifts),
      `${OLDER_SHIFTS_SERVICE}/calendar/openShifts`,
    ],
    [
      "a path parameter from outside, as one encoded segment",
      contractUrl(contract.shiftModals.getShiftModal, { pathParams: { id: "a/../b?c" } }),
      `${WORKER_APP_BFF}/shift-modals/a%2F..%2Fb%3Fc`,
    ],
  ])("builds %s", (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  it("refuses a path parameter that fails the route's schema", () => {
    // The schema runs before the path is filled, hence a ZodError; the path filling alone would
    // reject an empty id with a TypeError.
    expect(() => contractUrl(contract.shiftModals.getShiftModal, { pathParams: { id: "" } })).toThrow(
      ZodError,
    );
  });

  it("keys a GET route by its address and query", () => {
    const query = { filter: { status: ["PENDING"] } };
    expect(contractQueryKey(contract.bookingRequests.get, { query })).toEqual([
      `${WORKER_APP_BFF}/booking-requests`,
      query,
    ]);
  });
});

describe("contractRequest against the demo backend's contractRoute", () => {
  it("reaches the demo backend's own worker-app handlers at the same address", async () => {
    // No handler is added here, so the server's standing handlers must answer at this address.
    const { data } = await contractRequest(contract.health.get);
    expect(data).toMatchObject({ data: { type: "health", attributes: { status: "ok" } } });
  });

  it("sends the query so that the twin reads it back as written, with the worker's token", async () => {
    const received = vi.fn();
    // Handlers added at run time come before the standing ones, so this one answers the route.
    server.use(
      contractRoute(WORKER_APP_BFF, contract.bookingRequests.get, ({ uid, query, respond }) => {
        received({ uid, query });
        return respond(200, { data: [pendingRequest] });
      }),
    );
    const seen = watchRequests();

    const response = await contractRequest(contract.bookingRequests.get, {
      query: { filter: { status: ["PENDING", "ACCEPTED"] }, sort: ["-shift.start"], page: { size: 5 } },
    });

    expect(response.data).toEqual({ data: [pendingRequest] });
    // The twin reports the parsed form: a plain list under status comes back inside eq, and the
    // page size is the number 5 again although a query string carries only text.
    expect(received).toHaveBeenCalledWith({
      uid: "worker-maya",
      query: {
        filter: { status: { eq: ["PENDING", "ACCEPTED"] } },
        sort: ["-shift.start"],
        page: { size: 5 },
      },
    });
    expect(seen[0]?.headers.get("Authorization")).toBe(token);
    expect(seen[0]?.headers.has("App-Version")).toBe(true);
  });

  it("sends the body and fills the path, by the route's method", async () => {
    const received = vi.fn();
    // Both handlers report to one spy, so its call list also shows the order in which the requests
    // arrived.
    server.use(
      contractRoute(WORKER_APP_BFF, contract.bookingRequests.create, ({ body, respond }) => {
        received(body);
        return respond(201, { data: pendingRequest });
      }),
      contractRoute(WORKER_APP_BFF, contract.bookingRequests.delete, ({ params, request, respond }) => {
        received({ method: request.method, params });
        return respond(200, { data: { ...pendingRequest, attributes: { status: "CANCELLED" } } });
      }),
    );
    const body = { data: { type: "booking-request", relationships } } as const;

    const created = await contractRequest(contract.bookingRequests.create, { body });
    // The space in the id must be encoded in the address and decoded by the twin, which reports
    // "br 1" again below.
    const cancelled = await contractRequest(contract.bookingRequests.delete, { pathParams: { id: "br 1" } });

    expect(created.status).toBe(201);
    expect(cancelled.data).toMatchObject({ data: { attributes: { status: "CANCELLED" } } });
    // Each inner list holds the arguments of one call. The order is fixed because the first
    // request is awaited before the second starts.
    expect(received.mock.calls).toEqual([[body], [{ method: "DELETE", params: { id: "br 1" } }]]);
  });

  // The rows hold functions, so a request starts only inside its test, after the recorder is
  // listening. The cast to never lets a body without relationships past the compiler to reach the
  // schema.
  it.each([
    ["a query", () => contractRequest(contract.bookingRequests.get, { query: { sort: ["-unknown"] } })],
    [
      "a body",
      () =>
        contractRequest(contract.bookingRequests.create, {
          body: { data: { type: "booking-request" } } as never,
        }),
    ],
  ])("checks %s before anything is sent", async (_case, send) => {
    const seen = watchRequests();
    await expect(send()).rejects.toBeInstanceOf(ZodError);
    expect(seen).toHaveLength(0);
  });

  it("rejects with the HTTP client's error on an error status, and checks a wrong answer in development", async () => {
    server.use(
      contractRoute(
        WORKER_APP_BFF,
        contract.shiftModals.getShiftModal,
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    // Catching turns the rejection into a value whose status can be read. Had the request
    // succeeded, the value would be no Axios error and the next check would compare false with
    // 404.
    const failure = await contractRequest(contract.shiftModals.getShiftModal, {
      pathParams: { id: "s1" },
    }).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);

    // The twin itself refuses answers off the contract, so the wrong answer comes from a bare handler.
    server.use(
      http.get(`${WORKER_APP_BFF}/shift-modals/s2`, () => HttpResponse.json({ data: "not a modal" })),
    );
    // Switched on only now, so the 404 above is seen with development mode off. The bare handler
    // answers with the default status 200, which picks the schema that the string fails; the error
    // must name the address.
    vi.mocked(isDevelopment).mockReturnValue(true);
    await expect(
      contractRequest(contract.shiftModals.getShiftModal, { pathParams: { id: "s2" } }),
    ).rejects.toThrow(/shift-modals\/s2/);
  });
});

describe("a route given by its method, path and load", () => {
  // Builds a lazy route from a loaded one. The load member is what marks it as lazy, and being a
  // spy it lets tests count loads or make one fail.
  const lazy = <R extends ContractRoute>(route: R): LazyRoute<R> & { load: ReturnType<typeof vi.fn> } => ({
    method: route.method,
    path: route.path,
    load: vi.fn(async () => route),
  });

  it("is addressed and keyed as the loaded route, without loading it", () => {
    const shiftModal = lazy(contract.shiftModals.getShiftModal);
    const bookingRequests = lazy(contract.bookingRequests.get);
    const query = { filter: { status: ["PENDING"] } };

    // A lazy route has no schema to check yet, so contractUrl goes straight to filling the path
    // and must still encode the slash.
    expect(contractUrl(shiftModal, { pathParams: { id: "a/b" } })).toBe(
      contractUrl(contract.shiftModals.getShiftModal, { pathParams: { id: "a/b" } }),
    );
    expect(contractQueryKey(bookingRequests, { query })).toEqual(
      contractQueryKey(contract.bookingRequests.get, { query }),
    );
    expect(shiftModal.load).not.toHaveBeenCalled();
    expect(bookingRequests.load).not.toHaveBeenCalled();
  });

  it.each([
    [
      "path parameters",
      () => contractRequest(lazy(contract.shiftModals.getShiftModal), { pathParams: { id: "" } }),
    ],
    ["a query", () => contractRequest(lazy(contract.bookingRequests.get), { query: { sort: ["-unknown"] } })],
  ])("checks %s against the loaded route before anything is sent", async (_case, send) => {
    const seen = watchRequests();
    // A ZodError for the empty id shows that the loaded route was used: building the address from
    // the lazy one would skip the schema and throw a TypeError.
    await expect(send()).rejects.toBeInstanceOf(ZodError);
    expect(seen).toHaveLength(0);
  });

  it("sends nothing and counts as a connection failure when the route cannot load", async () => {
    const seen = watchRequests();
    const offline = lazy(contract.health.get);
    // Replaces the working load with a rejection like a browser's when a code chunk cannot be
    // fetched. The load is awaited before the address is built or the client is fetched, so
    // nothing can go out.
    offline.load.mockRejectedValue(new TypeError("Failed to fetch dynamically imported module"));
    const failure = contractRequest(offline);
    await expect(failure).rejects.toSatisfy(isConnectionFailure);
    expect(seen).toHaveLength(0);
  });

  it("sends through the loaded route", async () => {
    const { data } = await contractRequest(lazy(contract.health.get));
    expect(data).toMatchObject({ data: { type: "health", attributes: { status: "ok" } } });
  });

  it("the worker-requirements family's lazy route loads its own route", async () => {
    const { getWorkerRequirements } = lazyWorkerRequirementsContract;
    const loaded = await getWorkerRequirements.load();
    // Identity, not equality: the load must hand back the contract's own route object.
    expect(loaded).toBe(contract.workerRequirements.getWorkerRequirements);
    // Addresses and query keys are built from the lazy method and path before loading, so a
    // mismatch would make them differ from the request really sent.
    expect([getWorkerRequirements.method, getWorkerRequirements.path]).toEqual([loaded.method, loaded.path]);
  });
});
