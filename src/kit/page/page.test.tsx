/*
 * Renders the page kit's components under the real theme and checks what a user or the browser
 * would see: roles, text, computed styles and calls to handlers. Components come in through the
 * folder's index, so its exports are exercised as well. Sizes that the sticky header measures are
 * supplied by a mock, and scrolling is simulated by setting a position and then firing the event.
 * Timers, spies and root styles are shared between tests, so they are reset after each one.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { getTheme } from "../theme";
import {
  HorizontalScrollView,
  MosaicGallery,
  PageHeaderTopRow,
  PageHeaderWrapper,
  SlideElementsTransition,
  StickyScrollPageHeader,
  Tab,
  Tabs,
  type StickyScrollPageHeaderProps,
} from "./index";

const theme = getTheme();

/**
 * The returned rerender replaces the whole tree, provider included, so a test that calls it has to
 * wrap its element in ThemeProvider again.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * Gives the values that result from style sheets too. Tests that must tell inline styles apart
 * read element.style directly.
 */
const styleOf = (element: Element) => getComputedStyle(element);

// Spies on HTMLElement.prototype and console, like fake timers, would otherwise stay in force for
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute("style");
});

describe("PageHeaderWrapper", () => {
  it("is a header surface clear of the status bar that hands its reference on", () => {
    let element: HTMLElement | null = null;
    renderInKit(
      <PageHeaderWrapper
        ref={(node) => {
          // React calls this with the node on mount and with null on unmount, so the comparison
          // below has to run while the header is still mounted.
          element = node;
        }}
      >
        Title
      </PageHeaderWrapper>,
    );

    const header = screen.getByRole("banner");
    expect(element).toBe(header);
    expect(styleOf(header)).toMatchObject({ paddingTop: "8px", zIndex: "1" });
    expect(PageHeaderWrapper.displayName).toBe("PageHeaderWrapper");
  });
});

