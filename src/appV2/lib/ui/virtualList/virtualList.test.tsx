/*
 * Tests the grouping function and the components of this folder through its index, drawn under the
 * kit's theme. The grouping is checked alone on plain rows first, then through the drawn list. The
 * list tests replace the element sizes on the shared prototype, because the virtualizer needs
 * sizes to decide which rows to draw, and they imitate scrolling by setting `scrollTop` and firing
 * the event. The timeline and avatar tests need no sizes and look only at the drawn elements.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { getPixelValueFromRem, getTheme } from "@wrf/kit";

import {
  type Activity,
  ActivityTimeline,
  GroupedVirtualList,
  type GroupedVirtualListProps,
  groupItems,
  WorkplaceAvatar,
} from "./index";

const theme = getTheme();
const renderInKit = (ui: ReactNode) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

interface Shift {
  id: string;
  day: string;
}

// Unsorted across days, and "2025-03-10" before "2025-03-9" in character-code order.
const SHIFTS: Shift[] = [
  { id: "b1", day: "2025-03-11" },
  { id: "a1", day: "2025-03-10" },
  { id: "c1", day: "2025-03-9" },
  { id: "b2", day: "2025-03-11" },
  { id: "a2", day: "2025-03-10" },
];
/**
 * Kept outside the tests so that the function stays the same across rerenders; the list regroups
 * its items when `groupBy` changes.
 */
const byDay = (shift: Shift) => shift.day;
const shiftId = (shift: Shift) => shift.id;

describe("groupItems", () => {
  it("buckets unsorted items under ascending keys, keeping their order inside a group", () => {
    const { rows, headerRowIndexes } = groupItems(SHIFTS, byDay);

    // "2025-03-9" comes last because the keys are compared as text: at the first differing
    // character, "9" is greater than "1".
    expect(
      rows.map((row) => (row.kind === "header" ? `${row.groupKey} (${row.count})` : row.item.id)),
    ).toEqual(["2025-03-10 (2)", "a1", "a2", "2025-03-11 (2)", "b1", "b2", "2025-03-9 (1)", "c1"]);
    // Each header takes a row of its own: the first group fills rows 0 to 2, so the next header is
    // at 3, and likewise the last at 6.
    expect(headerRowIndexes).toEqual([0, 3, 6]);
    // The item index skips headers and runs on across groups, while the flag starts again with
    // each group.
    expect(rows.flatMap((row) => (row.kind === "item" ? [[row.itemIndex, row.isFirstInGroup]] : []))).toEqual(
      [
        [0, true],
        [1, false],
        [2, true],
        [3, false],
        [4, true],
      ],
    );
  });
});

