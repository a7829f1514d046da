/*
 * Renders routed pages that throw on demand and checks what the boundary offers in their place.
 * Each test sets the shared failure before rendering the routes, because the page reads it while
 * it renders. One route wraps the page with the tab bar, another uses the boundary alone, and a
 * catch-all stands for the other tabs.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RenderFailureReporterContext } from "@wrf/kit";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";

import { PageRenderBoundary } from "./PageRenderBoundary";
import { PageWithBottomNavigationBar } from "./PageWithBottomNavigationBar";

/**
 * Kept between tests, so each test sets its own error first. Undefined lets the page render.
 */
const failure: { current: Error | undefined } = { current: undefined };

function ShiftsPage() {
  if (failure.current !== undefined) throw failure.current;
  return <h1>Open shifts</h1>;
}

function renderTabs(path: string) {
  // React logs errors that a boundary catches; the spy keeps these expected ones out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const report = vi.fn();
  renderWithFlags(
    <RenderFailureReporterContext.Provider value={report}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="/home-v2/shift-discovery/*"
            element={
              <PageWithBottomNavigationBar>
                <ShiftsPage />
              </PageWithBottomNavigationBar>
            }
          />
          <Route
            path="*"
            element={
              <PageRenderBoundary>
                <h1>Another tab</h1>
              </PageRenderBoundary>
            }
          />
          <Route
            path="/home-v2/shift/:id"
            element={
              <PageRenderBoundary>
                <ShiftsPage />
              </PageRenderBoundary>
            }
          />
        </Routes>
      </MemoryRouter>
    </RenderFailureReporterContext.Provider>,
    { flags: {} },
  );
  return report;
}

describe("the error boundary of a routed page", () => {
  it("shows Try again on a tab page that failed to render, and draws it again", async () => {
    const user = userEvent.setup();
    failure.current = new RangeError("Invalid time zone specified: Mars/Olympus");
    const report = renderTabs("/home-v2/shift-discovery/list");

    // The failure page is loaded lazily, so its first appearance has to be awaited.
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    // A tab's first page has nothing to go back to.
    expect(screen.queryByRole("button", { name: "Go Back" })).not.toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: failure.current, boundary: "page" }),
    );

    // Cleared before the click: the retry renders the page again at once, and an error still set
    // would bring the failure page back.
    failure.current = undefined;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
  });

  it("keeps the tab bar working under a failed page", async () => {
    const user = userEvent.setup();
    failure.current = new Error("boom");
    renderTabs("/home-v2/shift-discovery/list");
    await screen.findByRole("button", { name: "Try again" });
    const tabs = within(screen.getByRole("navigation", { name: "Main" }));

    // Account leads to "/home/account", which only the catch-all route matches. The error is still
    // set, but that route does not draw the failing page.
    await user.click(tabs.getByRole("link", { name: /Account/ }));
    expect(screen.getByRole("heading", { name: "Another tab" })).toBeInTheDocument();
  });

  it("offers a way back from a page off the tab bar", async () => {
    failure.current = new Error("boom");
    renderTabs("/home-v2/shift/s-1");
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
    // This route has no tab root provider, so the context's default of false applies and the
    // header gets its back button.
    expect(screen.getByRole("button", { name: "Go Back" })).toBeInTheDocument();
  });
});
