import { act, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { TimesheetReuploadedAlert } from "./TimesheetReuploadedAlert";

// Offline, or a new release removed the old chunks: the popup's code cannot be fetched.
vi.mock("./TimesheetUploadPopup", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

afterEach(() => signOutDemoWorker());

it("keeps the page when the upload popup's code cannot be fetched", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  const store = createAppStore();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <p>My shifts</p>
        <TimesheetReuploadedAlert />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
  act(() => {
    store.dispatch({
      type: ActionType.SHOW_UPLOAD_TIMESHEET_MODAL,
      data: { shiftDetailsForUpload: { _id: "shift-1", timecard: { files: [] } } },
    });
  });

  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByText("My shifts")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});
