/*
 * Drives the shared minute clock with fake time through a probe that records the time of every
 * render, so a test can check its first frame as well as its latest.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { useMinuteNow } from "./minuteTicker";

const T0 = new Date("2026-03-04T10:00:00Z").getTime();

function Probe({ seen }: { seen: number[] }) {
  seen.push(useMinuteNow().getTime());
  return null;
}

describe("useMinuteNow", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"], now: T0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("moves on each minute while shown", () => {
    const seen: number[] = [];
    const { unmount } = render(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(T0);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(seen.at(-1)).toBe(T0 + 60_000);
    unmount();
  });

  it("draws its first frame at the current time after hours with no one reading it", () => {
    const first: number[] = [];
    render(<Probe seen={first} />).unmount();

    // Moving the date fires no interval, so the first frame is right only if reading the snapshot
    // itself notices that the clock is over a minute old.
    vi.setSystemTime(T0 + 3 * 3_600_000);
    const seen: number[] = [];
    render(<Probe seen={seen} />);
    expect(seen[0]).toBe(T0 + 3 * 3_600_000);
  });
});
