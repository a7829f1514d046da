/*
 * Checks the older payroll page against a mocked network: the line about the week, a failed
 * summary, the notice for an account in processing and the redirect to set-up. Tests that need
 * special answers install them before calling renderPage, which signs a demo worker in, puts the
 * profile into the query cache and mounts the page under its path.
 */
import { screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { PayrollPage } from "./PayrollPage";

const MAIN_API = environmentConfig.REACT_APP_BASE_API_URL;
const WEEK_URL = `${MAIN_API}/shift/payroll/mobile`;
const SUMMARY_URL = `${MAIN_API}/shift/payroll/summary`;
const PAYROLL_PATH = "/home/account/payroll";

/**
 * Stands beside the routes and not inside them, so it stays mounted and shows the new path after a
 * redirect.
 */
function Where() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

function renderPage(uid: string = DEMO_WORKERS.payPending.uid) {
  signInAsDemoWorker(uid);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[PAYROLL_PATH]}>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </MemoryRouter>
  );
  renderWithQueryClient(
    <>
      <Routes>
        <Route path={PAYROLL_PATH} element={<PayrollPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { queryClient, wrapper },
  );
}

/**
 * The week's line has the status role and the summary's failure the alert role, which lets a test
 * check the two apart.
 */
const weekMessage = () => screen.getByRole("status");

describe("the older payroll page", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => {
    // Without this, the request listener of the last test would stay attached to the shared
    // server.
    server.events.removeAllListeners();
    signOutDemoWorker();
    vi.restoreAllMocks();
  });

  it.each([
    ["an empty week", () => HttpResponse.json([]), "No Shifts This Week"],
    // The older client tries once more; both tries fail here.
    [
      "a failed week",
      () => new HttpResponse(null, { status: 500 }),
      "Sorry, we are experiencing technical difficulties",
    ],
  ])("tells %s apart", async (_case, answer, message) => {
    server.use(http.get(WEEK_URL, answer));
    renderPage();
    await waitFor(() => expect(weekMessage()).toHaveTextContent(message));
    // The summary keeps its usual mocked answer here, so an empty or failed week must leave the
    // lifetime earnings on screen.
    expect(screen.getByText("$3,187.25")).toBeVisible();
  });

  // The numbers are delays in milliseconds, the summary's first. With 50 and 0 the summary's
  // failure arrives last and takes the line; with 0 and 50 the week's answer does.
  it.each([
    ["after the week", 50, 0, "Sorry, we are experiencing technical difficulties"],
    ["before the week", 0, 50, "No Shifts This Week"],
  ])(
    "says the lifetime earnings could not be loaded, not $0.00 and no shifts, when the summary fails %s",
    async (_case, summaryDelay, weekDelay, message) => {
      server.use(
        http.get(SUMMARY_URL, async () => {
          await delay(summaryDelay);
          return new HttpResponse(null, { status: 500 });
        }),
        http.get(WEEK_URL, async () => {
          await delay(weekDelay);
          return HttpResponse.json([]);
        }),
      );
      renderPage();
      expect(await screen.findByRole("alert")).toHaveTextContent(
        "Sorry, we are experiencing technical difficulties",
      );
      await waitFor(() => expect(weekMessage()).toHaveTextContent(message));
      expect(screen.queryByText("$0.00")).not.toBeInTheDocument();
      // A string matches the whole text of an element, so "No Shifts This Week" in the line below
      // does not trip this check.
      expect(screen.queryByText("No Shifts")).not.toBeInTheDocument();
    },
  );

  it("tells a worker whose account needs no documents that it is in processing", async () => {
    renderPage(DEMO_WORKERS.payNoDocuments.uid);
    expect(await screen.findByText(/^Your Stripe account is now in processing!/)).toBeVisible();
    expect(screen.getByTestId("path")).toHaveTextContent(PAYROLL_PATH);
  });

  it("sends a worker whose set-up is due to the set-up page, loading no week", async () => {
    const weekRequests: string[] = [];
    // Attached before rendering, so a request sent by the very first render would be recorded too.
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === "/shift/payroll/mobile") weekRequests.push(request.url);
    });
    renderPage(DEMO_WORKERS.payAccountCreated.uid);
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/home/stripeSetUp"));
    expect(weekRequests).toEqual([]);
  });
});
