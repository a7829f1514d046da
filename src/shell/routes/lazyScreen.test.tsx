import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";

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

    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    expect(importModule).toHaveBeenCalledTimes(1);

    let answered: unknown;
    void load().then((module) => {
      answered = module;
    });
    // Same task: no microtask turn has passed.
    expect(answered).toBe(first);
  });

  it("tries a failed import again on the next call", async () => {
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
    const picked = load().then(() => {
      throw new Error("no such screen");
    });
    await expect(Promise.resolve(picked)).rejects.toThrow("no such screen");
  });
});

describe("lazyScreen", () => {
  it("draws a screen whose module has loaded in the first render, without its fallback", async () => {
    const load = screensModule(async () => ({ Greeting }));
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
