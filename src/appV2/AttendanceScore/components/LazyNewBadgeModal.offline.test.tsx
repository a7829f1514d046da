import { onlineManager } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import { RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { Suspense } from "react";
import { expect, it, vi } from "vitest";

import { LazyNewBadgeModal } from "./LazyNewBadgeModal";

// Offline, or a new release removed the old chunks: the sheet's code cannot be fetched until the
// network is back.
const sheetChunk = vi.hoisted(() => ({ fails: true }));
vi.mock("./NewBadgeModal", () => {
  if (sheetChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return { NewBadgeModal: ({ badgeType }: { badgeType: string }) => <h2>{badgeType}</h2> };
});

it("keeps the badge list when the badge sheet's code cannot be fetched, and opens the sheet once the network is back", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  render(
    <RenderFailureReporterContext.Provider value={report}>
      <RenderBoundary boundary="page" fallback={() => <p>The page failed</p>}>
        <h1>Badges</h1>
        {/* As the badge list mounts it. */}
        <Suspense fallback={null}>
          <LazyNewBadgeModal badgeType="Reliable" onClose={() => undefined} />
        </Suspense>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
  );
  await waitFor(() => expect(report).toHaveBeenCalled(), { timeout: 5000 });
  expect(screen.getByRole("heading", { name: "Badges" })).toBeInTheDocument();
  expect(screen.queryByText("The page failed")).not.toBeInTheDocument();

  sheetChunk.fails = false;
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));

  expect(await screen.findByRole("heading", { name: "Reliable" })).toBeInTheDocument();
  expect(screen.getByRole("heading", { name: "Badges" })).toBeInTheDocument();
});