describe("PageHeaderTopRow", () => {
  it("with onClickBack calls only it", async () => {
    const onClickBack = vi.fn();
    const navigateBack = vi.fn();
    const user = userEvent.setup();
    renderInKit(
      <PageHeaderTopRow title="Shift details" onClickBack={onClickBack} navigateBack={navigateBack} />,
    );

    await user.click(screen.getByRole("button", { name: "Go back" }));

    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it("without onClickBack goes back through navigateBack", async () => {
    const navigateBack = vi.fn(async () => undefined);
    const user = userEvent.setup();
    renderInKit(<PageHeaderTopRow title="Shift details" navigateBack={navigateBack} />);

    await user.click(screen.getByRole("button", { name: "Go back" }));

    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // Runs once per prop, because the guard against a double tap has to cover the caller's own
  // handler as well as the default way back.
  it.each(["onClickBack", "navigateBack"] as const)(
    "takes one back through %s for a double tap, and taps again a second later",
    async (handler) => {
      // The fake clock also moves along with real time. Without that, user-event's own short waits
      // between actions would never end and the test would hang.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const back = vi.fn();
      const user = userEvent.setup();
      // The computed key hands the same spy over under whichever prop name the row is about.
      renderInKit(<PageHeaderTopRow title="Shift details" {...{ [handler]: back }} />);
      const backButton = screen.getByRole("button", { name: "Go back" });

      await user.dblClick(backButton);
      expect(back).toHaveBeenCalledTimes(1);

      // Moves the clock inside act so that any state change caused by a timer is drawn before the
      // next tap. The first two clicks count as one call, and this third one makes it two.
      act(() => vi.advanceTimersByTime(1000));
      await user.click(backButton);
      expect(back).toHaveBeenCalledTimes(2);
    },
  );

  it("hides the back button and keeps the right action", () => {
    renderInKit(
      <PageHeaderTopRow title="Pay" hideBackButton rightAction={<button type="button">Help</button>} />,
    );

    // The query form returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("button", { name: "Go back" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Help" })).toBeInTheDocument();
  });

  // A known title is shown even while loading, so it needs no placeholder; only a missing one is
  // replaced by a skeleton. The first column serves the test's name alone.
  it.each([
    ["a title", "Documents", 0],
    ["no title", undefined, 1],
  ])("loading with %s shows %i placeholders", (_case, title, placeholders) => {
    const { container } = renderInKit(<PageHeaderTopRow title={title} isLoading />);

    const skeletons = container.querySelectorAll(".MuiSkeleton-root");
    expect(skeletons).toHaveLength(placeholders);
    if (title) {
      expect(screen.getByText(title)).toBeInTheDocument();
    } else {
      // The skeleton's parent has a set height of 32 px even though there is no title text to fill
      // it.
      expect(styleOf(skeletons[0]!.parentElement!).height).toBe("32px");
    }
  });
});

describe("StickyScrollPageHeader", () => {
  const TITLE_HEIGHT = 40;
  // The title box's expanded height plus 16 px.
  const THRESHOLD = TITLE_HEIGHT + 16;
  // The header's heights with the large title and with the title in its top row.
  const EXPANDED_HEADER_HEIGHT = 112;
  // The condensed header therefore measures 112 - 48 = 64 px, and 48 px is what the scroller's
  // padding must make up for.
  const HEIGHT_LOST = 48;

  // Call this before rendering, so that measurements taken on mount already see it. The header's
  // height is worked out from the live DOM at each call: 64 px if it holds an h6 title, otherwise
  // 112 px. Other elements measure 40 px. A plain function is used because an arrow function would
  // not receive the measured element as its this.
  function mockTitleHeight() {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.tagName !== "HEADER") return { height: TITLE_HEIGHT } as DOMRect;
      const condensed = this.querySelector(".MuiTypography-h6") !== null;
      return { height: condensed ? EXPANDED_HEADER_HEIGHT - HEIGHT_LOST : EXPANDED_HEADER_HEIGHT } as DOMRect;
    });
  }

  // The scroller is a later sibling of the header, as on a real page. With withRef false it is
  // still drawn, but the header is not told about it. Props given by a test are spread last and so
  // override the defaults.
  function ScrollingPage(props: Partial<StickyScrollPageHeaderProps> & { withRef?: boolean }) {
    const { withRef = true, ...headerProps } = props;
    const scrollRef = useRef<HTMLDivElement>(null);
    return (
      <div data-testid="page">
        <StickyScrollPageHeader
          title="Open shifts"
          scrollContainerRef={withRef ? scrollRef : undefined}
          {...headerProps}
        />
        <div ref={scrollRef} data-testid="scroller" />
      </div>
    );
  }

  // Sets the position first, since a handler reads it when the event arrives. The property must be
  // configurable, or a second call with another position on the same element would throw.
  function scrollTo(element: HTMLElement, top: number) {
    Object.defineProperty(element, "scrollTop", { value: top, configurable: true });
    act(() => {
      fireEvent.scroll(element);
    });
  }

  // Looks the title up afresh on each call, so a test still reads the right element if a change of
  // look replaces the node.
  const titleText = () => screen.getByText("Open shifts");
  const isCondensed = () => titleText().classList.contains("MuiTypography-h6");

  // The limit itself counts as condensed: 40 + 16 = 56 px condenses the title, 55 px does not.
  it.each([
    [THRESHOLD, true],
    [THRESHOLD - 1, false],
  ])("scrolled to %i px is condensed: %s", (top, condensed) => {
    mockTitleHeight();
    renderInKit(<ScrollingPage />);

    scrollTo(screen.getByTestId("scroller"), top);

    expect(isCondensed()).toBe(condensed);
  });

  it("adds the height the header lost to the scroller's own top spacing, only when it crosses the threshold", () => {
    mockTitleHeight();
    renderInKit(<ScrollingPage />);
    const scroller = screen.getByTestId("scroller");
    // This inline value stands for the page's own spacing, which has to survive the round trip.
    scroller.style.paddingTop = "5px";

    scrollTo(scroller, 10);
    expect(scroller.style.paddingTop).toBe("5px");
    expect(titleText().classList.contains("MuiTypography-h4")).toBe(true);

    // Crossing 56 px gives 5 + 48 = 53 px. Scrolling on to 300 must leave it at 53, not add
    // another 48 to make 101.
    scrollTo(scroller, 200);
    expect(scroller.style.paddingTop).toBe(`${5 + HEIGHT_LOST}px`);
    scrollTo(scroller, 300);
    expect(isCondensed()).toBe(true);
    expect(scroller.style.paddingTop).toBe(`${5 + HEIGHT_LOST}px`);

    scrollTo(scroller, 0);
    expect(scroller.style.paddingTop).toBe("5px");
    expect(isCondensed()).toBe(false);

    // The second crossing starts from the restored 5 px, so it ends at 53 px again and nothing has
    // piled up.
    scrollTo(scroller, THRESHOLD);
    expect(scroller.style.paddingTop).toBe(`${5 + HEIGHT_LOST}px`);
  });

  it("moves the scroller's top spacing in the commit that resizes the title, not before it", async () => {
    mockTitleHeight();
    renderInKit(<ScrollingPage />);
    const scroller = screen.getByTestId("scroller");

    // The scroll event alone, before React has drawn the condensed title: nothing has moved yet.
    Object.defineProperty(scroller, "scrollTop", { value: 200, configurable: true });
    // React warns of an update outside act(), which is what a real scroll is.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // A native dispatch is used instead of scrollTo, because act would draw the update before
    // returning and hide the moment between event and commit.
    scroller.dispatchEvent(new Event("scroll"));
    expect(scroller.style.paddingTop).toBe("");
    expect(isCondensed()).toBe(false);

    // Awaiting an empty act lets the pending update commit. The padding and the small title must
    // then both be in place; with no spacing to begin with, the padding is just 48 px.
    await act(async () => {});
    expect(scroller.style.paddingTop).toBe(`${HEIGHT_LOST}px`);
    expect(isCondensed()).toBe(true);
  });

  it("watches the scroll container drawn after it, and the one that takes its place", () => {
    mockTitleHeight();
    // The ref object stays the same throughout while the node it holds changes: none, then the
    // list, then the empty state. The key forces a new element for each body, so a listener left
    // on the old node would miss later scrolls.
    function LoadingPage({ body }: { body: "loading" | "list" | "empty" }) {
      const scrollRef = useRef<HTMLDivElement>(null);
      return (
        <div>
          <StickyScrollPageHeader title="Open shifts" scrollContainerRef={scrollRef} />
          {body === "loading" ? null : <div key={body} ref={scrollRef} data-testid={body} />}
        </div>
      );
    }
    const { rerender } = renderInKit(<LoadingPage body="loading" />);

    rerender(
      <ThemeProvider theme={theme}>
        <LoadingPage body="list" />
      </ThemeProvider>,
    );
    scrollTo(screen.getByTestId("list"), 500);
    expect(isCondensed()).toBe(true);

    rerender(
      <ThemeProvider theme={theme}>
        <LoadingPage body="empty" />
      </ThemeProvider>,
    );
    // The title is condensed at this point. It can expand on this event only if the header now
    // listens to the new node.
    scrollTo(screen.getByTestId("empty"), 0);
    expect(isCondensed()).toBe(false);
  });

  it("without a scroll container watches the header's parent", () => {
    mockTitleHeight();
    renderInKit(<ScrollingPage withRef={false} />);

    // The inner scroller is not the header's parent, so even 500 px there must change nothing; the
    // same distance on the page element does.
    scrollTo(screen.getByTestId("scroller"), 500);
    expect(isCondensed()).toBe(false);

    scrollTo(screen.getByTestId("page"), 500);
    expect(isCondensed()).toBe(true);
  });

  // CSS restarts an animation when its name changes, so the two states need different names for
  // the fade to play again. Only a part of each name is checked.
  it("replays the title's fade under a new name on every change", () => {
    mockTitleHeight();
    renderInKit(<ScrollingPage />);
    const expandedAnimation = styleOf(titleText()).animationName;

    scrollTo(screen.getByTestId("scroller"), 500);

    expect(expandedAnimation).toContain("expand");
    expect(styleOf(titleText()).animationName).toContain("collapse");
  });

  it.each([
    [false, { whiteSpace: "nowrap", textOverflow: "ellipsis" }],
    [true, { whiteSpace: "normal", textOverflow: "clip" }],
  ])("with shouldWrapTitle %s styles the title %j", (shouldWrapTitle, style) => {
    renderInKit(<ScrollingPage shouldWrapTitle={shouldWrapTitle} />);

    expect(styleOf(titleText())).toMatchObject(style);
  });

  // Here the placeholder replaces a title that was passed in, unlike PageHeaderTopRow, which keeps
  // showing its title while loading.
  it("while loading shows a title placeholder and no text", () => {
    const { container } = renderInKit(<ScrollingPage isLoading />);

    expect(screen.queryByText("Open shifts")).not.toBeInTheDocument();
    expect(container.querySelectorAll(".MuiSkeleton-root")).toHaveLength(1);
  });
});

describe("Tab", () => {
  // For a missing or zero count the badge element must be absent altogether, not merely hidden by
  // the library's own handling of 0.
  it.each([
    [undefined, null],
    [0, null],
    [3, "3"],
  ])("in the pill look with badgeCount %s shows the badge %s", (badgeCount, badge) => {
    const { container } = renderInKit(
      <Tabs variant="pill" value="open">
        <Tab variant="pill" value="open" label="Open" badgeCount={badgeCount} />
      </Tabs>,
    );

    const badgeElement = container.querySelector(".MuiBadge-badge");
    if (badge === null) {
      expect(badgeElement).toBeNull();
    } else {
      expect(badgeElement).toHaveTextContent(badge);
      expect(badgeElement).toHaveClass("MuiBadge-colorPrimary");
      expect(styleOf(badgeElement!).height).toBe("28px");
    }
    // The pattern matches part of the name, because a badge adds its count to the tab's accessible
    // name.
    expect(screen.getByRole("tab", { name: /Open/ })).toHaveAttribute("appearance", "pill");
  });

  it("in the pill look takes taps over at least 44 px of height, in a bar that does not clip it", () => {
    renderInKit(
      <Tabs variant="pill" value="open" aria-label="Shifts">
        <Tab variant="pill" value="open" label="Open" badgeCount={3} />
      </Tabs>,
    );

    // The computed value is a string with a unit, and parseFloat keeps only its number for the
    // comparison.
    expect(
      Number.parseFloat(styleOf(screen.getByRole("tab", { name: /Open/ })).minHeight),
    ).toBeGreaterThanOrEqual(44);
    // The bar's own fixed height (40 px) would cut the pill when boxes size border to border.
    expect(styleOf(screen.getByRole("tablist").closest(".MuiTabs-root")!).height).toBe("auto");
  });

  // The count of 5 is passed on purpose: outside the pill look it must be dropped, so the tab's
  // exact name stays "Upcoming".
  it("without the pill look shows the label unchanged and selects through the bar", async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    renderInKit(
      <Tabs value="upcoming" onChange={onChange}>
        <Tab value="upcoming" label="Upcoming" badgeCount={5} />
        <Tab value="past" label="Past" />
      </Tabs>,
    );

    expect(screen.getByRole("tab", { name: "Upcoming" })).toHaveAttribute("aria-selected", "true");
    expect(screen.queryByText("5")).not.toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Past" }));
    // The bar's handler receives the event first and the chosen tab's value second.
    expect(onChange.mock.calls[0]?.[1]).toBe("past");
  });
});

