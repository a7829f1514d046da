/*
 * Drives `useHelloSignEmbeddedFlow` from start to finish with a fake signer and a mocked documents
 * service. `startSigning` renders the hook and asks for a session, `emit` then plays an event of
 * the signer, and the tests check the caller's callbacks, the calls on the signer and the logged
 * error reasons. The fake signer keeps its handlers in sets shared by the whole suite, so several
 * flows can listen at once, as they do on the app's single signer.
 */
import { act, waitFor } from "@testing-library/react";
import { getResponse, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { helloSignClient } from "@/appV2/lib/platform";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { handlers as demoHandlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_SERVICE_REST_URL } from "../api/documents.schema";
import { HelloSignErrorReason } from "../model/documentVocabulary";
import { useHelloSignEmbeddedFlow } from "./useHelloSignEmbeddedFlow";

type Handler = (data: unknown) => void;
/**
 * Hoisted because the mock factory below is moved above the imports and uses these sets. Sets
 * match handlers by identity, so `off` removes only the very function that was passed to `on`.
 */
const handlers = vi.hoisted(() => ({
  sign: new Set<(data: unknown) => void>(),
  error: new Set<(data: unknown) => void>(),
  cancel: new Set<(data: unknown) => void>(),
}));

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal()),
  logEvent: vi.fn(),
}));
// The signer itself is the vendor's: the flow is driven through its events.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  helloSignClient: {
    open: vi.fn(async () => undefined),
    close: vi.fn(),
    on: vi.fn((name: keyof typeof handlers, handler: Handler) => handlers[name].add(handler)),
    off: vi.fn((name: keyof typeof handlers, handler: Handler) => handlers[name].delete(handler)),
  },
}));

/**
 * Loops over a copy: a handler can make the hook swap its handlers, and a set visits entries added
 * during its loop. `act` lets React apply the resulting state before the test goes on.
 */
const emit = (name: keyof typeof handlers, data: unknown = {}) =>
  act(() => {
    for (const handler of [...handlers[name]]) handler(data);
  });

/**
 * The parameters match any worker and requirement, so the same pattern serves all overrides: POST
 * here creates a session, PATCH on a session below it reports on one.
 */
const SESSIONS = `${DOCUMENTS_SERVICE_REST_URL}/workers/:workerId/requirements/:requirementId/hello-sign-sessions`;

/**
 * Renders without starting, for tests that must act while the session request is still under way.
 */
function renderFlow(requirementId: string, uid: string = DEMO_WORKERS.active.uid) {
  const callbacks = { onHelloSignClientCancel: vi.fn(), onSuccess: vi.fn(), onError: vi.fn() };
  const hook = renderHookAsDemoWorker(
    () =>
      useHelloSignEmbeddedFlow({
        requirementId,
        helloSignIframeContainerRef: { current: null },
        ...callbacks,
      }),
    { uid },
  );
  return { ...hook, ...callbacks };
}

async function startSigning(requirementId: string, uid?: string) {
  const flow = renderFlow(requirementId, uid);
  // Waits until the start has ended, so on return the signer has been opened or the failure has
  // been passed on.
  await act(() => flow.result.current.startHelloSignEmbeddedFlow());
  return flow;
}

/**
 * The reasons in the order they were logged. Comparing the whole list also shows that no second
 * error was logged.
 */
const loggedErrorReasons = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === APP_V2_APP_EVENTS.HELLO_SIGN_ERROR_EVENT)
    .map(([, properties]) => (properties as { errorReason?: string }).errorReason);

beforeEach(() => {
  vi.clearAllMocks();
  // The sets outlive a test: a handler left in them would react to the next test's events.
  for (const set of Object.values(handlers)) set.clear();
});
afterEach(() => signOutDemoWorker());

