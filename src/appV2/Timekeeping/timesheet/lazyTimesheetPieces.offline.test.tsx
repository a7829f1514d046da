/*
 * Checks that a timesheet sheet whose code fails to load leaves the shift page standing, and that
 * it opens by itself after a reconnect. Both sheet modules are mocked with factories that throw
 * while `chunks.fail` is true, so the lazy wrappers meet a rejected import. The test first waits
 * for both failures, then clears the flag and signals the network's return.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { expect, it, vi } from "vitest";

import { LazyTimesheetSummaryPage, LazyTimesheetUploadPrompt } from "./lazyTimesheetPieces";
import { type TimesheetSummaryPageProps } from "./TimesheetSummaryPage";
import { type TimesheetUploadPromptProps } from "./TimesheetUploadPrompt";

// Offline, or a new release removed the old chunks: the sheets' code cannot be fetched until the
// network is back.
const chunks = vi.hoisted(() => ({ fail: true }));
// The flag is read when the import runs, not when the mock is registered, so an attempt made after
// the flag is cleared gets a working component.
vi.mock("./TimesheetSummaryPage", () => {
  if (chunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { TimesheetSummaryPage: () => <h2>Timesheet summary</h2> };
});
vi.mock("./TimesheetUploadPrompt", () => {
  if (chunks.fail) throw new TypeError("Failed to fetch dynamically imported module");
  return { TimesheetUploadPrompt: () => <h2>Upload your timesheet</h2> };
});

// The mocked sheets read none of their props.
const summaryProps = {} as TimesheetSummaryPageProps;
const promptProps = {} as TimesheetUploadPromptProps;

it("keeps the shift page when a timesheet sheet's code cannot be fetched, and opens it once the network is back", async () => {
  // React logs errors caught by a boundary, and these two are expected, so the output is kept
  // quiet.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Shift details</h1>
        <LazyTimesheetSummaryPage {...summaryProps} />
        <LazyTimesheetUploadPrompt {...promptProps} />
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  // One report per sheet: both must have failed before recovery is tested. The wait is longer than
  // the library's default of one second.
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2), { timeout: 5000 });
  // The heading staying and the page fallback being absent show that the failures were caught
  // below the page's own boundary.
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  // Must come before the reconnect, or the new attempt would fail like the first.
  chunks.fail = false;
  // The manager tells its listeners about changes only. It starts online, so it has to go offline
  // first for the next line to count as a reconnect.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  // The new import is asynchronous, so the headings are awaited. No rerender or click happens in
  // between, so the reconnect alone brings the sheets back.
  expect(await screen.findByRole("heading", { name: "Timesheet summary" })).toBeInTheDocument();
  expect(await screen.findByRole("heading", { name: "Upload your timesheet" })).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Shift details" })).toBeInTheDocument();
});
