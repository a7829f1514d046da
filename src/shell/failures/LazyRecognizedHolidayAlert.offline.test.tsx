import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Link, MemoryRouter } from "react-router-dom";
import { afterEach, expect, it, vi } from "vitest";

// Offline at start, or a new release removed the old chunks: the alert's code cannot be fetched
// until the network is back.
const alertChunk = { fails: true };

afterEach(() => {
  alertChunk.fails = true;
  onlineManager.setOnline(true);
});

async function renderAlert() {
  // A fresh copy of the lazy part each time: a load that answered stays loaded.
  vi.resetModules();
  vi.doMock("./RecognizedHolidayAlert", () => {
    if (alertChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
    return { RecognizedHolidayAlert: () => <p role="alert">Labor Day is a recognized holiday!</p> };
  });
  const { LazyRecognizedHolidayAlert } = await import("./LazyRecognizedHolidayAlert");
  const { RenderBoundary, RenderFailureReporterContext } = await import("@wrf/kit");
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <MemoryRouter initialEntries={["/home/openShifts"]}>
          <Link to="/home/myShifts">My Shifts</Link>
          <LazyRecognizedHolidayAlert />
        </MemoryRouter>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  return report;
}

it.each([
  {
    after: "on the next page",
    recover: async () => userEvent.click(screen.getByRole("link", { name: "My Shifts" })),
  },
  {
    after: "once the network is back",
    recover: async () => {
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      return Promise.resolve();
    },
  },
])("shows the holiday alert whose code failed to load $after", async ({ recover }) => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = await renderAlert();
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  expect(screen.getByRole("link", { name: "My Shifts" })).toBeInTheDocument();

  alertChunk.fails = false;
  await recover();

  expect(await screen.findByRole("alert")).toHaveTextContent("Labor Day is a recognized holiday!");
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
});