describe("GroupedVirtualList", () => {
  // happy-dom lays nothing out: a 600 px window over rows of 100 px.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(100);
  });
  // The getters are replaced for every element, so they must be restored before the suites below
  // run.
  afterEach(() => vi.restoreAllMocks());

  // The given props are spread last and so replace the defaults. The flex parent matters because
  // the list's scrolling element sizes itself with `flex: 1`.
  function renderList(props: Partial<GroupedVirtualListProps<Shift>> = {}) {
    return renderInKit(
      <div style={{ display: "flex", height: 600 }}>
        <GroupedVirtualList<Shift>
          items={SHIFTS}
          groupBy={byDay}
          getItemKey={shiftId}
          renderGroupHeader={(day, count) => `${day}: ${count} shifts`}
          renderItem={(shift) => <article>{shift.id}</article>}
          scrollerTestId="shift-list"
          {...props}
        />
      </div>,
    );
  }

  it("puts each item under its own day's header even when the input is unsorted", () => {
    renderList();
    const scroller = screen.getByTestId("shift-list");
    // `querySelectorAll` returns matches in document order whichever selector they fit, so headers
    // and items come out interleaved as drawn.
    const sequence = Array.from(
      scroller.querySelectorAll("[data-testid=grouped-virtual-list-header], article"),
    ).map((element) => element.textContent);

    expect(sequence).toEqual([
      "2025-03-10: 2 shifts",
      "a1",
      "a2",
      "2025-03-11: 2 shifts",
      "b1",
      "b2",
      "2025-03-9: 1 shifts",
      "c1",
    ]);
  });

  it("draws only the rows near the visible area of a long list", () => {
    // The remainder spreads neighbouring items over four days, so the first group holds s0, s4, s8
    // and so on, 50 items in all.
    const manyShifts = Array.from({ length: 200 }, (_, index) => ({
      id: `s${index}`,
      day: `2025-04-${10 + (index % 4)}`,
    }));
    renderList({ items: manyShifts });

    const drawn = screen.getAllByRole("article").map((article) => article.textContent);
    // Without this lower bound, a list that draws nothing would satisfy the upper one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]).toBe("s0");
  });

  it("spaces every row but the first of its group", () => {
    renderList();
    // The padding is on the box around what `renderItem` returns, hence the parent of the article
    // found by its text.
    const topSpacing = (id: string) =>
      getComputedStyle(screen.getByText(id).parentElement as Element).paddingTop;

    expect(["a1", "a2", "b1", "b2", "c1"].map(topSpacing)).toEqual([
      "0px",
      theme.spacing(5),
      "0px",
      theme.spacing(5),
      "0px",
    ]);
  });

  it("shows the placeholder instead of the list, under the list header", () => {
    renderList({
      showPlaceholder: true,
      contentPlaceholder: <p>No shifts match your filters</p>,
      renderListHeader: () => <h2>Open shifts</h2>,
    });
    const scroller = screen.getByTestId("shift-list");

    expect(within(scroller).getByRole("heading", { name: "Open shifts" })).toBeInTheDocument();
    expect(within(scroller).getByText("No shifts match your filters")).toBeInTheDocument();
    // The five default shifts are still passed in, so this shows that the placeholder wins over
    // existing items.
    expect(within(scroller).queryByRole("article")).not.toBeInTheDocument();
  });

  it("keeps an empty footer of 76 px and shows the spinner and text while loading more", () => {
    const { unmount } = renderList();
    const idleFooter = screen.getByTestId("grouped-virtual-list-footer");
    expect(getComputedStyle(idleFooter).minHeight).toBe("76px");
    expect(idleFooter).toBeEmptyDOMElement();
    // Two mounted lists would give two footers, and `getByTestId` throws on more than one match.
    unmount();

    renderList({ isLoadingMore: true, loadingText: "Loading more shifts" });
    const footer = screen.getByTestId("grouped-virtual-list-footer");
    expect(within(footer).getByRole("progressbar")).toBeInTheDocument();
    expect(within(footer).getByText("Loading more shifts")).toBeInTheDocument();
  });

  it("keeps what a row holds with its own item when an item before it leaves the list", async () => {
    // A row's own state: here a consent the worker gave for that one shift.
    function ConsentRow({ shift }: { shift: Shift }) {
      // The tick lives in the row's component, so it would pass to another shift if React reused
      // that component for it.
      const [agreed, setAgreed] = useState(false);
      return (
        <article>
          <label>
            <input type="checkbox" checked={agreed} onChange={(event) => setAgreed(event.target.checked)} />
            {`I agree for ${shift.id}`}
          </label>
        </article>
      );
    }
    // `rerender` replaces the whole tree, so the provider and wrapper must be included for the
    // list to stay mounted and keep its state.
    const renderConsentList = (items: Shift[]) => (
      <ThemeProvider theme={theme}>
        <div style={{ display: "flex", height: 600 }}>
          <GroupedVirtualList<Shift>
            items={items}
            groupBy={byDay}
            getItemKey={shiftId}
            renderGroupHeader={(day) => day}
            renderItem={(shift) => <ConsentRow shift={shift} />}
          />
        </div>
      </ThemeProvider>
    );
    const { rerender } = render(renderConsentList(SHIFTS));
    await userEvent.click(screen.getByRole("checkbox", { name: "I agree for a1" }));

    // a1 answered and gone: a2 moves up into its place, b1 becomes the first of another day.
    rerender(renderConsentList(SHIFTS.filter((shift) => shift.id !== "a1")));

    // With rows keyed by position, a2 would move from row 2 to row 1 and inherit the tick given to
    // a1.
    expect(screen.getByRole("checkbox", { name: "I agree for a2" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "I agree for b1" })).not.toBeChecked();
    expect(screen.queryAllByRole("checkbox", { checked: true })).toHaveLength(0);
  });

  it("hands its scrolling element to the caller and reports the end of the list", () => {
    const scrollParentRef = { current: null as HTMLDivElement | null };
    const endReached = vi.fn();
    renderList({ customScrollParentRef: scrollParentRef, endReached });

    expect(scrollParentRef.current).toBe(screen.getByTestId("shift-list"));
    // All rows of this short list are drawn at once, so the end is reported without a scroll. The
    // value 4 is a position in display order: it stands for c1, not for a2, which is last in the
    // input.
    expect(endReached).toHaveBeenCalledWith(SHIFTS.length - 1);
  });

  it("draws only the rows coming into view as it scrolls, not again the ones already drawn", async () => {
    const draws = new Map<string, number>();
    function Card({ shift }: { shift: Shift }) {
      draws.set(shift.id, (draws.get(shift.id) ?? 0) + 1);
      return <article>{shift.id}</article>;
    }
    // Here each day takes 50 consecutive items, so display order equals input order.
    const manyShifts = Array.from({ length: 200 }, (_, index) => ({
      id: `s${index}`,
      day: `2025-04-${10 + Math.floor(index / 50)}`,
    }));
    // Scrolling rerenders the list but not its parent, so this inline `renderItem` keeps its
    // identity, which the memoized rows depend on.
    renderList({ items: manyShifts, renderItem: (shift) => <Card shift={shift} /> });
    const scroller = screen.getByTestId("shift-list");
    const drawnBefore = new Set(screen.getAllByRole("article").map((article) => article.textContent));
    // Drops the draws of the first render, so that only those caused by scrolling are counted.
    draws.clear();

    // Moves 1000 px in one direction, so a row that has left does not return and mount a second
    // time.
    for (let step = 1; step <= 20; step++) {
      // An own property shadows the prototype's `scrollTop`; it must be configurable to be defined
      // again at the next step.
      Object.defineProperty(scroller, "scrollTop", { value: step * 50, configurable: true });
      await act(async () => fireEvent.scroll(scroller));
    }

    const drawnAfter = screen.getAllByRole("article").map((article) => article.textContent ?? "");
    // Proves that new rows did appear; otherwise the check below would also pass if the scroll had
    // no effect.
    expect(drawnAfter.filter((id) => !drawnBefore.has(id)).length).toBeGreaterThan(0);
    // Each card drawn once, when it came into view; none of those already in view again.
    expect([...draws].filter(([id, count]) => count > 1 || drawnBefore.has(id))).toEqual([]);
  });

  it("places the rows coming into view as it scrolls without adding style rules to the page", async () => {
    // Styles from `sx` end up as rules in the document's style sheets, so a growing total reveals
    // a style made per scroll position.
    const styleRuleCount = () =>
      Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);
    const manyShifts = Array.from({ length: 200 }, (_, index) => ({
      id: `s${index}`,
      day: `2025-04-${10 + Math.floor(index / 50)}`,
    }));
    renderList({ items: manyShifts });
    const scroller = screen.getByTestId("shift-list");
    const scrollTo = async (top: number) => {
      Object.defineProperty(scroller, "scrollTop", { value: top, configurable: true });
      await act(async () => fireEvent.scroll(scroller));
    };
    // The count starts after one scroll because the stuck header then gains its bottom line
    // (offset 100 is past its start at 0), which brings a style of its own.
    await scrollTo(100);
    const rulesAtFirstScroll = styleRuleCount();

    for (let step = 2; step <= 40; step++) await scrollTo(step * 100);

    const lastRow = screen.getAllByRole("article").at(-1)?.closest("[data-index]");
    if (!lastRow) throw new Error("no row drawn");
    // Four digits mean an offset of at least 1000 px, so the rows really moved while the rule
    // count stayed the same.
    expect(getComputedStyle(lastRow).transform).toMatch(/^translateY\(\d{4,}px\)$/);
    expect(styleRuleCount()).toBe(rulesAtFirstScroll);
  });
});

