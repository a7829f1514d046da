/*
 * Checks that requirement pages read their data once after a signature and keep showing what they
 * had when a later read fails. Each test renders the documents router at an address against the
 * mock server. Signing is simulated by a fake client that collects the page's sign handlers: a
 * test clicks the button, waits until a handler is registered and then calls it. The failure tests
 * let the first load succeed before they swap in a 503 answer.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { WORKPLACES_URL } from "@/appV2/WorkplaceProfile/api/workplaces.schema";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { server } from "@/mocks/node";
import { createTestQueryClient, recordRequests, signOutDemoWorker } from "@/mocks/testing";

import { WORKER_REQUIREMENTS_URL } from "../../api/workerRequirements";
import { currentLocation, renderDocumentsRouter } from "../DocumentsList/testing";

type Handler = (data: unknown) => void;
/**
 * Vitest lifts mock factories above the module's other code, so the set they use has to be created
 * through the hoisted helper to exist by then.
 */
const signerHandlers = vi.hoisted(() => new Set<(data: unknown) => void>());

// The signer itself is the vendor's: the page is driven through its sign event.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  helloSignClient: {
    open: vi.fn(async () => undefined),
    close: vi.fn(),
    on: vi.fn((name: string, handler: Handler) => {
      // Handlers for other events are accepted but not kept, since the tests fire the sign event
      // alone.
      if (name === "sign") signerHandlers.add(handler);
    }),
    off: vi.fn((name: string, handler: Handler) => {
      if (name === "sign") signerHandlers.delete(handler);
    }),
  },
}));

// The set is shared by the whole module. A handler left from an earlier test would end the wait
// for registration too early.
beforeEach(() => signerHandlers.clear());
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("a quick-sign requirement's page", () => {
  it("reads the worker's requirements once after the signature is approved", async () => {
    const reads = recordRequests(WORKER_REQUIREMENTS_URL);
    renderDocumentsRouter(`/home-v2/documents/${ids.contractorHandbook}`, "active");
    await userEvent.click(await screen.findByRole("button", { name: "Sign Document" }));
    await waitFor(() => expect(signerHandlers.size).toBeGreaterThan(0));
    // Loading the page reads requirements too. With 2 reads so far, the later slice starts at
    // index 2 and holds just those made after signing.
    const readsBeforeSigning = reads.length;

    act(() => {
      // Iterates over a copy, because a handler may lead to registrations or removals in the set
      // while the loop runs.
      for (const handler of [...signerHandlers]) handler({});
    });

    expect(await screen.findByText("Your document is approved!")).toBeInTheDocument();
    expect(currentLocation()).toBe(`/home-v2/documents/${ids.contractorHandbook}/submission-approved`);
    const readsAfterSigning = () => reads.slice(readsBeforeSigning).map(({ method }) => method);
    // This wait ends at the first matching state, so it cannot rule out a second read; the check
    // after the pause does.
    await waitFor(() => expect(readsAfterSigning()).toEqual(["GET"]));
    // Any further read would have been sent together with the first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(readsAfterSigning()).toEqual(["GET"]);
  });
});

describe("a requirement's page whose refresh fails", () => {
  it("keeps the page and its result sheet when the read after a signature fails", async () => {
    renderDocumentsRouter(`/home-v2/documents/${ids.contractorHandbook}`, "active");
    await userEvent.click(await screen.findByRole("button", { name: "Sign Document" }));
    await waitFor(() => expect(signerHandlers.size).toBeGreaterThan(0));
    // Installed after the page has loaded, so the refresh fails and not the first read.
    server.use(http.get(WORKER_REQUIREMENTS_URL, () => HttpResponse.json({}, { status: 503 })));

    act(() => {
      for (const handler of [...signerHandlers]) handler({});
    });

    expect(await screen.findByText("Your document is approved!")).toBeInTheDocument();
    // The refresh the signature starts has failed by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText("Error loading document")).not.toBeInTheDocument();
    expect(screen.getByText("Your document is approved!")).toBeInTheDocument();
  });

  it("keeps the workplace that requires it when the workplace's refresh fails", async () => {
    const queryClient = createTestQueryClient();
    // A requirement asked by Lakeside alone.
    renderDocumentsRouter("/home-v2/documents/66b1a0c0d0e0f00000000201", "active", queryClient);
    expect(await screen.findByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
    server.use(http.get(WORKPLACES_URL, () => HttpResponse.json({}, { status: 503 })));

    // Limited to queries that already hold data, which makes this a refresh of shown content and
    // not a first load.
    await act(() => queryClient.refetchQueries({ predicate: (query) => query.state.data !== undefined }));

    expect(screen.getByText("Required by:")).toBeInTheDocument();
    expect(screen.getByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
  });

  it("keeps the workplaces listed in the Required by sheet when their refresh fails", async () => {
    // The test creates the client itself so that it can start the refresh from outside the page.
    const queryClient = createTestQueryClient();
    renderDocumentsRouter(
      `/home-v2/documents/${ids.networkOrientation}/required-by-workplaces`,
      "active",
      queryClient,
    );
    const list = await screen.findByRole("list", { name: "Required by" });
    expect(await within(list).findByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
    server.use(http.get(WORKPLACES_URL, () => HttpResponse.json({}, { status: 503 })));

    await act(() => queryClient.refetchQueries({ predicate: (query) => query.state.data !== undefined }));

    expect(screen.queryByText("Error loading workplaces")).not.toBeInTheDocument();
    // Searches the list element found earlier. Had the page replaced that list, its text would no
    // longer be in the document and this would fail.
    expect(within(list).getByText(DEMO_FACILITIES.lakeside.name)).toBeInTheDocument();
  });
});
