/*
 * Checks that a modal whose lazy code fails to load leaves the page beneath it standing, then
 * appears without a new navigation. A mutable flag makes load attempts reject, and a spy shows
 * when the failure was reported. The flag is cleared before the online signal, so the attempt it
 * triggers can succeed.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext, retryableLazy } from "@wrf/kit";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { expect, it, vi } from "vitest";

import { type ModalRouteEntry, ModalRouteTable } from "./ModalRouteTable";

// Offline, or a new release removed the old chunks: the sheet's code cannot be fetched until the
// network is back.
const sheetChunk = { fails: true };
const LazySheet = retryableLazy(() =>
  sheetChunk.fails
    ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
    : Promise.resolve({ default: () => <h2>Shift details</h2> }),
);

/**
 * Joined to the base "/shifts", this becomes "/shifts/shift/:id", so the initial entry matches
 * with id "7".
 */
const ROUTES: ReadonlyArray<ModalRouteEntry> = [{ path: "shift/:id", render: () => <LazySheet /> }];

it("keeps the page under a sheet whose code cannot be fetched, and opens the sheet once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <MemoryRouter initialEntries={["/shifts/shift/7"]}>
        <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
          <h1>Open shifts</h1>
          <Routes>
            <Route
              path="/shifts/*"
              element={<ModalRouteTable routes={ROUTES} basePath="/shifts" context={undefined} />}
            />
          </Routes>
        </RenderBoundary>
      </MemoryRouter>
    </RenderFailureReporterContext.Provider>,
  );
  // Before the report the sheet is merely suspended, so the page checks below would pass without
  // any failure.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  sheetChunk.fails = false;
  // The manager starts online and notifies listeners only on a change, so it must go offline
  // first.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("heading", { name: "Shift details" })).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
});
