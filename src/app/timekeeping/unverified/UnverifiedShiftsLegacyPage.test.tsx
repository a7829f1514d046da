/*
 * Drives the legacy page through its load states with the real loader and mocked HTTP answers.
 * Each test registers its handlers first and renders afterwards, since the page starts fetching as
 * soon as it mounts. Both endpoints answer with empty lists, so what is on screen depends on the
 * load state alone: skeleton, empty text or failure.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { EXTRA_WORKED_TIME_REQUESTS_PATH } from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";
import { UNVERIFIED_SHIFTS_API_PATH } from "@/appV2/Timekeeping/api/unverifiedShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { UnverifiedShiftsLegacyPage } from "./UnverifiedShiftsLegacyPage";

const API = environmentConfig.REACT_APP_BASE_API_URL;

afterEach(() => signOutDemoWorker());

/**
 * Builds a new store for each call, so shifts stored by one test cannot fill the list of the next.
 * The page needs the Provider for its selectors and the router for its navigation.
 */
function renderPage() {
  const store = createAppStore();
  const Router = routerAt("/home/myShifts/unverifiedShifts");
  renderAsDemoWorker(<UnverifiedShiftsLegacyPage />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <Router>{children}</Router>
      </Provider>
    ),
  });
}

describe("UnverifiedShiftsLegacyPage", () => {
  it("shows it is loading, then that there are none, instead of a blank page", async () => {
    server.use(
      http.get(`${API}${UNVERIFIED_SHIFTS_API_PATH}`, () =>
        HttpResponse.json({ success: true, response: [] }),
      ),
      http.get(`${API}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () =>
        HttpResponse.json({ data: [], included: [] }),
      ),
    );
    renderPage();
    // Read synchronously, straight after the render: waiting here could let the answer arrive and
    // the skeleton go.
    expect(screen.getByLabelText("Loading unverified shifts")).toBeInTheDocument();
    expect(await screen.findByText("No unverified shifts")).toBeVisible();
    expect(screen.queryByLabelText("Loading unverified shifts")).not.toBeInTheDocument();
  });

  it("says the list failed to load and loads it again on Try again", async () => {
    const user = userEvent.setup();
    // The handler reads this on every request, so changing it later turns the same endpoint from a
    // 500 into an empty list without registering a new handler.
    let isDown = true;
    server.use(
      http.get(`${API}${UNVERIFIED_SHIFTS_API_PATH}`, () =>
        isDown ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ success: true, response: [] }),
      ),
      http.get(`${API}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () =>
        HttpResponse.json({ data: [], included: [] }),
      ),
    );
    renderPage();
    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("Error loading unverified shifts.");
    // A failed load also leaves the list empty, and must not be passed off as a worker with no
    // shifts.
    expect(screen.queryByText("No unverified shifts")).not.toBeInTheDocument();

    isDown = false;
    await user.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No unverified shifts")).toBeVisible();
    // Starting the retry already takes the failure away, so it must be gone once the empty text
    // shows.
    expect(screen.queryByText("Error loading unverified shifts.")).not.toBeInTheDocument();
  });
});
