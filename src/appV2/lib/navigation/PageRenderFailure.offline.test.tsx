/*
 * Follows a page through repeated failures while the failure page's own module cannot be imported
 * at first. Two switches drive it: one makes the mocked import throw, the other makes the page
 * throw. The test first expects the plain retry button, then the mocked failure page, and finally
 * the page itself, so the switches must be turned off in that order.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RENDER_FAILURE_TEXTS, RenderBoundary, RenderFailureReporterContext } from "@wrf/kit";
import { MemoryRouter } from "react-router-dom";
import { expect, it, vi } from "vitest";

import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";

import { PageRenderBoundary } from "./PageRenderBoundary";

// A new release removed the old chunks, or the phone is offline: neither the page's code nor the
// failure page's can be fetched for a while.
const failurePageChunk = vi.hoisted(() => ({ fails: true }));
vi.mock("./PageRenderFailure", () => {
  if (failurePageChunk.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return {
    PageRenderFailure: ({ onRetry }: { onRetry: () => void }) => (
      <button type="button" onClick={onRetry}>
        The failure page&apos;s Try again
      </button>
    ),
  };
});

/**
 * Read during render, so a change takes effect only once a retry draws the page again.
 */
const page = { fails: true };
function ShiftPage() {
  if (page.fails) throw new TypeError("Failed to fetch dynamically imported module");
  return <h1>Shift details</h1>;
}

it("keeps Try again in the page's place when the failure page's code cannot be fetched either", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const user = userEvent.setup();
  renderWithFlags(
    <RenderFailureReporterContext.Provider value={vi.fn()}>
      <RenderBoundary boundary="app" fallback={() => <p>The whole app failed</p>}>
        <nav>Tab bar</nav>
        <MemoryRouter initialEntries={["/home-v2/shift/1"]}>
          <PageRenderBoundary>
            <ShiftPage />
          </PageRenderBoundary>
        </MemoryRouter>
      </RenderBoundary>
    </RenderFailureReporterContext.Provider>,
    { flags: {} },
  );

  // A string name matches the whole accessible name, so this finds the plain button and not the
  // mocked "The failure page's Try again".
  await user.click(await screen.findByRole("button", { name: RENDER_FAILURE_TEXTS.retry }));
  // The nav sits outside the page boundary but inside the app one, so it would vanish if the
  // failure escaped the page.
  expect(screen.getByText("Tab bar")).toBeInTheDocument();
  expect(screen.queryByText("The whole app failed")).not.toBeInTheDocument();

  // Back online, the page still fails: its failure page loads now.
  failurePageChunk.fails = false;
  await user.click(await screen.findByRole("button", { name: RENDER_FAILURE_TEXTS.retry }));
  // The page still throws here, so this retry must lead back to the failure page.
  await user.click(await screen.findByRole("button", { name: "The failure page's Try again" }));

  page.fails = false;
  await user.click(await screen.findByRole("button", { name: "The failure page's Try again" }));
  expect(await screen.findByRole("heading", { name: "Shift details" })).toBeInTheDocument();
});
