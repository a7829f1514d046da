/*
 * Renders the legacy page against a loader module whose import can be made to reject, and follows
 * it from the failure message to a successful retry. The mocked module reads a shared flag each
 * time its factory runs, so the test can flip the flag between the first load and the click. Both
 * HTTP endpoints answer normally throughout, which leaves the import as the only cause of the
 * failure.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { EXTRA_WORKED_TIME_REQUESTS_PATH } from "@/appV2/Timekeeping/api/extraWorkedTimeRequests.schema";
import { UNVERIFIED_SHIFTS_API_PATH } from "@/appV2/Timekeeping/api/unverifiedShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { UnverifiedShiftsLegacyPage } from "./UnverifiedShiftsLegacyPage";

// The loader's chunk fails to load while this is set, as it does offline or after a new release.
const loaderChunk = vi.hoisted(() => ({ fails: true }));
// Vitest moves this call above the imports, so the flag it reads has to come from vi.hoisted; an
// ordinary constant would not be initialised yet.
vi.mock("./unverifiedShiftsLoader", async (importOriginal) => {
  if (loaderChunk.fails) throw new Error("The loader could not be fetched");
  return await importOriginal<object>();
});

const API = environmentConfig.REACT_APP_BASE_API_URL;

afterEach(() => signOutDemoWorker());

describe("UnverifiedShiftsLegacyPage without the loader's code", () => {
  it("says the list failed to load, not that it is loading, and loads it on Try again", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${API}${UNVERIFIED_SHIFTS_API_PATH}`, () => HttpResponse.json({ success: true, response: [] })),
      http.get(`${API}${EXTRA_WORKED_TIME_REQUESTS_PATH}`, () => HttpResponse.json({ data: [], included: [] })),
    );
    const store = createAppStore();
    const Router = routerAt("/home/myShifts/unverifiedShifts");
    renderAsDemoWorker(<UnverifiedShiftsLegacyPage />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <Router>{children}</Router>
        </Provider>
      ),
    });

    // The alert can only come from the page's catch: the thunk rejects at its import, before the
    // loader could return false.
    const failure = await screen.findByRole("alert");
    expect(failure).toHaveTextContent("Error loading unverified shifts.");
    expect(screen.queryByLabelText("Loading unverified shifts")).not.toBeInTheDocument();

    // Flip the flag before the click, because the click starts the next import at once.
    loaderChunk.fails = false;
    await user.click(within(failure).getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No unverified shifts")).toBeVisible();
  });
});
