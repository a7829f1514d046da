/*
 * Runs the sent-home requests page against the mock server and checks what a failed read leaves on
 * screen, on the first load and on a later pull. A test makes the pending endpoint answer 500
 * through `failing`, then looks in two places: the spy that replaces the toolkit's toast, and the
 * text of the page. The tests share that spy, so it is cleared after each one.
 */
import { screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { pullToRefresh, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { PendingSentHomeRequestsPage } from "./PendingSentHomeRequestsPage";

const showErrorToast = vi.hoisted(() => vi.fn());
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Each call returns a new object but the same spy. The page's load callback depends on this
  // function, so a new spy per render would rebuild the callback, rerun the loading effect and
  // fetch again.
  useToast: () => ({ showErrorToast }),
}));

// The toolkit's web components need a real browser; a plain element keeps the page's structure.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IonPage: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

afterEach(() => {
  signOutDemoWorker();
  showErrorToast.mockClear();
});

const PENDING_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/fcm/pending`;
const LOAD_ERROR = "Could not load pending sent home requests, please refresh the page again!";
const EMPTY = "No pending sent home requests";
const failing = () => http.get(PENDING_URL, () => HttpResponse.json({}, { status: 500 }));

const renderPage = () =>
  renderAsDemoWorker(<PendingSentHomeRequestsPage />, {
    wrapper: routerAt("/home/myShifts/pendingSentHomeRequests"),
  });

describe("PendingSentHomeRequestsPage", () => {
  it("says a first load failed, never that there are no requests, and lists them once a pull reads them", async () => {
    server.use(failing());
    renderPage();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(LOAD_ERROR));
    expect(screen.getByText(LOAD_ERROR)).toBeVisible();
    expect(screen.queryByText(EMPTY)).not.toBeInTheDocument();

    // Drops the 500 handler, so the pull is answered by the server's initial handlers.
    server.resetHandlers();
    await pullToRefresh();
    expect(await screen.findAllByText("pending facility approval")).not.toHaveLength(0);
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("keeps the list shown when a pull fails", async () => {
    renderPage();
    // Counted before the failing handler goes in, so the last check compares against a list that
    // really loaded.
    const shown = (await screen.findAllByText("pending facility approval")).length;
    server.use(failing());
    await pullToRefresh();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(LOAD_ERROR));
    expect(screen.getAllByText("pending facility approval")).toHaveLength(shown);
    expect(screen.queryByText(EMPTY)).not.toBeInTheDocument();
  });
});