describe("ActivityTimeline", () => {
  // Between them the three cover an image without and with `alt`, a kit icon, and a time that is
  // given, missing or empty.
  const ACTIVITIES: Activity[] = [
    { id: "1", icon: { type: "image", src: "/arrived.png" }, title: "Arrived", timestamp: "8:02 AM" },
    {
      id: "2",
      icon: { type: "image", src: "/clock.png", alt: "Clock" },
      title: "Clock-in",
      subtitle: "On time",
    },
    { id: "3", icon: { type: "icon", iconType: "break" }, title: "Break start", timestamp: "" },
  ];

  it("draws each activity's picture, texts and time", () => {
    renderInKit(<ActivityTimeline activities={ACTIVITIES} />);
    const [arrived, clockIn, breakStart] = screen.getAllByTestId("activity-timeline-row");

    expect(within(arrived!).getByRole("img")).toHaveAccessibleName("Arrived");
    expect(arrived).toHaveTextContent("8:02 AM");
    expect(within(clockIn!).getByRole("img")).toHaveAccessibleName("Clock");
    expect(clockIn).toHaveTextContent("On time");
    // No timestamp: nothing at the right; an empty one: an empty text element.
    expect(clockIn!.querySelectorAll("p")).toHaveLength(2);
    // The title and the empty time make two; this activity has no subtitle.
    expect(breakStart!.querySelectorAll("p")).toHaveLength(2);
    expect(breakStart!.querySelector("svg")).not.toBeNull();
  });
});

describe("WorkplaceAvatar", () => {
  it("without a picture shows the building icon at the size matching the avatar", () => {
    const { container } = renderInKit(<WorkplaceAvatar size="large" isLoading={false} />);
    const icon = container.querySelector(".MuiAvatar-root svg");
    expect(icon).not.toBeNull();
    // A large avatar takes the extra-large icon. The theme's size is converted from rem because
    // the computed width is in pixels.
    expect(getComputedStyle(icon!).width).toBe(`${getPixelValueFromRem(theme.size.icon.xLarge)}px`);
  });

  it("shows a placeholder while the picture's address loads", () => {
    const { container } = renderInKit(<WorkplaceAvatar isLoading />);
    expect(container.querySelector(".MuiSkeleton-root")).not.toBeNull();
    // The skeleton replaces the avatar altogether, so the building icon does not flash up before
    // the picture.
    expect(container.querySelector(".MuiAvatar-root")).toBeNull();
  });
});
