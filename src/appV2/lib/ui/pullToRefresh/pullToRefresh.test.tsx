/*
 * Dispatches synthetic touch events on page elements to check the pull gesture, first through the
 * bare hook and then through the two strips that draw it. A gesture is a touchstart, touchmoves
 * and a touchend, sent inside act so that state updates and settled promises are applied before
 * the assertions. A release 160 px or more below the start is expected to play a haptic and then
 * call onRefresh. The haptic is mocked, and tests that need a refresh still running hold it open
 * with a promise they settle themselves.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { type RefObject, useRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { ImpactStyle, playHapticImpact } from "@/appV2/lib/platform";

import { PullToRefresh } from "./PullToRefresh";
import { ScrollPullToRefresh } from "./ScrollPullToRefresh";
import { usePullToRefresh } from "./usePullToRefresh";

// The rest of the module stays real, because the haptic test compares against the actual
// ImpactStyle.Medium.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  playHapticImpact: vi.fn(),
}));

/**
 * Identifier 1 is used throughout, so successive calls describe the same finger. On touchend that
 * finger has left the screen: touches is empty and the finger appears in changedTouches alone.
 */
function touch(type: "touchstart" | "touchmove" | "touchend", clientY: number, target: EventTarget) {
  const point = new Touch({ identifier: 1, target, clientY });
  const isEnd = type === "touchend";
  target.dispatchEvent(
    new TouchEvent(type, {
      touches: isEnd ? [] : [point],
      changedTouches: [point],
      bubbles: true,
      composed: true,
    }),
  );
}

/** A full gesture from y=100 down by `distance`, released there. */
async function pull(distance: number, target: EventTarget = document.body) {
  // The async act also flushes promises, so with an onRefresh that settles at once the whole
  // refresh is over when this returns; with a pending one the hook is still refreshing.
  await act(async () => {
    touch("touchstart", 100, target);
    touch("touchmove", 100 + distance, target);
    touch("touchend", 100 + distance, target);
  });
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so resolve and reject are assigned before the function
  // returns them.
  const promise = new Promise<void>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.mocked(playHapticImpact).mockResolvedValue(undefined);
});

