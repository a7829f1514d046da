/*
 * Checks the text counter against small HTML pages, then the detection hook that calls it on an
 * interval. The page under test is a "#root" element that the tests write themselves; the hook is
 * rendered separately and finds that element through the document. Fake timers drive both the
 * interval and Date.now, so the tests can state exact times for checks and for the quiet period
 * between reports. Flags reach the hook through a provider whose values can be swapped during a
 * test.
 */
import { act, renderHook } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics/log";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { countVisibleTextElements } from "./countVisibleTextElements";
import { useWhiteScreenDetection } from "./useWhiteScreenDetection";
import { DEFAULT_WHITE_SCREEN_DETECTION_CONFIG } from "./whiteScreenConfig";

vi.mock("@/appV2/lib/analytics/log", () => ({ logEvent: vi.fn(), logError: vi.fn() }));

const DETECTED = "DAD Adudaz Ida (V2): White Screen Detected";
const DETECTION_ERROR = "DAD Adudaz Ida (V2): White Screen Detection Error";

function showPage(html: string) {
  // Replacing an existing root lets a test change the page while the hook keeps running.
  document.getElementById("root")?.remove();
  const root = document.createElement("div");
  root.id = "root";
  root.innerHTML = html;
  document.body.append(root);
}

const leaves = (count: number) => Array.from({ length: count }, (_, i) => `<p>Line ${i + 1}</p>`).join("");

function enabledFlags(
  overrides: Partial<typeof DEFAULT_WHITE_SCREEN_DETECTION_CONFIG> = {},
): FeatureFlagValues {
  // The overrides come last, so a test can change a single setting of an otherwise enabled default
  // configuration.
  return {
    [WrfFeatureFlag.WHITE_SCREEN_DETECTION]: {
      ...DEFAULT_WHITE_SCREEN_DETECTION_CONFIG,
      isEnabled: true,
      ...overrides,
    },
  };
}

function renderDetection(flags: FeatureFlagValues = enabledFlags()) {
  // The wrapper reads this variable at render time, so setFlags assigns the new flags first and
  // then rerenders; the hook instance and its last report time are kept.
  let currentFlags = flags;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={currentFlags}>{children}</LocalFlagProvider>
  );
  const view = renderHook(() => useWhiteScreenDetection(), { wrapper });
  return {
    setFlags(next: FeatureFlagValues) {
      currentFlags = next;
      view.rerender();
    },
  };
}

/**
 * Filtering by name leaves detection errors out of the count.
 */
const reportTimes = () => vi.mocked(logEvent).mock.calls.filter(([name]) => name === DETECTED).length;

beforeEach(() => {
  vi.clearAllMocks();
  // Starting the clock at 0 makes the first report fall at 5000, and the hook's time comparison
  // follows the advanced timers.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
  document.getElementById("root")?.remove();
});

describe("countVisibleTextElements", () => {
  // The hidden cases show that aria-hidden counts on the element itself: a child of a hidden
  // element still adds 1.
  it.each([
    ["three leaves with text", leaves(3), 3],
    ["a parent of text elements counts only its leaves", `<div><span>a</span><span>b</span></div>`, 2],
    ["blank text", `<p>   </p><p>\n</p>`, 0],
    ["script, style, meta and link", `<script>x()</script><style>p{}</style><meta content="x"><link>`, 0],
    ["text in an element hidden itself", `<span aria-hidden="true">icon</span>`, 0],
    ["text in a child of a hidden element", `<div aria-hidden="true"><span>shown</span></div>`, 1],
    ["aria-hidden other than true", `<span aria-hidden="false">shown</span>`, 1],
  ])("%s", (_case, html, expected) => {
    showPage(html);
    expect(countVisibleTextElements()).toBe(expected);
  });

  it("counts nothing outside the root element", () => {
    showPage("");
    const outside = document.createElement("p");
    outside.textContent = "outside";
    document.body.append(outside);
    expect(countVisibleTextElements()).toBe(0);
    outside.remove();
  });
});

describe("useWhiteScreenDetection", () => {
  it("reports a page with at most the maximum of text elements, not one with more", () => {
    // The limit is 3, so 4 leaves are above it and stay unreported; with 3 leaves the next check,
    // at 10 s, reports.
    showPage(leaves(4));
    renderDetection();
    act(() => vi.advanceTimersByTime(5000));
    expect(logEvent).not.toHaveBeenCalled();

    showPage(leaves(3));
    act(() => vi.advanceTimersByTime(5000));
    expect(logEvent).toHaveBeenCalledWith(DETECTED, {
      url: window.location.href,
      maximumNumberOfElementsForWhiteScreen: 3,
      visibleElementCount: 3,
    });
  });

  it("checks every 5 s but reports a page that stays white at most once per 60 s", () => {
    showPage("");
    renderDetection();

    act(() => vi.advanceTimersByTime(4999));
    expect(reportTimes()).toBe(0);
    act(() => vi.advanceTimersByTime(1)); // 5 s: first report
    expect(reportTimes()).toBe(1);
    // The hook stays quiet while the elapsed time is at most logIntervalMs: 65 s minus 5 s is
    // exactly 60 s, so the report waits for the check at 70 s.
    act(() => vi.advanceTimersByTime(60_000)); // 65 s: exactly 60 s after the report, still quiet
    expect(reportTimes()).toBe(1);
    act(() => vi.advanceTimersByTime(5000)); // 70 s
    expect(reportTimes()).toBe(2);
    act(() => vi.advanceTimersByTime(300_000));
    // After the report at 70 s the next ones come at 135, 200, 265 and 330 s. The clock stands at
    // 370 s, so four are added to the first two.
    expect(reportTimes()).toBe(6);
  });

  it("does nothing with the default configuration (flag without value)", () => {
    showPage("");
    // An empty flag set makes the hook use its default configuration, which is disabled and so
    // passes no interval.
    renderDetection({});
    act(() => vi.advanceTimersByTime(600_000));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("a changed check interval applies at once", () => {
    showPage("");
    const { setFlags } = renderDetection();
    act(() => vi.advanceTimersByTime(3000));
    setFlags(enabledFlags({ checkIntervalMs: 1000 }));
    // The new interval starts counting at 3 s and fires at 4 s, before the old 5 s check would
    // have been due.
    act(() => vi.advanceTimersByTime(1000));
    expect(reportTimes()).toBe(1);
  });

  it("pauses while the page is hidden and stops on unmount", () => {
    showPage("");
    // The visibility has to be set before rendering, because the hook reads it for its initial
    // state.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const view = renderHook(() => useWhiteScreenDetection(), {
      wrapper: ({ children }) => <LocalFlagProvider flags={enabledFlags()}>{children}</LocalFlagProvider>,
    });
    act(() => vi.advanceTimersByTime(120_000));
    expect(reportTimes()).toBe(0);

    visibility.mockReturnValue("visible");
    // Changing the mocked value alone does not notify the hook; it reads the visibility again when
    // this event arrives.
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    act(() => vi.advanceTimersByTime(5000));
    expect(reportTimes()).toBe(1);

    view.unmount();
    // A remaining timer here would mean that the interval outlived the component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reports a failing check with the error's message", () => {
    showPage("");
    // The counter's page query is made to throw, so the error surfaces inside the check, which
    // catches it and logs its message instead of a report.
    vi.spyOn(document, "querySelectorAll").mockImplementation(() => {
      throw new Error("detached document");
    });
    renderDetection();
    act(() => vi.advanceTimersByTime(5000));
    expect(logEvent).toHaveBeenCalledWith(DETECTION_ERROR, { error: "detached document" });
  });
});
