/*
 * Drives the viewport and scroll hooks, and the sentinel built on one of them, without a real
 * layout. Before a test the two observer globals are replaced by fakes and the clock is faked. A
 * hook then creates its observer while rendering, and the test fetches that instance and delivers
 * reports by hand. Reports, scroll events and clock steps that change state run inside `act`, so
 * React has applied the update before the result is read.
 */
import { act, fireEvent, render, renderHook } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { useBreakpointDown } from "./breakpoints";
import { LoadNextPageSentinel } from "./LoadNextPageSentinel";
import {
  useElementSize,
  useIsScrolled,
  useIsSticky,
  useIsVisible,
  useScrollPosition,
  useStatusBarTapScrollToTop,
} from "./observers";

/** Observer stand-ins that let a test deliver reports. */
class FakeIntersectionObserver {
  /**
   * Instances in creation order, shared by all tests and therefore emptied in beforeEach.
   */
  static instances: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Takes just the entry fields a test cares about; the casts hide that the rest is absent, so a
   * hook that starts reading another field needs it added to the reports.
   */
  report(entry: Partial<IntersectionObserverEntry>) {
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/**
 * Keeps the latest instance alone. `observe` reports nothing by itself, so a test decides when the
 * first size arrives.
 */
class FakeResizeObserver {
  static latest: FakeResizeObserver | undefined;
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }
  observe() {}
  disconnect() {}
  resize(width: number, height: number) {
    this.callback(
      [{ contentRect: { width, height } } as ResizeObserverEntry],
      this as unknown as ResizeObserver,
    );
  }
}

const latestObserver = () => {
  const observer = FakeIntersectionObserver.instances.at(-1);
  // Failing here names the cause when a hook did not observe at all, instead of a later error on
  // undefined.
  if (!observer) throw new Error("no observer was created");
  return observer;
};

beforeEach(() => {
  // The fakes must be in place before a hook renders, because observers are created and delays are
  // started from then on.
  vi.useFakeTimers();
  FakeIntersectionObserver.instances = [];
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives a hook a ref that is already filled on the first render, though React attaches nothing.
 * useRef keeps the same ref object over rerenders, so it does not itself cause a new subscription.
 */
function useRefTo(element: HTMLElement) {
  const ref = useRef<HTMLElement>(element);
  return ref;
}

describe("useIsScrolled", () => {
  it("changes at once, then at most once per 100 ms with the latest state", () => {
    const list = document.createElement("div");
    const { result } = renderHook(() => useIsScrolled(useRefTo(list)));
    const scrollTo = (top: number) => {
      // The offset has to be set before the event is fired, since the event does not carry it.
      list.scrollTop = top;
      fireEvent.scroll(list);
    };

    act(() => scrollTo(40));
    expect(result.current).toBe(true);

    // These scrolls fall inside the 100 ms opened by the first one. The state therefore stays true
    // until the clock moves, and then takes the last offset, 0, not the 10 in between.
    act(() => {
      scrollTo(0);
      scrollTo(10);
      scrollTo(0);
    });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(false);
  });
});

describe("useIsSticky and useIsVisible", () => {
  it("useIsSticky is true while less than the whole element is visible", () => {
    const header = document.createElement("div");
    const { result } = renderHook(() => useIsSticky(useRefTo(header)));
    // With a threshold of 1 the browser reports when the element passes between fully and partly
    // visible, the change this hook is about.
    expect(latestObserver().options.threshold).toBe(1);
    act(() => latestObserver().report({ intersectionRatio: 0.6 }));
    expect(result.current).toBe(true);
  });

  it("useIsVisible follows the latest report and disconnects on teardown", () => {
    const card = document.createElement("div");
    const { result, unmount } = renderHook(() => useIsVisible(useRefTo(card), 0.5));
    const observer = latestObserver();
    expect(observer.options.threshold).toBe(0.5);
    expect(observer.observed).toEqual([card]);

    act(() => observer.report({ isIntersecting: true }));
    expect(result.current).toBe(true);
    // The clock moves 100 ms on both sides of the second report, so a delayed update has landed
    // before the check.
    act(() => {
      vi.advanceTimersByTime(100);
      observer.report({ isIntersecting: false });
      vi.advanceTimersByTime(100);
    });
    expect(result.current).toBe(false);
    unmount();
    expect(observer.disconnected).toBe(true);
  });

  // A threshold is fixed when an IntersectionObserver is constructed, so a change needs a new one.
  // The old one must be disconnected, or it would go on reporting at the old threshold.
  it("builds a new observer when the threshold changes", () => {
    const card = document.createElement("div");
    const { rerender } = renderHook(({ threshold }) => useIsVisible(useRefTo(card), threshold), {
      initialProps: { threshold: 1 },
    });
    const first = latestObserver();
    rerender({ threshold: 0.25 });
    expect(first.disconnected).toBe(true);
    expect(latestObserver().options.threshold).toBe(0.25);
  });
});

describe("useElementSize", () => {
  it("applies the content size once it has been stable for the debounce time", () => {
    const element = document.createElement("div");
    const { result } = renderHook(() => useElementSize(element));
    expect(result.current).toEqual({ width: 0, height: 0 });

    // The second size arrives at 200 ms and restarts the 300 ms wait. At 499 ms nothing has been
    // applied yet; one more millisecond completes the wait, and 100 by 50 is never shown.
    act(() => {
      FakeResizeObserver.latest?.resize(100, 50);
      vi.advanceTimersByTime(200);
      FakeResizeObserver.latest?.resize(120, 60);
      vi.advanceTimersByTime(299);
    });
    expect(result.current).toEqual({ width: 0, height: 0 });
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual({ width: 120, height: 60 });
  });

  it("observes nothing without an element", () => {
    // beforeEach does not clear this field, so an instance left by an earlier test would make the
    // check fail.
    FakeResizeObserver.latest = undefined;
    renderHook(() => useElementSize(null));
    expect(FakeResizeObserver.latest).toBeUndefined();
  });
});

describe("useScrollPosition", () => {
  it("reads the element's offset at subscription and the container's scroll at each scroll event", () => {
    const container = document.createElement("div");
    const element = document.createElement("div");
    // `offsetTop` is read-only in the DOM, so the value is defined on the element itself.
    Object.defineProperty(element, "offsetTop", { value: 320 });
    container.scrollTop = 10;
    const { result } = renderHook(() => useScrollPosition(container, useRefTo(element)));
    // The scroll offset of 10 is already there although no scroll event has been fired.
    expect(result.current).toEqual({ offsetTop: 320, scrollTop: 10 });

    act(() => {
      container.scrollTop = 150;
      fireEvent.scroll(container);
    });
    expect(result.current).toEqual({ offsetTop: 320, scrollTop: 150 });
  });
});

describe("useBreakpointDown", () => {
  // The bound is exclusive: a width equal to the breakpoint, 600 or 900, no longer counts as below
  // it.
  it.each([
    [599, "sm", true],
    [600, "sm", false],
    [899, "md", true],
    [900, "md", false],
  ] as const)("at %s px wide, narrower than %s: %s", (width, breakpoint, expected) => {
    vi.stubGlobal(
      "matchMedia",
      vi.fn((query: string) => {
        // Reads the limit out of the media query, so the row's width is tested against what the
        // theme really asks for. A query without a max-width gets an infinite limit and matches.
        const maxWidth = Number(/max-width:\s*([\d.]+)px/.exec(query)?.[1] ?? Number.POSITIVE_INFINITY);
        return { matches: width <= maxWidth, media: query, addEventListener() {}, removeEventListener() {} };
      }),
    );
    const { result } = renderHook(() => useBreakpointDown(breakpoint));
    expect(result.current).toBe(expected);
  });
});

describe("useStatusBarTapScrollToTop", () => {
  it("scrolls the element smoothly to the top on a status-bar tap", () => {
    const list = document.createElement("div");
    // A mock replaces the element's own method, so the arguments can be checked without any real
    // scrolling.
    list.scrollTo = vi.fn();
    renderHook(() => useStatusBarTapScrollToTop(useRefTo(list)));
    window.dispatchEvent(new Event("statusTap"));
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
  });
});

describe("LoadNextPageSentinel", () => {
  // Places the parent at 40 and the sentinel at 40 plus the offset. The parent's top is not zero
  // on purpose of the sum: an offset of 99 puts the sentinel at 139, which passes the 100 pixel
  // limit unless the parent's top is subtracted. The rectangles can be mocked after rendering,
  // because the effect returns before measuring while nothing has been seen.
  function renderSentinel(offsetFromParentTop: number, props: { checkElementPosition?: boolean } = {}) {
    const onLoadNextPage = vi.fn();
    const { getByTestId } = render(
      <section>
        <LoadNextPageSentinel onLoadNextPage={onLoadNextPage} {...props} />
      </section>,
    );
    const sentinel = getByTestId("load-next-page-sentinel");
    vi.spyOn(sentinel, "getBoundingClientRect").mockReturnValue({ top: 40 + offsetFromParentTop } as DOMRect);
    vi.spyOn(sentinel.parentElement as HTMLElement, "getBoundingClientRect").mockReturnValue({
      top: 40,
    } as DOMRect);
    return { onLoadNextPage };
  }

  it("watches itself at 0.8 and loads the next page when seen below a filled list", () => {
    const { onLoadNextPage } = renderSentinel(480);
    expect(latestObserver().options.threshold).toBe(0.8);
    // Mounting alone must not load; the request comes with the visibility report.
    expect(onLoadNextPage).not.toHaveBeenCalled();
    act(() => latestObserver().report({ isIntersecting: true }));
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });

  it("does not load while the items above it fill less than 100 pixels", () => {
    // 99 is the largest whole offset that still blocks loading, as the comparison with 100 is
    // strict.
    const { onLoadNextPage } = renderSentinel(99);
    act(() => latestObserver().report({ isIntersecting: true }));
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });

  it("loads a short list when the position check is off", () => {
    // At offset 0 the position check would block the load, so the call proves that the check is
    // skipped.
    const { onLoadNextPage } = renderSentinel(0, { checkElementPosition: false });
    act(() => latestObserver().report({ isIntersecting: true }));
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });
});