describe("HorizontalScrollView", () => {
  // The cards carry no styles of their own, so the sizes measured below come from the row.
  const cards = (count: number) =>
    Array.from({ length: count }, (_, index) => <div key={index} data-testid="card" />);

  // A single card may fill the row, while two are held to 90% each. Stretch adds a width equal to
  // that maximum.
  it.each([
    [1, false, { maxWidth: "100%" }],
    [1, true, { width: "100%", maxWidth: "100%" }],
    [2, false, { maxWidth: "90%" }],
    [2, true, { width: "90%", maxWidth: "90%" }],
  ])("sizes %i children with stretch %s as %j", (count, stretch, size) => {
    renderInKit(<HorizontalScrollView stretch={stretch}>{cards(count)}</HorizontalScrollView>);

    for (const card of screen.getAllByTestId("card")) {
      expect(styleOf(card)).toMatchObject({ flexShrink: "0", ...size });
    }
  });

  // The row's element is still rendered, but takes up no space.
  it("hides a row without children", () => {
    const { container } = renderInKit(<HorizontalScrollView>{null}</HorizontalScrollView>);

    expect(styleOf(container.firstElementChild!).display).toBe("none");
  });

  // The negative margins widen the row by 16 px on each side and equal padding puts the content
  // back where it was, so only the scrolling area grows.
  it("reaches over the parent's side spacing when compensating", () => {
    const { container } = renderInKit(
      <HorizontalScrollView outerPaddingCompensation={5}>{cards(2)}</HorizontalScrollView>,
    );

    expect(styleOf(container.firstElementChild!)).toMatchObject({
      marginLeft: "-16px",
      marginRight: "-16px",
      paddingLeft: "16px",
      paddingRight: "16px",
    });
  });

  // The parent listens for the same four events and must hear none of them, while the handler
  // passed to the row itself still runs once.
  it("keeps touches and presses inside the row, still calling its own handlers", () => {
    const outer = vi.fn();
    const onTouchStart = vi.fn();
    renderInKit(
      <div onTouchStart={outer} onTouchEnd={outer} onMouseDown={outer} onMouseUp={outer}>
        <HorizontalScrollView onTouchStart={onTouchStart}>{cards(1)}</HorizontalScrollView>
      </div>,
    );
    const card = screen.getByTestId("card");

    fireEvent.touchStart(card);
    fireEvent.touchEnd(card);
    fireEvent.mouseDown(card);
    fireEvent.mouseUp(card);

    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe("SlideElementsTransition", () => {
  it("first rendered off shows the off element without animation and hides the on element", () => {
    renderInKit(
      <SlideElementsTransition
        isSwitchedOn={false}
        offElement={<p>Map</p>}
        onElement={<p>List</p>}
        timeout={300}
      />,
    );

    // The paragraph's parent is the wrapper that carries the transition's inline styles.
    const off = screen.getByText("Map").parentElement!;
    expect(off.style.transition).toBe("");
    expect(off.style.visibility).not.toBe("hidden");
    expect(styleOf(off).position).toBe("absolute");
    expect(screen.getByText("List").parentElement!.style.visibility).toBe("hidden");
  });

  // Unlike the off state, being on at the first render does animate, and the timeout of 300
  // becomes the duration.
  it("first rendered on slides the on element in", () => {
    renderInKit(
      <SlideElementsTransition isSwitchedOn offElement={<p>Map</p>} onElement={<p>List</p>} timeout={300} />,
    );

    expect(screen.getByText("List").parentElement!.style.transition).toContain("300ms");
  });
});

describe("MosaicGallery", () => {
  // Alt texts are numbered from 1, so a test can tell which pictures were kept and in what order.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      src: `https://img.test/${index + 1}.jpg`,
      alt: `Room ${index + 1}`,
    }));

  it("renders nothing without pictures", () => {
    const { container } = renderInKit(<MosaicGallery images={[]} />);

    expect(container).toBeEmptyDOMElement();
  });

  // Each layout fills four cells: 2 × 2 for one picture, 2 + 2 for two, and 2 + 1 + 1 for five, of
  // which only the first three are shown.
  it.each([
    [1, [["span 2", "span 2"]]],
    [
      2,
      [
        ["span 2", "span 1"],
        ["span 2", "span 1"],
      ],
    ],
    [
      5,
      [
        ["span 2", "span 1"],
        ["span 1", "span 1"],
        ["span 1", "span 1"],
      ],
    ],
  ])("tiles %i pictures as %j (columns, rows)", (count, spans) => {
    renderInKit(<MosaicGallery images={pictures(count)} />);

    const images = screen.getAllByRole("img");
    expect(images.map((image) => image.getAttribute("alt"))).toEqual(
      spans.map((_, index) => `Room ${index + 1}`),
    );
    expect(images.every((image) => image.getAttribute("loading") === "lazy")).toBe(true);
    const tiles = images.map((image) => {
      // The spans sit on the tile around the image, not on the image.
      const style = styleOf(image.parentElement!);
      return [style.gridColumnEnd, style.gridRowEnd];
    });
    expect(tiles).toEqual(spans);
  });
});