describe("usePullToRefresh", () => {
  // 160 and 159 pin the threshold from both sides: exactly 160 px refreshes, one pixel less does
  // not. The negative distance is an upward drag, from y=100 to y=-100.
  it.each([
    { distance: 160, refreshes: 1 },
    { distance: 240, refreshes: 1 },
    { distance: 159, refreshes: 0 },
    { distance: -200, refreshes: 0 },
  ])("a release after $distance px refreshes $refreshes time(s)", async ({ distance, refreshes }) => {
    const onRefresh = vi.fn().mockResolvedValue(undefined);
    const { result } = renderHook(() => usePullToRefresh(onRefresh));

    await pull(distance);

    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(result.current).toMatchObject({ dragDistance: 0, isPulling: false, isRefreshing: false });
  });

  it("follows the finger downwards only, and reports the share of the threshold", () => {
    const { result } = renderHook(() => usePullToRefresh(vi.fn()));

    act(() => touch("touchstart", 100, document.body));
    expect(result.current.isPulling).toBe(true);

    act(() => touch("touchmove", 180, document.body));
    // 180 - 100 = 80 px, half of the 160 px threshold.
    expect(result.current).toMatchObject({ dragDistance: 80, percentage: 0.5 });

    act(() => touch("touchmove", 400, document.body));
    // The distance keeps growing past the threshold while the share stops at 1: 300 / 160 would be
    // 1.875.
    expect(result.current).toMatchObject({ dragDistance: 300, percentage: 1 });

    act(() => touch("touchmove", 40, document.body));
    // The finger is now 60 px above its start, which reads as 0 rather than -60.
    expect(result.current).toMatchObject({ dragDistance: 0, percentage: 0 });
  });

  it("runs one refresh at a time: a pull during a refresh is ignored, and the ended touch stops listening", async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { result } = renderHook(() => usePullToRefresh(onRefresh));

    await pull(200);
    expect(result.current.isRefreshing).toBe(true);

    // A second full pull while the first refresh runs, and stray events of the ended touch.
    await pull(200);
    await act(async () => {
      touch("touchmove", 500, document.body);
      touch("touchend", 500, document.body);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(result.current.isPulling).toBe(false);

    // Settling the first refresh is what allows the next pull. The same promise is returned again
    // below, already resolved, so the second refresh ends at once.
    await act(async () => refresh.resolve());
    expect(result.current).toMatchObject({ isRefreshing: false, dragDistance: 0 });

    await pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("ignores a second finger while a pull is under way", async () => {
    const onRefresh = vi.fn().mockResolvedValue(undefined);
    renderHook(() => usePullToRefresh(onRefresh));

    // The start is sent twice before a single release 200 px down. Were each start to set up its
    // own tracking, that one release would refresh twice.
    await act(async () => {
      touch("touchstart", 100, document.body);
      touch("touchstart", 100, document.body);
      touch("touchmove", 300, document.body);
      touch("touchend", 300, document.body);
    });

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("plays the medium haptic impact before refreshing, and refreshes when the haptic fails", async () => {
    const calls: string[] = [];
    // Replaces the resolved default from beforeEach for one call. Throwing in an async function
    // gives a rejected promise, not a synchronous error.
    vi.mocked(playHapticImpact).mockImplementationOnce(async () => {
      calls.push("haptic");
      throw new Error("no haptics engine");
    });
    const onRefresh = vi.fn(async () => {
      calls.push("refresh");
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    renderHook(() => usePullToRefresh(onRefresh));

    await pull(160);

    expect(playHapticImpact).toHaveBeenCalledWith(ImpactStyle.Medium);
    // Both mocks write to one array, which proves the order; separate call counts could not.
    expect(calls).toEqual(["haptic", "refresh"]);
  });

  it("closes after a refresh that rejects", async () => {
    const onRefresh = vi.fn().mockRejectedValue(new Error("offline"));
    const { result } = renderHook(() => usePullToRefresh(onRefresh));

    await pull(200);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A failed refresh must return to rest like a successful one, or isRefreshing would stay true
    // and later pulls would be ignored.
    expect(result.current).toMatchObject({ isRefreshing: false, dragDistance: 0, isPulling: false });
  });

  it("starts no pull while a modal surface's backdrop is shown", async () => {
    const onRefresh = vi.fn();
    renderHook(() => usePullToRefresh(onRefresh));
    const backdrop = document.createElement("div");
    // This is the class Material UI gives its backdrops; a plain div carrying it is enough to
    // stand for an open surface.
    backdrop.className = "MuiBackdrop-root";
    document.body.append(backdrop);

    await pull(200);
    expect(onRefresh).not.toHaveBeenCalled();

    // Faded out but still mounted: no longer an open surface.
    backdrop.style.visibility = "hidden";
    await pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The element was appended by hand, so unmounting the hook does not take it off the page.
    backdrop.remove();
  });

  it("without a scroll container, ignores a pull that starts inside scrolled content", async () => {
    const onRefresh = vi.fn();
    renderHook(() => usePullToRefresh(onRefresh));
    const scroller = document.createElement("div");
    const row = document.createElement("p");
    scroller.append(row);
    document.body.append(scroller);

    // A browser would clamp this to 0 on an element without overflow, so the test relies on a DOM
    // that keeps the assigned value. The touch starts on the child row, which means the scrolled
    // ancestor has to be noticed.
    scroller.scrollTop = 120;
    await pull(200, row);
    expect(onRefresh).not.toHaveBeenCalled();

    scroller.scrollTop = 0;
    await pull(200, row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scroller.remove();
  });

  describe("with a scroll container", () => {
    function setUp() {
      const list = document.createElement("div");
      const row = document.createElement("div");
      const outside = document.createElement("div");
      list.append(row);
      document.body.append(list, outside);
      // The ref is filled before the hook mounts, as it would be for a list already on the page.
      const scrollRef: RefObject<HTMLElement | null> = { current: list };
      const onRefresh = vi.fn().mockResolvedValue(undefined);
      renderHook(() => usePullToRefresh(onRefresh, scrollRef));
      return { list, row, outside, onRefresh };
    }

    it("counts a pull that starts inside the list at its top, even when the finger leaves it", async () => {
      const { row, outside, onRefresh } = setUp();

      // Where the touch starts decides whether the pull counts; the move and the release are sent
      // to a sibling of the list.
      await act(async () => {
        touch("touchstart", 100, row);
        touch("touchmove", 300, outside);
        touch("touchend", 300, outside);
      });

      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it("ignores a pull that starts outside the list or while the list is scrolled down", async () => {
      const { list, row, outside, onRefresh } = setUp();

      // Here the list is at its top, so the starting place alone rules the pull out; the next pull
      // starts inside, and the scroll offset alone rules it out.
      await pull(200, outside);
      list.scrollTop = 50;
      await pull(200, row);

      expect(onRefresh).not.toHaveBeenCalled();
    });
  });

  describe("with a second finger on the screen", () => {
    function finger(identifier: number, clientY: number) {
      return new Touch({ identifier, target: document.body, clientY });
    }
    // Takes both lists separately, since with two fingers touches holds those on the screen and
    // changedTouches the one the event is about.
    function send(type: string, touches: Touch[], changedTouches: Touch[]) {
      document.body.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches, bubbles: true, composed: true }),
      );
    }

    it("follows and releases only the finger that started the pull", async () => {
      const onRefresh = vi.fn().mockResolvedValue(undefined);
      const { result } = renderHook(() => usePullToRefresh(onRefresh));
      const thumb = finger(1, 100);
      const tap = finger(2, 400);

      // A thumb rests near the top while another finger taps lower down.
      await act(async () => {
        send("touchstart", [thumb], [thumb]);
        // The tap comes first in touches on purpose. Code that read the first entry would see 400
        // - 100 = 300 px, past the threshold, and refresh on the tap's release.
        send("touchstart", [tap, thumb], [tap]);
        send("touchmove", [tap, thumb], [tap]);
        send("touchend", [thumb], [tap]);
      });
      expect(onRefresh).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({ isPulling: true, dragDistance: 0 });

      // The thumb never moved, so its own release ends the pull at distance 0.
      await act(async () => send("touchend", [], [thumb]));
      expect(onRefresh).not.toHaveBeenCalled();
      expect(result.current.isPulling).toBe(false);
    });

    it("measures a pull from the finger that touched down, not one already resting", async () => {
      const onRefresh = vi.fn().mockResolvedValue(undefined);
      renderHook(() => usePullToRefresh(onRefresh));
      const resting = finger(1, 100);
      const backdrop = document.createElement("div");
      backdrop.className = "MuiBackdrop-root";
      document.body.append(backdrop);
      // The resting finger touched down while a sheet was open, so it never counted.
      act(() => send("touchstart", [resting], [resting]));
      // With the backdrop gone, new touches count again, but the resting finger's start has
      // already been passed over.
      backdrop.remove();

      const tap = finger(2, 400);
      // Measured from the resting finger at 100, the tap's release at 400 would be a 300 px pull;
      // measured from the tap itself it is 0.
      await act(async () => {
        send("touchstart", [resting, tap], [tap]);
        send("touchend", [resting], [tap]);
      });

      expect(onRefresh).not.toHaveBeenCalled();
    });
  });

  it("springs back without refreshing when the system cancels the touch", async () => {
    const onRefresh = vi.fn().mockResolvedValue(undefined);
    const { result } = renderHook(() => usePullToRefresh(onRefresh));

    // The finger is 300 px down, well past the threshold, so a release here would have refreshed.
    // The cancel event carries no touches at all, so it has to end the pull without naming a
    // finger.
    await act(async () => {
      touch("touchstart", 100, document.body);
      touch("touchmove", 400, document.body);
      document.body.dispatchEvent(new TouchEvent("touchcancel", { bubbles: true, composed: true }));
    });
    expect(result.current).toMatchObject({ isPulling: false, dragDistance: 0, isRefreshing: false });

    // The stray end of the cancelled touch is not a release; the next pull counts.
    await act(async () => touch("touchend", 400, document.body));
    expect(onRefresh).not.toHaveBeenCalled();
    await pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("stops listening when unmounted", async () => {
    const onRefresh = vi.fn();
    const { unmount } = renderHook(() => usePullToRefresh(onRefresh));
    act(() => touch("touchstart", 100, document.body));

    // Unmounting in mid-pull checks that the listeners of a touch under way go too; the full pull
    // afterwards checks the one waiting for a new touch.
    unmount();
    await act(async () => touch("touchend", 400, document.body));
    await pull(200);

    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("PullToRefresh", () => {
  it("holds the strip at its refreshing height with a spinning ring, then closes it", async () => {
    const refresh = deferred();
    // 96 differs from the default height of 56, so the assertion shows that the prop is used.
    render(<PullToRefresh onRefresh={() => refresh.promise} refreshHeight={96} />);
    const strip = screen.getByTestId("pull-to-refresh");
    expect(strip).toHaveStyle({ height: "0px" });

    await pull(200);
    expect(strip).toHaveStyle({ height: "96px", transition: "all 0.2s" });
    // An indeterminate ring has no value to report, so the missing attribute tells it from the
    // filling one.
    expect(screen.getByRole("progressbar")).not.toHaveAttribute("aria-valuenow");

    await act(async () => refresh.reject(new Error("offline")));
    expect(strip).toHaveStyle({ height: "0px" });
  });

  it("grows with the drag, damped, and fills the ring towards the threshold", () => {
    render(<PullToRefresh onRefresh={vi.fn()} />);
    const strip = screen.getByTestId("pull-to-refresh");

    act(() => {
      touch("touchstart", 0, document.body);
      touch("touchmove", 80, document.body);
    });

    // 240 × (1 − e^(−0.6 × 80 / 240)) ≈ 43.5 px at half the threshold.
    expect(Number.parseFloat(strip.style.height || getComputedStyle(strip).height)).toBeCloseTo(43.5, 0);
    // No touchend has been sent, so the strip must follow the finger without easing.
    expect(strip).toHaveStyle({ transition: "none" });
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
  });
});

describe("the strips during a pull", () => {
  // The strip lies inside the container it watches, so touches sent to the strip itself start
  // within the list.
  function ScrollingList() {
    const scrollRef = useRef<HTMLDivElement>(null);
    return (
      <div ref={scrollRef}>
        <ScrollPullToRefresh scrollRef={scrollRef} onRefresh={vi.fn()} />
      </div>
    );
  }

  const styleRuleCount = () =>
    Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);

  it.each([
    { strip: "pull-to-refresh", page: <PullToRefresh onRefresh={vi.fn()} /> },
    { strip: "scroll-pull-to-refresh", page: <ScrollingList /> },
  ])("$strip follows the finger without adding style rules to the page", ({ strip, page }) => {
    render(page);
    act(() => touch("touchstart", 100, screen.getByTestId(strip)));
    act(() => touch("touchmove", 101.5, screen.getByTestId(strip)));
    // Taken after the first move, so rules added by mounting and by the start of the pull are part
    // of the baseline.
    const rulesAtFirstMove = styleRuleCount();

    // Forty different distances, from 5.2 to 149.5 px, all short of the threshold; one new rule
    // per value would show up as forty extra rules.
    for (let move = 1; move <= 40; move++) {
      act(() => touch("touchmove", 101.5 + move * 3.7, screen.getByTestId(strip)));
    }

    // Guards the count below: a strip that never moved would add no rules either.
    expect(Number.parseFloat(getComputedStyle(screen.getByTestId(strip)).height)).toBeGreaterThan(20);
    expect(styleRuleCount()).toBe(rulesAtFirstMove);
  });
});
