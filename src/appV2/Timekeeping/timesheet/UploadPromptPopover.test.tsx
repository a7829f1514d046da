/*
 * Checks the pop-over's opening and closing by replacing `HTMLElement.prototype.animate` with a
 * recorder. The recorder keeps each animation's keyframes, options and direction and reports it as
 * already finished, so the tests need no real time. The original method is put back after each
 * test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { UploadPromptPopover } from "./UploadPromptPopover";

/**
 * One call to `animate`. `reversed` starts false and turns true when the returned animation's
 * `reverse` is called.
 */
interface Played {
  element: HTMLElement;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  reversed: boolean;
}

/** Records what the pop-over animates; each animation finishes at once. */
function recordAnimations(): Played[] {
  const played: Played[] = [];
  // A regular function, because `this` must be the element being animated. Without a function here
  // the component would skip its animations, as `play` checks for one.
  HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, keyframes, options) {
    const entry: Played = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      reversed: false,
    };
    played.push(entry);
    // Holds the members that these tests exercise, hence the cast. `finished` is already resolved,
    // so the exit goes on in the next microtasks.
    return {
      finished: Promise.resolve(),
      cancel: vi.fn(),
      reverse: () => {
        entry.reversed = true;
      },
    } as unknown as Animation;
  }) as typeof HTMLElement.prototype.animate;
  return played;
}

/**
 * Read while the module loads, before a test can replace the method.
 */
const original = HTMLElement.prototype.animate;
afterEach(() => {
  HTMLElement.prototype.animate = original;
});

describe("UploadPromptPopover", () => {
  // The recorder can be checked right after `render`, since the animations start in a layout
  // effect that `render` flushes.
  it("rises in over 750 ms while its backdrop and content fade in", () => {
    const played = recordAnimations();
    render(
      <UploadPromptPopover open ariaLabel="Upload your timesheet">
        Take Picture
      </UploadPromptPopover>,
    );
    expect(screen.getByRole("dialog", { name: "Upload your timesheet" })).toHaveTextContent("Take Picture");
    // An exact comparison, so the number and order of the animations count too. The second set
    // ends at opacity 0.5, which is the backdrop's own resting opacity, so nothing jumps when the
    // animation ends.
    expect(played.map(({ keyframes }) => keyframes)).toEqual([
      [{ transform: "translateY(40%)" }, { transform: "translateY(0%)" }],
      [
        { transform: "scale(0.75)", opacity: 0, offset: 0 },
        { transform: "scale(0.99)", opacity: 0, offset: 0.99 },
        { transform: "scale(1)", opacity: 0.5, offset: 1 },
      ],
      [{ opacity: 0.75 }, { opacity: 1 }],
    ]);
    expect(played.every(({ options }) => options.duration === 750 && options.easing === "ease-in")).toBe(
      true,
    );
    expect(played.some(({ reversed }) => reversed)).toBe(false);
  });

  it("plays the same animations backwards as it closes, then leaves and says so", async () => {
    const played = recordAnimations();
    const onExited = vi.fn();
    const { rerender } = render(
      <UploadPromptPopover open ariaLabel="Choose a timesheet photo" onExited={onExited}>
        Cancel
      </UploadPromptPopover>,
    );
    // Empties the same array that the recorder pushes to, so the checks below see the closing
    // animations alone.
    played.length = 0;
    act(() =>
      rerender(
        <UploadPromptPopover open={false} ariaLabel="Choose a timesheet photo" onExited={onExited}>
          Cancel
        </UploadPromptPopover>,
      ),
    );
    expect(played).toHaveLength(3);
    expect(played.every(({ reversed }) => reversed)).toBe(true);
    // Leaving waits on the `finished` promises, so the dialog is still there just after the
    // rerender.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onExited).toHaveBeenCalledTimes(1);
  });
});
