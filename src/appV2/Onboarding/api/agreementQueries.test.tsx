/*
 * Runs the two agreement query hooks against msw handlers and checks the URL they request and how
 * they report a failure. A test first registers its handler through `answer`, then renders the
 * hook, waits for the query to settle and reads the recorded URLs or the two spies. The signed-in
 * worker is set up before each test and signed out after it, and the spies are cleared in between.
 */
import { enqueueSnackbar } from "@wrf/kit";
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { AgreementKind } from "../model/agreements";
import { useAgreements } from "./agreements";
import { useSignedAgreements } from "./signedAgreements";

// The rest of the kit stays real; only the snackbar becomes a spy, so the failure tests can read
// the message without a toast on screen.
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  enqueueSnackbar: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Shaped to fit `agreementsResponseSchema`: `agreement(4)` gives the id `agreement-v4`, a
 * well-formed URL and a kind from the enum.
 */
const agreement = (version: number) => ({
  type: "agreement",
  id: `agreement-v${version}`,
  attributes: {
    downloadUrl: `https://files.example.com/agreement-v${version}.pdf`,
    kind: AgreementKind.INDEPENDENT_CONTRACTOR,
    version,
  },
});

/**
 * Registers a GET handler and returns the list it fills. The list is empty on return and grows as
 * requests arrive, so read it only after the query has settled.
 */
function answer(path: string, respond: () => Response) {
  const urls: URL[] = [];
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      urls.push(new URL(request.url));
      return respond();
    }),
  );
  return urls;
}

beforeEach(() => {
  // The failure tests read `mock.calls[0]`, which would be an earlier test's call if the spies
  // kept their history.
  vi.clearAllMocks();
  signInAsDemoWorker("uid-1");
});
afterEach(() => signOutDemoWorker());

describe("useAgreements", () => {
  it("asks for the versions waiting for the worker, one kind[] per kind", async () => {
    const urls = answer("/agreements", () => HttpResponse.json({ data: [agreement(4)] }));
    const { result } = renderHookWithQueryClient(() =>
      useAgreements({
        workerId: "uid-1",
        needsSignature: true,
        kind: [AgreementKind.INDEPENDENT_CONTRACTOR],
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.map((entry) => entry.attributes.version)).toEqual([4]);
    // `%5B%5D` is the encoded `[]`, so the one-element array goes out as a single `kind[]` pair.
    expect(urls[0]?.search).toBe("?workerId=uid-1&needsSignature=true&kind%5B%5D=independent-contractor");
  });

  it("logs a failure and tells the worker", async () => {
    answer("/agreements", () => HttpResponse.json({ errors: [] }, { status: 500 }));
    const { result } = renderHookWithQueryClient(() => useAgreements({}));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(vi.mocked(logError).mock.calls[0]?.[0]).toBe(APP_V2_APP_EVENTS.GET_AGREEMENTS_FAILURE);
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while loading agreements",
      variant: "error",
    });
  });
});

describe("useSignedAgreements", () => {
  it("puts the worker id, encoded, in the path and the other parameters in the query", async () => {
    const urls = answer("/workers/:workerId/signed-agreements", () => HttpResponse.json({ data: [] }));
    const { result } = renderHookWithQueryClient(() =>
      useSignedAgreements({ workerId: "uid/1", version: 3 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The slash in `uid/1` must arrive as `%2F`; unencoded it would split the id into two path
    // segments and the handler's `:workerId` pattern would not match.
    expect(urls[0]?.pathname).toMatch(/\/workers\/uid%2F1\/signed-agreements$/);
    expect(urls[0]?.search).toBe("?version=3");
  });

  it("asks nothing while the worker is unknown", async () => {
    const urls = answer("/workers/:workerId/signed-agreements", () => HttpResponse.json({ data: [] }));
    const { result } = renderHookWithQueryClient(() => useSignedAgreements({ workerId: "" }));
    // There is no state change to wait for when nothing is sent, so a short real delay gives an
    // unwanted request time to show up in `urls`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe("idle");
    expect(urls).toHaveLength(0);
  });

  it("logs a failure and tells the worker", async () => {
    answer("/workers/:workerId/signed-agreements", () => HttpResponse.json({ errors: [] }, { status: 503 }));
    const { result } = renderHookWithQueryClient(() => useSignedAgreements({ workerId: "uid-1" }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(vi.mocked(logError).mock.calls[0]?.[0]).toBe(APP_V2_APP_EVENTS.GET_SIGNED_AGREEMENTS_FAILURE);
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while loading signed agreements",
      variant: "error",
    });
  });
});
