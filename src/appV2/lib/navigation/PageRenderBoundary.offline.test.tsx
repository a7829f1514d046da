import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";

import { PageWithBottomNavigationBar } from "./PageWithBottomNavigationBar";

const chunkFailure = () => new TypeError("Failed to fetch dynamically imported module");

// Offline, or a new release removed the old chunks: the failure page's own code cannot be fetched.
vi.mock("./PageRenderFailure", () => {
  throw chunkFailure();
});

function ShiftsPage() {
  return <h1>Open shifts</h1>;
}

describe("the error boundary of a routed page whose failure page cannot be loaded", () => {
  it("still shows Try again in the page, with the tab bar, and draws the page again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    const load = vi
      .fn<() => Promise<{ default: typeof ShiftsPage }>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue({ default: ShiftsPage });
    const LazyShiftsPage = retryableLazy(load);

    renderWithFlags(
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <MemoryRouter initialEntries={["/home-v2/shift-discovery/list"]}>
          <Routes>
            <Route
              path="/home-v2/shift-discovery/*"
              element={
                <PageWithBottomNavigationBar>
                  <Suspense fallback={null}>
                    <LazyShiftsPage />
                  </Suspense>
                </PageWithBottomNavigationBar>
              }
            />
          </Routes>
        </MemoryRouter>
      </RenderBoundary>,
      { flags: {} },
    );

    await user.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
    expect(
      within(screen.getByRole("navigation", { name: "Main" })).getAllByRole("link").length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();
  });
});