describe("useHelloSignEmbeddedFlow", () => {
  it("opens the signer at the session's address", async () => {
    await startSigning(ids.contractorHandbook);
    expect(helloSignClient.open).toHaveBeenCalledWith(
      expect.stringContaining("signature_id="),
      expect.objectContaining({ skipDomainVerification: true }),
    );
  });

  // Both addresses parse as URLs, so parsing alone is not enough to accept one; loaded in a frame,
  // they could run script.
  it.each(["javascript:alert(document.domain)//", "data:text/html,<script>alert(document.domain)</script>"])(
    "opens no signer at a session address %s, which is not a web address, and fails",
    async (signUrl) => {
      server.use(
        http.post(SESSIONS, async ({ request }) => {
          // Takes the demo service's own answer and swaps only the address, so the failure can
          // come from nothing else in the session.
          const created = (await (await getResponse(demoHandlers, request))?.json()) as {
            data: { attributes: Record<string, unknown> };
          };
          created.data.attributes.signUrl = signUrl;
          return HttpResponse.json(created, { status: 201 });
        }),
      );
      const flow = await startSigning(ids.contractorHandbook);
      expect(helloSignClient.open).not.toHaveBeenCalled();
      expect(flow.onError).toHaveBeenCalledOnce();
      expect(loggedErrorReasons()).toEqual([HelloSignErrorReason.BACKEND_ERROR]);
    },
  );

  // The callback's argument is whether the document is already approved: true for the handbook,
  // false for the attestation, which still has to be looked at. Both are successes.
  it.each([
    ["approved at once", ids.contractorHandbook, true],
    ["in review", ids.hipaaAttestation, false],
  ])("reports a signature %s and closes the signer", async (_case, requirementId, isApproved) => {
    const flow = await startSigning(requirementId);
    await emit("sign");
    expect(helloSignClient.close).toHaveBeenCalled();
    await waitFor(() => expect(flow.onSuccess).toHaveBeenCalledWith(isApproved));
    expect(flow.onError).not.toHaveBeenCalled();
  });

  it("tries the report three times a second apart while the session stays CREATED, then fails", async () => {
    let reports = 0;
    // Reports are the PATCH requests; the POST that creates the session is not counted.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") reports += 1;
    });
    const flow = await startSigning(ids.arbitrationAgreement);
    const started = Date.now();
    await emit("sign");
    // The pauses between tries outlast the default wait of one second, hence the longer timeout.
    await waitFor(() => expect(flow.onError).toHaveBeenCalledOnce(), { timeout: 8000 });
    expect(reports).toBe(3);
    // Three tries have two pauses between them, so at least 2 × 1000 = 2000 ms pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(flow.onSuccess).not.toHaveBeenCalled();
    expect(loggedErrorReasons()).toEqual([HelloSignErrorReason.BACKEND_ERROR]);
    server.events.removeAllListeners();
  });

  // The service refuses while the session is being created, so the failure arrives without any
  // event of the signer.
  it("fails with the already-signed reason when the service answers 409", async () => {
    const flow = await startSigning(ids.contractorHandbook, DEMO_WORKERS.documentsInReview.uid);
    expect(flow.onError).toHaveBeenCalledOnce();
    expect(helloSignClient.open).not.toHaveBeenCalled();
    expect(loggedErrorReasons()).toEqual([HelloSignErrorReason.ALREADY_SIGNED]);
  });

  it("fails with the missing-document reason for a signature without its document", async () => {
    const flow = await startSigning(ids.hipaaAttestation);
    // Set after the start, so that the session is created normally and only the report gets this
    // answer. Its status is SIGNED, but its relationships name the requirement and no document.
    server.use(
      http.patch(`${SESSIONS}/:sessionId`, ({ params }) =>
        HttpResponse.json({
          data: {
            type: "hello-sign-sessions",
            id: String(params.sessionId),
            attributes: {
              status: "SIGNED",
              createdAt: "2030-01-01T00:00:00Z",
              updatedAt: "2030-01-01T00:00:00Z",
            },
            relationships: { requirement: { data: { id: ids.hipaaAttestation, type: "requirements" } } },
          },
        }),
      ),
    );
    await emit("sign");
    await waitFor(() => expect(flow.onError).toHaveBeenCalledOnce());
    expect(loggedErrorReasons()).toEqual([HelloSignErrorReason.MISSING_DOCUMENT]);
  });

  it("closes the caller's container when there is nothing to sign, reporting nothing", async () => {
    let reports = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") reports += 1;
    });
    const flow = await startSigning(ids.contractorHandbook);
    // This one code of the signer is no failure: it takes the cancel path, so neither `onError`
    // nor a report may follow.
    await emit("error", { code: "nothing_to_sign" });
    expect(flow.onHelloSignClientCancel).toHaveBeenCalledOnce();
    expect(flow.onError).not.toHaveBeenCalled();
    expect(reports).toBe(0);
    server.events.removeAllListeners();
  });

  // In the first case the demo service accepts the report, in the second it answers 500. The
  // caller must hear of the signer's error exactly once either way: a failed report neither hides
  // it nor adds another.
  it.each([
    ["is reported", undefined],
    ["fails to be reported", 500],
  ])("tells the caller about a signer error that %s", async (_case, failStatus) => {
    const flow = await startSigning(ids.contractorHandbook);
    if (failStatus !== undefined) {
      server.use(http.patch(`${SESSIONS}/:sessionId`, () => HttpResponse.json({}, { status: failStatus })));
    }
    await emit("error", { code: "demo_signer_error" });
    expect(helloSignClient.close).toHaveBeenCalled();
    await waitFor(() => expect(flow.onError).toHaveBeenCalledOnce());
  });

  it("passes a cancel on and, unmounted, removes only its own handlers", async () => {
    const otherFlow = vi.fn();
    // Put straight into the set, it stands for another mounted flow's handler. It must still be
    // there after this flow has unmounted.
    handlers.sign.add(otherFlow);
    const flow = await startSigning(ids.contractorHandbook);
    await emit("cancel");
    expect(flow.onHelloSignClientCancel).toHaveBeenCalledOnce();

    flow.unmount();
    expect([...handlers.sign]).toEqual([otherFlow]);
    expect(handlers.error.size + handlers.cancel.size).toBe(0);
  });

  // The earlier flow is not unmounted, so the second sign event reaches the handlers of both. The
  // earlier one gave up the signer at its own signature and has to ignore this event.
  it("acts only on the signer it opened: a flow of an earlier page, still mounted, stays out", async () => {
    const earlier = await startSigning(ids.contractorHandbook);
    await emit("sign");
    await waitFor(() => expect(earlier.onSuccess).toHaveBeenCalledOnce());

    const next = await startSigning(ids.hipaaAttestation);
    await emit("sign");
    await waitFor(() => expect(next.onSuccess).toHaveBeenCalledWith(false));
    expect(earlier.onSuccess).toHaveBeenCalledOnce();
    expect(next.onSuccess).toHaveBeenCalledOnce();
    // One log entry per signature; an earlier flow that also reacted to the second would make it
    // three.
    expect(
      vi.mocked(logEvent).mock.calls.filter(([event]) => event === APP_V2_APP_EVENTS.HELLO_SIGN_SIGN_EVENT),
    ).toHaveLength(2);
  });

  // The answers are functions, called only when the held request is let go, that is after the
  // unmount.
  it.each([
    { outcome: "created", answer: (request: Request) => getResponse(demoHandlers, request) },
    { outcome: "refused", answer: () => HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) },
  ])(
    "a session $outcome after the page was left opens no signer and moves the worker nowhere",
    async ({ outcome, answer }) => {
      // `release` does nothing until the request has arrived and put its own resolver here.
      const held = { sent: 0, release: () => undefined as void };
      server.use(
        http.post(SESSIONS, async ({ request }) => {
          held.sent += 1;
          await new Promise<void>((resolve) => {
            held.release = resolve;
          });
          return answer(request);
        }),
      );
      const flow = renderFlow(ids.contractorHandbook);
      let started: Promise<void> | undefined;
      // The braces keep the promise from being returned: `act` would otherwise wait for a request
      // that is released only further down.
      act(() => {
        started = flow.result.current.startHelloSignEmbeddedFlow();
      });
      // Needed before the release: letting go too early would call the empty function, and the
      // request would then hang.
      await waitFor(() => expect(held.sent).toBe(1));

      flow.unmount();
      held.release();
      // Lets the flow run to its end, so the checks below do not pass merely because nothing has
      // happened yet.
      await started;

      expect(helloSignClient.open).not.toHaveBeenCalled();
      expect(flow.onError).not.toHaveBeenCalled();
      // A refusal is still logged after the page was left; only the callback, which could move the
      // worker, is held back.
      expect(loggedErrorReasons()).toEqual(outcome === "refused" ? [HelloSignErrorReason.BACKEND_ERROR] : []);
    },
  );
});
