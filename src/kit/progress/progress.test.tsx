/*
 * Renders the progress components and checks the numbers they draw with: dash offsets, mask radii,
 * percentages and pixel sizes, along with their accessible names. Most tests mount under the kit's
 * theme; the last group uses the legacy theme provider and asks only that something is drawn. The
 * cycling text runs on fake timers, which are moved forward inside act so that React applies each
 * update before the next check, and are put back after each test. Expected geometry is worked out
 * here from literal radii, independently of the component's constants.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { type ReactElement, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import { LegacyThemeProvider } from "../legacyTheme";
import {
  AvatarSkeleton,
  CircleProgress,
  ListItemTextSkeleton,
  LoadingSpinner,
  LoadingTextAnimation,
  PillSkeleton,
  ProgressBar,
} from "./index";

const theme = getTheme();

/**
 * The wrapper is part of the rendered tree, so a test that calls rerender must write the
 * ThemeProvider again; otherwise the component would lose its theme and be mounted anew.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const styleOf = (element: Element) => getComputedStyle(element);

describe("LoadingSpinner", () => {
  // The numbers are shares of the 24 px diameter: 0.3 gives 7.2 and 0.4 gives 9.6 for the ring,
  // and 0.85 gives 20.4 for the head's x position.
  it("draws a small spinner 24 px wide with a ring from 7.2 to 9.6 px and its head at three o'clock", () => {
    renderInKit(<LoadingSpinner size="small" />);

    const spinner = screen.getByRole("progressbar");
    const style = styleOf(spinner);
    expect(style.width).toBe("24px");
    expect(style.height).toBe("24px");

    // The mask may be found as an inline or a computed style. Decoding turns the %23 of the data
    // address back into "#", which the last mask check expects.
    const mask = decodeURIComponent(spinner.style.maskImage || style.getPropertyValue("mask-image"));
    expect(mask).toContain("image/svg+xml");
    expect(mask).toContain('r="9.6"');
    expect(mask).toContain('r="7.2"');
    expect(mask).toContain("url(#ringMask)");

    // The mask's own circles are text inside an image address, not elements, so the head is the
    // one circle this query can find.
    const head = spinner.querySelector("circle")!;
    // The head's centre lies 20.4 - 12 = 8.4 from the middle, halfway between 7.2 and 9.6, and its
    // radius of 1.2 makes it exactly as wide as the ring.
    expect([head.getAttribute("cx"), head.getAttribute("cy"), head.getAttribute("r")]).toEqual([
      "20.4",
      "12",
      "1.2",
    ]);
  });

  it("says it is loading, or what the caller names", () => {
    renderInKit(
      <>
        <LoadingSpinner size="small" />
        <LoadingSpinner size="small" aria-label="Loading shifts" />
      </>,
    );

    expect(screen.getAllByRole("progressbar").map((spinner) => spinner.getAttribute("aria-label"))).toEqual([
      "Loading",
      "Loading shifts",
    ]);
    // Also looks the spinner up by accessible name, which is what a screen reader goes by, besides
    // the raw attribute.
    expect(screen.getByRole("progressbar", { name: "Loading shifts" })).toBeInTheDocument();
  });

  it.each([
    ["medium" as const, "40px"],
    ["large" as const, "64px"],
  ])("sizes %s as %s", (size, width) => {
    renderInKit(<LoadingSpinner size={size} />);

    expect(styleOf(screen.getByRole("progressbar")).width).toBe(width);
  });

  // An undefined variant takes the default, primary, through the parameter default.
  it.each([
    [undefined, "#082A74"],
    ["invert" as const, "#B4BECD"],
    ["destructive" as const, "#DB646A"],
  ])("fades the %s colour in around the ring", (variant, colour) => {
    renderInKit(<LoadingSpinner size="small" variant={variant} />);

    const spinner = screen.getByRole("progressbar");
    expect(spinner.querySelector("circle")).toHaveAttribute("fill", colour);
    // The two zeros are the alpha digits of an eight-digit hex colour, so the gradient starts at
    // 0deg as the full colour made transparent. The background may appear under the longhand or
    // the shorthand property, hence the fallback.
    expect(styleOf(spinner).backgroundImage || styleOf(spinner).background).toContain(`${colour}00 0deg`);
  });
});

describe("LoadingTextAnimation", () => {
  // Runs even when a test fails halfway, so fake timers don't leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("renders nothing without texts", () => {
    const { container } = renderInKit(<LoadingTextAnimation texts={[]} />);

    // ThemeProvider adds no element of its own, so an empty container means the component returned
    // null.
    expect(container).toBeEmptyDOMElement();
  });

  it("shows a single text still, with no timer", () => {
    vi.useFakeTimers();
    renderInKit(<LoadingTextAnimation texts={["Finding shifts"]} />);

    expect(screen.getByText("Finding shifts")).toBeVisible();
    // With fewer than two texts the effect returns before setInterval, and a single text is drawn
    // without a transition, so nothing is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cycles through the texts, the longest giving the box its height", () => {
    vi.useFakeTimers();
    renderInKit(<LoadingTextAnimation texts={["Short", "A much longer message"]} />);

    const short = screen.getByText("Short");
    const long = screen.getByText("A much longer message");
    // Position and opacity belong to the box around each text, hence parentElement. The
    // 21-character message stays in the flow and sets the height, while "Short" lies over it.
    expect(styleOf(long.parentElement!).position).toBe("relative");
    expect(styleOf(short.parentElement!).position).toBe("absolute");
    expect(styleOf(short).textAlign).toBe("center");
    expect(short.parentElement!.style.opacity).toBe("1");
    expect(long.parentElement!.style.opacity).toBe("0");

    // Two steps, because the fade's own timers start only once React has applied the new index:
    // the first act fires the interval, the second lets the fade run.
    act(() => vi.advanceTimersByTime(5000));
    act(() => vi.advanceTimersByTime(1000));
    expect(short.parentElement!.style.opacity).toBe("0");
    expect(long.parentElement!.style.opacity).toBe("1");

    // The clock goes from 6000 to 11000 and passes the tick at 10000, where (1 + 1) % 2 brings the
    // index back to 0.
    act(() => vi.advanceTimersByTime(5000));
    act(() => vi.advanceTimersByTime(1000));
    expect(short.parentElement!.style.opacity).toBe("1");
  });

  it("restarts the timer on a new interval without going back to the first text", () => {
    vi.useFakeTimers();
    const texts = ["One", "Two", "Three"];
    const { rerender } = renderInKit(<LoadingTextAnimation texts={texts} interval={1000} />);
    const opacityOf = (text: string) => screen.getByText(text).parentElement!.style.opacity;

    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(500));
    expect(opacityOf("Two")).toBe("1");

    // The component keeps its place in the tree, so its index survives; only the effect runs again
    // because interval changed.
    rerender(
      <ThemeProvider theme={theme}>
        <LoadingTextAnimation texts={texts} interval={3000} />
      </ThemeProvider>,
    );
    // The clock is at 3500. The old timer would have ticked at 2000 and 3000, so "Two" still
    // showing proves it was cleared.
    act(() => vi.advanceTimersByTime(2000));
    expect(opacityOf("Two")).toBe("1");

    // The new timer started at 1500 and fires at 4500, moving on from "Two" instead of starting
    // over.
    act(() => vi.advanceTimersByTime(1000));
    act(() => vi.advanceTimersByTime(500));
    expect(opacityOf("Three")).toBe("1");
    // Just the current interval is left: the replaced one is gone and the fades have finished.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("moves on while its caller redraws it with the same texts in a new list", () => {
    vi.useFakeTimers();
    // A page that builds the list as it draws, and draws every 3 s (a clock, a search being typed).
    function RedrawingCaller() {
      // The tick value is never read; setting it merely forces a redraw.
      const [, setTick] = useState(0);
      useEffect(() => {
        const timer = setInterval(() => setTick((tick) => tick + 1), 3000);
        return () => clearInterval(timer);
      }, []);
      // The array is new on each draw but its JSON text is the same, and the effect depends on
      // that text.
      return <LoadingTextAnimation texts={["One", "Two"]} interval={4000} />;
    }
    renderInKit(<RedrawingCaller />);
    const opacityOf = (text: string) => screen.getByText(text).parentElement!.style.opacity;

    // The redraw comes at 3000 and the text's tick at 4000. Had the redraw restarted the timer,
    // the tick would wait until 7000, and at 4500 "One" would still show.
    act(() => vi.advanceTimersByTime(3000));
    act(() => vi.advanceTimersByTime(1500));
    expect(opacityOf("Two")).toBe("1");
  });
});

describe("CircleProgress", () => {
  // Repeats the component's radii of 110 and 92, which it does not export; a change there has to
  // be made here too.
  const MAIN_CIRCUMFERENCE = 2 * Math.PI * 110;
  const INNER_CIRCUMFERENCE = 2 * Math.PI * 92;

  function ringsOf(ui: ReactElement) {
    const { container } = renderInKit(ui);
    const ring = (name: string) => container.querySelector(`circle[data-ring="${name}"]`);
    return { track: ring("track"), main: ring("main"), inner: ring("inner") };
  }

  // A missing ring yields NaN, which toBeCloseTo does not accept, so the check fails rather than
  // passing by accident.
  const numberAttribute = (element: Element | null, name: string) => Number(element?.getAttribute(name));

  // The offset is the unfilled length: 0 for a full ring, the whole circumference for an empty
  // one, and three quarters of it for a value of 0.25.
  it.each([
    [1.4, 0],
    [-0.2, MAIN_CIRCUMFERENCE],
    [0.25, MAIN_CIRCUMFERENCE * 0.75],
  ])("clamps a value of %s to the ring (dash offset %f)", (value, offset) => {
    const { main } = ringsOf(<CircleProgress value={value} />);

    expect(numberAttribute(main, "stroke-dashoffset")).toBeCloseTo(offset);
  });

  it("spans the track over the completion share and fills the value of that span", () => {
    const { track, main } = ringsOf(<CircleProgress value={0.5} circleCompletion={0.75} />);
    const span = MAIN_CIRCUMFERENCE * 0.75;

    // The attribute reads "dash gap", separated by a space; the dash is the span and the gap is
    // the full circumference.
    const [trackDash, trackGap] = track!.getAttribute("stroke-dasharray")!.split(" ").map(Number);
    expect(trackDash).toBeCloseTo(span);
    expect(trackGap).toBeCloseTo(MAIN_CIRCUMFERENCE);
    // Half of three quarters is filled: three eighths of the circle.
    expect(span - numberAttribute(main, "stroke-dashoffset")).toBeCloseTo(MAIN_CIRCUMFERENCE * (3 / 8));
  });

  it("draws the inner ring only with a secondary value, in the highlight colour when asked", () => {
    // Each call searches its own container, so this first gauge, still in the document, does not
    // get in the way of the second.
    expect(ringsOf(<CircleProgress value={0.5} />).inner).toBeNull();

    const { inner } = ringsOf(
      <CircleProgress
        value={0.5}
        secondaryValue={0.5}
        secondaryState="highlight"
        secondaryHighlightColor="#FF0000"
      />,
    );
    expect(inner).toHaveAttribute("stroke", "#FF0000");
    expect(numberAttribute(inner, "stroke-dashoffset")).toBeCloseTo(INNER_CIRCUMFERENCE / 2);
  });

  it("starts at twelve o'clock and keeps its content upright", () => {
    const { container } = renderInKit(
      <CircleProgress value={0.3} rotation={45}>
        <span>4h left</span>
      </CircleProgress>,
    );

    // The svg turns by rotation - 90, here 45 - 90 = -45.
    expect(container.querySelector("svg")!.style.transform).toBe("rotate(-45deg)");
    // Content with no svg ancestor is not turned by that transform.
    expect(screen.getByText("4h left").closest("svg")).toBeNull();
  });
});

describe("ProgressBar", () => {
  // MUI's slider writes the filled share as an inline percentage on its track, so no layout is
  // needed to read it.
  const filledWidth = (container: HTMLElement) =>
    container.querySelector<HTMLElement>(".MuiSlider-track")!.style.width;

  // 1 of 8 is 12.5 and rounds up to 13. The last two rows cover a total of 0, where dividing would
  // give NaN or Infinity; both read 0.
  it.each([
    [1, 8, 13],
    [1, 2, 50],
    [8, 8, 100],
    [0, 0, 0],
    [3, 0, 0],
  ])("fills %s of %s as %s %%", (completed, total, percent) => {
    const { container } = renderInKit(<ProgressBar completed={completed} total={total} />);

    expect(filledWidth(container)).toBe(`${percent}%`);
  });

  it("shows the count with its suffix, and the label in place of the count", () => {
    const { rerender } = renderInKit(
      <ProgressBar completed={3} total={5} showCount countSuffix="approved" />,
    );
    expect(screen.getByText("3 / 5 approved")).toBeInTheDocument();

    // showCount stays on, so the count disappears because of the label and not because it was
    // switched off.
    rerender(
      <ThemeProvider theme={theme}>
        <ProgressBar completed={3} total={5} showCount label="Almost there" />
      </ThemeProvider>,
    );
    expect(screen.getByText("Almost there")).toBeInTheDocument();
    // A pattern matches part of a text, so the count would be caught with or without a suffix.
    expect(screen.queryByText(/3 \/ 5/)).toBeNull();
  });

  // A string label names the bar and wins over the count. A label that is an element offers no
  // string to use, so the name falls back to "Progress".
  it.each([
    [{ label: "Onboarding", showCount: true }, "Onboarding"],
    [{ showCount: true, countSuffix: "approved" }, "3 / 5 approved"],
    [{ label: <b>Almost there</b> }, "Progress"],
    [{}, "Progress"],
  ])("names its bar by the text beside it: %j reads %s", (props, name) => {
    renderInKit(<ProgressBar completed={3} total={5} {...props} />);

    // The thumb is not drawn, so the input counts as hidden here.
    const bar = screen.getByRole("slider", { name, hidden: true });
    // 3 of 5 is announced as a percentage, not as the bare slider value.
    expect(bar).toHaveAttribute("aria-valuetext", "60%");
  });

  it("shows no count unless asked", () => {
    const { container } = renderInKit(<ProgressBar completed={3} total={5} />);

    expect(container.textContent).not.toContain("3 / 5");
  });
});

describe("placeholders", () => {
  // Width and height are settled apart: the last row overrides the width with 60% and keeps the
  // 28px height of the small size.
  it.each([
    [{ size: "small" as const }, "150px", "28px"],
    [{}, "200px", "32px"],
    [{ size: "small" as const, width: "60%" }, "60%", "28px"],
  ])("PillSkeleton %j is %s by %s", (props, width, height) => {
    const { container } = renderInKit(<PillSkeleton {...props} />);

    const style = styleOf(container.querySelector(".MuiSkeleton-rounded")!);
    expect([style.width, style.height]).toEqual([width, height]);
  });

  it("AvatarSkeleton is a circle of the avatar size", () => {
    const { container } = renderInKit(<AvatarSkeleton size="large" />);

    const style = styleOf(container.querySelector(".MuiSkeleton-circular")!);
    // Equal sides are what make MUI's circular skeleton a circle and not an ellipse.
    expect([style.width, style.height]).toEqual(["104px", "104px"]);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])("ListItemTextSkeleton with hideSecondary %s has %s lines", (hideSecondary, lines) => {
    const { container } = renderInKit(<ListItemTextSkeleton hideSecondary={hideSecondary} />);

    expect(container.querySelectorAll(".MuiSkeleton-text")).toHaveLength(lines);
  });
});

describe("under the legacy theme", () => {
  // The keys are there because the elements sit in an array; the tests do not use them.
  it.each([
    ["LoadingSpinner", <LoadingSpinner key="spinner" size="small" />],
    ["LoadingTextAnimation", <LoadingTextAnimation key="texts" texts={["One", "Two"]} />],
    ["CircleProgress", <CircleProgress key="circle" value={0.5} secondaryValue={0.2} />],
    ["ProgressBar", <ProgressBar key="bar" completed={1} total={2} showCount />],
    ["AvatarSkeleton", <AvatarSkeleton key="avatar" />],
    ["PillSkeleton", <PillSkeleton key="pill" />],
    ["ListItemTextSkeleton", <ListItemTextSkeleton key="list-text" />],
  ])("%s renders without the kit's own theme keys", (_name, element) => {
    // Calls render directly, since renderInKit would put the kit's theme back around the element.
    // LoadingSpinner, for one, falls back to a size of 0 when the theme has no entry, yet still
    // draws its element, which is enough here.
    const { container } = render(<LegacyThemeProvider>{element}</LegacyThemeProvider>);

    expect(container).not.toBeEmptyDOMElement();
  });
});
