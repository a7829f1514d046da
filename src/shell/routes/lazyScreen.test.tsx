/*
 * Checks that a screens module is imported once and answered synchronously afterwards, and what
 * that means on screen: no fallback for a loaded module, a fallback for a loading one, and a retry
 * after a failed one. The cases first exercise the loader alone, then a lazy screen under
 * Suspense, then a page under its error boundary in strict mode. Each case builds its own loader,
 * since the loaded module is kept in that loader's closure.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, Suspense } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";
import { PageRenderBoundary } from "@/appV2/lib/navigation";

import { lazyScreen, screensModule } from "./lazyScreen";

function Greeting() {
  return <p>Hello</p>;
}

const drawn = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <Screen />
    </Suspense>,
  );

describe("screensModule", () => {
  it("imports once for every caller, and answers at once after the load", async () => {
    const importModule = vi.fn(async () => ({ Greeting }));
    const load = screensModule(importModule);

    // Both calls start before the import settles, so the second gets the pending promise of the
    // first.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    expect(importModule).toHaveBeenCalledTimes(1);

    // With a real promise the callback would run in a later microtask and `answered` would still
    // be undefined at the check below.
    let answered: unknown;
    void load().then((module) => {
      answered = module;
    });
    // Same task: no microtask turn has passed.
    expect(answered).toBe(first);
  });

  it("tries a failed import again on the next call", async () => {
    // One rejection, then one success: the loader drops its pending promise on failure, so the
    // second call imports again and the count ends at 2.
    const importModule = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce({ Greeting });
    const load = screensModule(importModule);

    await expect(load()).rejects.toThrow("Failed to fetch");
    await expect(load()).resolves.toEqual({ Greeting });
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it("hands a failure of the picking step on as a rejection", async () => {
    const load = screensModule(async () => ({ Greeting }));
    await load();
    // The module is loaded by now, so the callback runs at once inside `then`; its throw has to
    // come back as a rejection and not escape from this line.
    const picked = load().then(() => {
      throw new Error("no such screen");
    });
    await expect(Promise.resolve(picked)).rejects.toThrow("no such screen");
  });
});

describe("lazyScreen", () => {
  it("draws a screen whose module has loaded in the first render, without its fallback", async () => {
    const load = screensModule(async () => ({ Greeting }));
    // Without this wait the first render would suspend and show the fallback, as in the next case.
    await load();
    drawn(lazyScreen(() => load().then((module) => module.Greeting)));

    expect(screen.getByText("Hello")).toBeInTheDocument();
    expect(screen.queryByText("Waiting")).not.toBeInTheDocument();
  });

  it("shows the fallback while the module loads, then the screen", async () => {
    const load = screensModule(async () => ({ Greeting }));
    drawn(lazyScreen(() => load().then((module) => module.Greeting)));

    expect(screen.getByText("Waiting")).toBeInTheDocument();
    expect(await screen.findByText("Hello")).toBeInTheDocument();
  });
});

describe("a lazy screen under its page's error boundary", () => {
  const chunkFailure = () => new TypeError("Failed to fetch dynamically imported module");

  function drawnAsPage(importModule: () => Promise<{ Greeting: typeof Greeting }>) {
    // React logs the errors a boundary catches; the expected failures are kept out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = screensModule(importModule);
    const Page = lazyScreen(() => load().then((module) => module.Greeting));
    // As the app is rendered: strict mode renders each component twice.
    renderWithFlags(
      <StrictMode>
        <MemoryRouter initialEntries={["/home-v2/account"]}>
          <PageRenderBoundary>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </PageRenderBoundary>
        </MemoryRouter>
      </StrictMode>,
      { flags: {} },
    );
  }

  it("loads its chunk again on Try again after the first load failed, and draws the page", async () => {
    const user = userEvent.setup();
    const importModule = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValueOnce({ Greeting });
    drawnAsPage(importModule);

    await user.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Hello")).toBeInTheDocument();
    // One failed load and one from the tap; the strict-mode double render adds none.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it("shows Try again for a chunk that keeps failing, with one load per tap", async () => {
    const user = userEvent.setup();
    const importModule = vi.fn(() => Promise.reject<{ Greeting: typeof Greeting }>(chunkFailure()));
    drawnAsPage(importModule);

    await user.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
    // The pause gives an automatic reload time to show up in the count, which must stay at 2: the
    // first load and the one tap.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
  });
});
