/*
 * Proves that a failed download of the upload popup's code leaves the page standing, and that the
 * popup opens later without a new request from the worker. A shared flag makes the popup's module
 * fail or load; each test renders the page with the flag set, waits for the failure report, and
 * the recovery cases then clear the flag and trigger a retry.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { Link, MemoryRouter } from "react-router-dom";
import { afterEach, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

// Offline, or a new release removed the old chunks: the popup's code cannot be fetched until the
// network is back.
const popupChunk = { fails: true };

// The flag and the online state outlive a test, so both go back to their starting values here.
afterEach(() => {
  signOutDemoWorker();
  popupChunk.fails = true;
  onlineManager.setOnline(true);
});

async function renderPopupAndShow() {
  // A fresh copy of the lazy popup each time: a load that answered stays loaded.
  vi.resetModules();
  // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so it has to come
  // before the dynamic import of the alert.
  vi.doMock("./TimesheetUploadPopup", async (importOriginal) => {
    if (popupChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
    return importOriginal<object>();
  });
  const { TimesheetReuploadedAlert } = await import("./TimesheetReuploadedAlert");
  // Imported after the reset, like the alert itself, so that the providers here and the component
  // share the same contexts; a context from another module copy would not reach it.
  const { RenderBoundary, RenderFailureReporterContext } = await import("@wrf/kit");
  const { Provider } = await import("react-redux");
  const report = vi.fn();
  const store = createAppStore();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <p>My shifts</p>
        <Link to="/home/myShifts/unverified">Unverified shifts</Link>
        <TimesheetReuploadedAlert />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <MemoryRouter initialEntries={["/home/myShifts"]}>{children}</MemoryRouter>
        </Provider>
      ),
    },
  );
  // Asks for the popup the way the legacy pages do, through the store, which starts the load that
  // fails.
  act(() => {
    store.dispatch({
      type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL,
      data: { shiftDetailsForUpload: { _id: "shift-1", timecard: { files: [] } } },
    });
  });
  return report;
}

it("keeps the page when the upload popup's code cannot be fetched", async () => {
  // React logs errors caught by a boundary; silenced to keep the test output readable.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = await renderPopupAndShow();

  // The report marks the moment the load has failed; checking the page earlier would prove
  // nothing.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByText("My shifts")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});

it.each([
  {
    after: "on the next page",
    recover: () => userEvent.click(screen.getByRole("link", { name: "Unverified shifts" })),
  },
  {
    after: "once the network is back",
    recover: () => {
      // The manager notifies its listeners only on a change, so it must go offline first for the
      // return to count.
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      return Promise.resolve();
    },
  },
])("opens the upload popup whose code failed to load $after", async ({ recover }) => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = await renderPopupAndShow();
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

  // Code can be fetched from here on, but the popup is still absent until `recover` causes another
  // attempt.
  popupChunk.fails = false;
  await recover();

  expect(
    await screen.findByRole("dialog", { name: "Upload your timesheet" }, { timeout: 10_000 }),
  ).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
}, 15_000);
