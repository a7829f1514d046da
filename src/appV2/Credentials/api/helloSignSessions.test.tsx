/*
 * Runs the create and update hooks of signing sessions against the demo backend. The first tests
 * show that calls with missing ids or a contradictory update are refused before a request leaves.
 * The others create a session, report it signed or errored, and check the answer, the invalidated
 * caches and the caller's callback. A session has to be created before it can be updated, since
 * the update hook takes its id when rendered.
 */
import { act } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { BOOKABILITY_STATUS_URL } from "@/appV2/ShiftBooking/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { DOCUMENTS_SERVICE_REST_URL } from "./documents.schema";
import { useCreateHelloSignSession, useUpdateHelloSignSession } from "./helloSignSessions";
import { HELLO_SIGN_SESSIONS_TYPE, HelloSignSessionStatus } from "./helloSignSessions.schema";
import { WORKER_REQUIREMENTS_URL } from "./workerRequirements";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

const maya = DEMO_WORKERS.active.uid;
/**
 * No `attributes` are given, so the session is for the requirement itself and names no child
 * requirement.
 */
const createBody = { data: { type: HELLO_SIGN_SESSIONS_TYPE } } as const;

/** Counts the requests that reach the signing sessions. */
function countSessionRequests(): () => number {
  let count = 0;
  // Matches any HTTP method below `/workers/` and returns nothing, so the request is counted and
  // still goes on to the demo backend.
  server.use(
    http.all(`${DOCUMENTS_SERVICE_REST_URL}/workers/*`, () => {
      count += 1;
      return undefined;
    }),
  );
  // A function is returned, not the number, so tests read the count as it stands after their call.
  return () => count;
}

beforeEach(() => signInAsDemoWorker(maya));
afterEach(() => {
  signOutDemoWorker();
});

/**
 * Renders both hooks on one query client. The update hook is bound to `sessionId` at this point,
 * so a session created later through `create` needs an update hook rendered anew.
 */
function renderSessionHooks(sessionId?: string, requirementId: string = ids.contractorHandbook) {
  const client = createTestQueryClient();
  const onSuccess = vi.fn();
  const create = renderHookWithQueryClient(
    () => useCreateHelloSignSession({ workerId: maya, requirementId }),
    { queryClient: client },
  );
  const update = renderHookWithQueryClient(
    () =>
      useUpdateHelloSignSession(
        { workerId: maya, requirementId, helloSignSessionId: sessionId, include: "documents" },
        { onSuccess },
      ),
    { queryClient: client },
  );
  return { client, create, update, onSuccess };
}

describe("signing sessions", () => {
  it.each([
    ["a session without a worker", { requirementId: ids.contractorHandbook }],
    ["a session without a requirement", { workerId: maya }],
  ])("refuses to start %s before sending anything", async (_case, owner) => {
    // Counting starts before the hook is rendered, so a request sent on mount would be noticed
    // too.
    const requests = countSessionRequests();
    const { result } = renderHookWithQueryClient(() => useCreateHelloSignSession(owner), {
      queryClient: createTestQueryClient(),
    });
    await expect(act(() => result.current.mutateAsync(createBody))).rejects.toThrow(
      "Missing required parameters",
    );
    expect(requests()).toBe(0);
  });

  // The second case passes an empty error text: it still counts as present, so a signed update
  // with it is refused.
  it.each([
    [
      "without a session id",
      undefined,
      { status: HelloSignSessionStatus.SIGNED },
      "Missing required parameters",
    ],
    [
      "signed with an error text",
      "session-1",
      { status: HelloSignSessionStatus.SIGNED, errorMessage: "" },
      "errorMessage must not be present when status is SIGNED",
    ],
  ] as const)("refuses an update %s before sending anything", async (_case, sessionId, input, message) => {
    const requests = countSessionRequests();
    const { update, onSuccess } = renderSessionHooks(sessionId);
    await expect(act(() => update.result.current.mutateAsync(input))).rejects.toThrow(message);
    expect(requests()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row gives the requirement, then the expected session status and document status after
  // signing. An automated decision completes the session and approves the document; otherwise they
  // stay `SIGNED` and `PENDING`.
  it.each([
    ["approved at once (automated decision)", ids.contractorHandbook, "COMPLETED", "APPROVED"],
    ["in review", ids.hipaaAttestation, "SIGNED", "PENDING"],
  ])(
    "signs a requirement %s, gets the signed document back and refreshes bookability and requirements",
    async (_case, requirementId, sessionStatus, documentStatus) => {
      // The session id is not known yet, so only `create` is taken and the update hook is rendered
      // further down.
      const { client, create } = renderSessionHooks(undefined, requirementId);
      const created = await act(() => create.result.current.mutateAsync(createBody));
      expect(created.data.attributes).toMatchObject({
        status: "CREATED",
        signUrl: expect.stringContaining("hellosign"),
      });

      const bookability = [BOOKABILITY_STATUS_URL, { shiftId: "shift-1" }];
      const requirements = [WORKER_REQUIREMENTS_URL, { filter: { qualifications: ["CNA"] } }];
      // The two entries are put in the cache by hand because invalidation only marks queries that
      // exist. Their keys carry extra parameters, which shows that matching works on the URL at
      // the front.
      client.setQueryData(bookability, { decision: "BLOCKED" });
      client.setQueryData(requirements, { data: [] });

      const onSuccess = vi.fn();
      const update = renderHookWithQueryClient(
        () =>
          useUpdateHelloSignSession(
            {
              workerId: maya,
              requirementId,
              helloSignSessionId: created.data.id,
              include: "documents",
            },
            { onSuccess },
          ),
        { queryClient: client },
      );
      const signed = await act(() =>
        update.result.current.mutateAsync({ status: HelloSignSessionStatus.SIGNED }),
      );

      // The answered status can differ from the one sent: `SIGNED` goes out, and `COMPLETED` comes
      // back where the decision is automated.
      expect(signed.data.attributes.status).toBe(sessionStatus);
      // The document is in `included` because the hook was rendered with `include: "documents"`.
      expect(signed.included?.[0]?.attributes).toMatchObject({ requirementId, status: documentStatus });
      expect(client.getQueryState(bookability)?.isInvalidated).toBe(true);
      expect(client.getQueryState(requirements)?.isInvalidated).toBe(true);
      // The caller's `onSuccess` has to run as well as the hook's own invalidation, so neither may
      // replace the other.
      expect(onSuccess).toHaveBeenCalledOnce();

      // Signed, the requirement cannot be signed again.
      await expect(act(() => create.result.current.mutateAsync(createBody))).rejects.toMatchObject({
        response: { status: 409 },
      });
    },
  );

  it("reports a failed signing with its error text", async () => {
    const { create } = renderSessionHooks();
    const created = await act(() => create.result.current.mutateAsync(createBody));
    // This second pair of hooks has its own query client, and the update works because the session
    // lives in the demo backend, not in the cache.
    const { update, onSuccess } = renderSessionHooks(created.data.id);
    const errored = await act(() =>
      update.result.current.mutateAsync({
        status: HelloSignSessionStatus.ERRORED,
        errorMessage: "network_error",
      }),
    );
    expect(errored.data.attributes.status).toBe("ERRORED");
    // Reporting an error is itself a successful request, so `onSuccess` runs here too; callers
    // must look at the status to tell the outcomes apart.
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
