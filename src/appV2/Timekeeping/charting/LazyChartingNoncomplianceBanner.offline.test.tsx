/*
 * Tests that a banner whose code cannot be loaded leaves the page around it standing, and that it
 * appears after a reconnect. The mocked module throws while a shared flag is set, and the outer
 * page boundary would show its own text if the failure got past the banner.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { expect, it, vi } from "vitest";

import { ChartingNoncomplianceBanner } from "./LazyChartingNoncomplianceBanner";

// Offline, or a new release removed the old chunks: the banner's code cannot be fetched until the
// network is back.
const bannerChunk = vi.hoisted(() => ({ fails: true }));
// Vitest lifts this call above the imports, so the flag it reads has to come from `vi.hoisted`.
vi.mock("./ChartingNoncomplianceBanner", () => {
  if (bannerChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { ChartingNoncomplianceBanner: () => <p role="alert">Charting overdue</p> };
});

it("keeps the open-shift list when the charting banner's code cannot be fetched, and shows the banner once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <ChartingNoncomplianceBanner />
        <h1>Open shifts</h1>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  // Waits for the failure to be reported; while loading is still pending, the checks below would
  // prove nothing.
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  bannerChunk.fails = false;
  // Going offline first matters: the manager tells its listeners only when the value changes.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("alert")).toHaveTextContent("Charting overdue");
  expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
});
