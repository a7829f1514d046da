/*
 * Checks that a location watcher whose code fails to load leaves the page around it standing, and
 * that it loads after the connection returns. A shared flag makes the mocked module throw first
 * and succeed later.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { afterEach, expect, it, vi } from "vitest";

import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryLocationPermissionWatcher } from "./ShiftDiscoveryLocationPermissionWatcher";

// Offline, or a new release removed the old chunks: the watcher's code cannot be fetched until the
// network is back.
const watcherChunk = vi.hoisted(() => ({ fails: true }));
vi.mock("@/appV2/lib/locationPrompts/LocationPermissionWatcher", () => {
  // The flag is read when the factory runs, so switching it off lets a later import succeed.
  if (watcherChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { LocationPermissionWatcher: () => <p role="alert">Turn on location</p> };
});

afterEach(() => {
  signOutDemoWorker();
  onlineManager.setOnline(true);
});

it("keeps the open-shift list when the location check's code cannot be fetched, and runs the check once the network is back", async () => {
  // Keeps the expected render failure out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderAsDemoWorker(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Open shifts</h1>
        <AppActiveStateProvider>
          <ShiftDiscoveryLocationPermissionWatcher />
        </AppActiveStateProvider>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  // Waits until the failure has been reported; the checks below would otherwise pass before
  // anything had failed.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  watcherChunk.fails = false;
  // The manager notifies its listeners only on a change and starts out online, so it has to go
  // offline first.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("alert")).toHaveTextContent("Turn on location");
});
