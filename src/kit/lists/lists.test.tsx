import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { Card } from "../cards";
import { WrfIcon } from "../icons";
import { contrastRatio, tapAreaRulesOf } from "../sx/testing";
import { getTheme } from "../theme";
import { aggregateBreakdowns } from "./aggregateBreakdowns";
import {
  InformationSection,
  InformationSectionTextContent,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  LoadMoreTrigger,
  NumbersBreakdown,
  PayInfoCard,
} from "./index";

const theme = getTheme();

/**
 * Wraps only this first render. The rerender function it returns replaces the whole root, so a
 * test that uses it has to pass the ThemeProvider again.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * Reads the resolved CSS, so a test sees the value that wins in the end, whichever rule or sx
 * entry set it.
 */
const styleOf = (element: Element) => getComputedStyle(element);
const STARS = [1, 2, 3, 4, 5];

describe("aggregateBreakdowns", () => {
  // Each row holds a case name, the entries, the default values and the expected rows. In "two
  // buckets" the total is 3 + 1 = 4, so value 5 gets 3 / 4 = 75 and value 4 gets 25. The repeated
  // 5 is summed to 3 of 4 in the same way, and 4.5 sorts between its neighbours. Passing undefined
  // in the last case lets the parameter's own default, an empty list, apply.
  it.each([
    ["no entries", [], STARS, [5, 4, 3, 2, 1].map((value) => ({ value, percentage: 0 }))],
    [
      "two buckets",
      [
        { value: 5, count: 3 },
        { value: 4, count: 1 },
      ],
      STARS,
      [
        { value: 5, percentage: 75 },
        { value: 4, percentage: 25 },
        { value: 3, percentage: 0 },
        { value: 2, percentage: 0 },
        { value: 1, percentage: 0 },
      ],
    ],
    [
      "a value outside the defaults and a repeated value",
      [
        { value: 4.5, count: 1 },
        { value: 5, count: 1 },
        { value: 5, count: 2 },
      ],
      [4, 5],
      [
        { value: 5, percentage: 75 },
        { value: 4.5, percentage: 25 },
        { value: 4, percentage: 0 },
      ],
    ],
    [
      "a total of 0",
      [{ value: 3, count: 0 }],
      [1, 3],
      [
        { value: 3, percentage: 0 },
        { value: 1, percentage: 0 },
      ],
    ],
    ["no default values", [{ value: 2, count: 4 }], undefined, [{ value: 2, percentage: 100 }]],
  ])("with %s gives the rows, highest value first", (_case, entries, defaultValues, rows) => {
    expect(aggregateBreakdowns(entries, defaultValues)).toEqual(rows);
  });

  it("keeps the exact share, not a whole number, and leaves its arguments alone", () => {
    // Frozen at both levels: a push, an in-place sort or a changed count would throw here instead
    // of passing unnoticed.
    const entries = Object.freeze([
      Object.freeze({ value: 5, count: 1 }),
      Object.freeze({ value: 4, count: 2 }),
    ]);

    const [five] = aggregateBreakdowns(entries, Object.freeze([...STARS]));

    // One of 1 + 2 items is 33.33…, compared to ten decimals because it is a floating-point
    // result; the next check rules out rounding to 33.
    expect(five?.percentage).toBeCloseTo(100 / 3, 10);
    expect(five?.percentage).not.toBe(33);
  });
});

describe("NumbersBreakdown", () => {
  it("draws one disabled bar per value with its exact share, highest first", () => {
    renderInKit(
      <NumbersBreakdown
        numberBreakdowns={[
          { value: 5, count: 1 },
          { value: 3, count: 2 },
        ]}
        defaultValues={STARS}
      />,
    );

    // Without a thumb the range inputs are hidden from the accessibility tree.
    const bars = screen.getAllByRole("slider", { hidden: true });
    // The counts add up to 3, so value 5 has a third and value 3 two thirds; 4, 2 and 1 come from
    // the defaults alone. The order of the array also proves the order of the bars.
    expect(bars.map((bar) => Number(bar.getAttribute("aria-valuenow")))).toEqual([
      (1 / 3) * 100,
      0,
      (2 / 3) * 100,
      0,
      0,
    ]);
    expect(bars.every((bar) => bar.hasAttribute("disabled"))).toBe(true);
    // The pattern matches a text of exactly one digit, which picks out the value labels.
    expect(screen.getAllByText(/^\d$/).map((label) => label.textContent)).toEqual(["5", "4", "3", "2", "1"]);
  });
});

