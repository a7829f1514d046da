/*
 * Checks that a part whose load failed once is loaded afresh when its boundary moves to another
 * path. The mocked loader rejects first and then resolves, so the text on screen tells which load
 * was drawn.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";

import { RenderBoundary } from "./RenderBoundary";
import { retryableLazy } from "./retryableLazy";

function Greeting() {
  return <p>Hello</p>;
}

describe("retryableLazy", () => {
  it("loads a part again when its boundary is reset to another path after the load failed", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce({ default: Greeting });
    const Part = retryableLazy(load);
    const drawn = (path: string) => (
      <RenderBoundary boundary="page" resetKey={path} fallback={() => <p>Failed</p>}>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </RenderBoundary>
    );
    const { rerender } = render(drawn("/a"));
    expect(await screen.findByText("Failed")).toBeInTheDocument();

    rerender(drawn("/b"));
    expect(await screen.findByText("Hello")).toBeInTheDocument();
    // Exactly two: React's repeated renders of the failed tree must throw the first failure again,
    // not start further loads.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