describe("PayInfoCard", () => {
  it("shows the hourly pay per hour over the total", () => {
    renderInKit(<PayInfoCard hourlyPay="$42.50" totalPay="$340.00 total" />);

    // The pay and its suffix are separate text nodes of one element; the query joins them, so the
    // space before the slash counts.
    expect(screen.getByText("$42.50 /hr")).toBeInTheDocument();
    expect(styleOf(screen.getByText("$340.00 total")).color).toBe(theme.palette.text.secondary);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("while loading shows only the spinner", () => {
    renderInKit(<PayInfoCard hourlyPay="$42.50" totalPay="$340.00" loading />);

    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Both values passed in contain a dollar sign, so this one pattern covers the two lines.
    expect(screen.queryByText(/\$/)).not.toBeInTheDocument();
  });
});

describe("list family", () => {
  // Icons are compared by the markup inside their svg, which leaves out attributes of the svg
  // element itself, such as its classes.
  const drawingOf = (element: Element | null) => element?.querySelector("svg")?.innerHTML;

  it("ends a clickable row in the call-to-action icon, of the default type unless given", () => {
    // The two icons are rendered alone first, to serve as the expected drawings. Reading them from
    // the container's children relies on each icon having its svg as the root element.
    const { container: reference } = renderInKit(
      <>
        <WrfIcon type="chevron-right" />
        <WrfIcon type="plus" />
      </>,
    );
    const [chevron, plus] = [...reference.children].map((svg) => svg.innerHTML);
    renderInKit(
      <List>
        <ListItemButton>
          <ListItemText primary="Profile" />
        </ListItemButton>
        <ListItemButton callToActionIconType="plus">
          <ListItemText primary="Add license" />
        </ListItemButton>
        <ListItemButton hideCallToActionIcon>
          <ListItemText primary="Sign out" />
        </ListItemButton>
      </List>,
    );

    // A name given as a string must match the button's whole accessible name, so this also fails
    // if the icon adds text to it.
    const iconOf = (name: string) =>
      screen.getByRole("button", { name }).querySelector(".call-to-action-icon");
    expect(drawingOf(iconOf("Profile"))).toBe(chevron);
    expect(drawingOf(iconOf("Add license"))).toBe(plus);
    expect(iconOf("Sign out")).toBeNull();
    expect(styleOf(iconOf("Profile")!).marginLeft).toBe("8px");
  });

  it("makes a dense list's clickable row at least 44 px high within its own box", () => {
    renderInKit(
      <List dense>
        <ListItemButton>
          <ListItemIcon iconType="map-pin" />
          <ListItemText primary="Parking" />
        </ListItemButton>
      </List>,
    );

    const row = screen.getByRole("button", { name: "Parking" });
    // With border-box the minimum height below includes the row's padding, so 44 is the full
    // height and not just that of the content.
    expect(styleOf(row).boxSizing).toBe("border-box");
    expect(Number.parseFloat(styleOf(row).minHeight)).toBeGreaterThanOrEqual(44);
    // No tap area reaching outside it, over the rows above and below.
    expect(tapAreaRulesOf(row)).toBe("");
    // The one line sits in the middle of the taller row: its icons go there with it.
    for (const icon of [
      row.querySelector(".MuiListItemIcon-root"),
      row.querySelector(".call-to-action-icon"),
    ]) {
      expect(styleOf(icon!).alignSelf).toBe("center");
    }
  });

  it("draws an icon slot from iconType, or holds the given children unchanged", () => {
    renderInKit(
      <>
        <ListItemIcon iconType="phone" data-testid="typed" />
        <ListItemIcon data-testid="custom">
          <span>Custom</span>
        </ListItemIcon>
      </>,
    );

    expect(screen.getByTestId("typed").querySelector("svg")).toBeInTheDocument();
    // Compares the whole inner markup, so an extra wrapper or an added icon would fail the test.
    expect(screen.getByTestId("custom").innerHTML).toBe("<span>Custom</span>");
  });

  it("writes a dense list's second line at 4.5:1 or more on the white card it sits on", () => {
    renderInKit(
      <Card variant="tertiary">
        <List dense>
          <ListItemText primary="Parking" secondary="Use the visitor lot behind building C" />
        </List>
      </Card>,
    );

    // The colour is taken from the rendered line, while the background is the theme's tertiary
    // one, matching the card's variant. Changing that variant means changing both places.
    const secondLine = styleOf(screen.getByText("Use the visitor lot behind building C")).color;
    expect(contrastRatio(secondLine, theme.palette.background.tertiary)).toBeGreaterThanOrEqual(4.5);
  });

  it("titles an information section and styles its text lines", () => {
    renderInKit(
      <InformationSection iconType="map-pin" title="Address" id="address">
        <InformationSectionTextContent>123 Main St</InformationSectionTextContent>
      </InformationSection>,
    );

    // Title and text are in separate elements, and text content joins them without a space, hence
    // "Address123".
    expect(document.getElementById("address")).toHaveTextContent("Address123 Main St");
    expect(styleOf(screen.getByText("123 Main St")).color).toBe(theme.palette.text.secondary);
  });
});

describe("LoadMoreTrigger", () => {
  type Report = (entries: Array<{ isIntersecting: boolean }>) => void;
  // One record per observer ever constructed in the test, in order of creation, including the
  // disconnected ones.
  let observers: Array<{ report: Report; observed: Element[]; disconnected: boolean; options: unknown }>;

  beforeEach(() => {
    vi.useFakeTimers();
    observers = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        /**
         * The same object is pushed to the shared list, so later changes to it by observe and
         * disconnect are visible to the tests.
         */
        private readonly record;
        constructor(callback: Report, options: unknown) {
          this.record = { report: callback, observed: [] as Element[], disconnected: false, options };
          observers.push(this.record);
        }
        observe(element: Element) {
          this.record.observed.push(element);
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Insists on exactly one connected observer. A component that made a new one without
  // disconnecting the old would fail in any test that reports afterwards.
  const liveObserver = () => {
    const live = observers.filter((observer) => !observer.disconnected);
    expect(live).toHaveLength(1);
    return live[0]!;
  };
  // Calls the callback directly, whether or not an element is being observed, and inside act so
  // that resulting state updates are applied before the next line.
  const report = (isIntersecting: boolean) => act(() => liveObserver().report([{ isIntersecting }]));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("asks once, 250 ms after coming into view, however many reports arrive meanwhile", () => {
    const onLoadMore = vi.fn();
    renderInKit(<LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={onLoadMore} />);
    expect(liveObserver().options).toEqual({ threshold: 0.1, root: null, rootMargin: "0px" });

    report(true);
    wait(100);
    report(true);
    report(true);
    // The clock now stands at 100 + 249 = 349 ms. Silence here shows that the 250 ms run from the
    // latest reports, at 100 ms; counted from the first one, the ask would have come at 250.
    wait(249);
    expect(onLoadMore).not.toHaveBeenCalled();
    wait(1);

    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("ignores reports out of view", () => {
    const onLoadMore = vi.fn();
    renderInKit(<LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={onLoadMore} />);

    report(false);
    wait(500);

    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("swallows reports while a page loads and asks again once it has loaded", () => {
    const onLoadMore = vi.fn();
    const { rerender } = renderInKit(<LoadMoreTrigger isLoading canLoadMore onLoadMore={onLoadMore} />);
    // The spinner is found by its role in either state, since opacity does not take an element out
    // of the accessibility tree; its parent's opacity tells whether it can be seen.
    expect(styleOf(screen.getByRole("progressbar").parentElement!).opacity).toBe("1");

    report(true);
    wait(500);
    expect(onLoadMore).not.toHaveBeenCalled();

    // Keeps the same provider at the root, so React updates the mounted trigger. A different root
    // element would remount it and test something else.
    rerender(
      <ThemeProvider theme={theme}>
        <LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={onLoadMore} />
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByRole("progressbar").parentElement!).opacity).toBe("0");
    // The remade observer reports at once while the trigger is still in view.
    report(true);
    wait(250);

    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("drops a pending ask made with values that have since changed", () => {
    const onLoadMore = vi.fn();
    const { rerender } = renderInKit(
      <LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={onLoadMore} />,
    );

    report(true);
    wait(100);
    const other = vi.fn();
    rerender(
      <ThemeProvider theme={theme}>
        <LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={other} />
      </ThemeProvider>,
    );
    report(true);
    // The first ask was due at 250 ms. The clock ends at 100 + 250 = 350, past that moment, so the
    // silence of the old callback proves its timer was cancelled and not merely still waiting.
    wait(250);

    expect(onLoadMore).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("asks nothing after unmounting", () => {
    const onLoadMore = vi.fn();
    const { unmount } = renderInKit(
      <LoadMoreTrigger isLoading={false} canLoadMore onLoadMore={onLoadMore} />,
    );

    // Has to come before unmounting: it leaves an ask pending, and the helper needs an observer
    // that is still connected.
    report(true);
    unmount();
    wait(500);

    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("with no more pages keeps the transparent spinner and never asks", () => {
    const onLoadMore = vi.fn();
    renderInKit(<LoadMoreTrigger isLoading={false} canLoadMore={false} onLoadMore={onLoadMore} />);

    // Reported as in view on purpose: it is canLoadMore being false that must hold the ask back.
    report(true);
    wait(500);

    expect(onLoadMore).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole("progressbar").parentElement!).opacity).toBe("0");
  });

  it("with no more pages and an empty state shows it and observes nothing", () => {
    renderInKit(
      <LoadMoreTrigger
        isLoading={false}
        canLoadMore={false}
        onLoadMore={() => undefined}
        renderEmptyState={() => <p>No more shifts</p>}
      />,
    );

    expect(screen.getByText("No more shifts")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // An observer still exists, as the helper requires, but it has been given no element to watch.
    expect(liveObserver().observed).toEqual([]);
  });
});
