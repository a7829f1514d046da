import { act, render, screen, waitFor } from "@testing-library/react";
import { type OpenShift } from "@wrf/contract";
import { Profiler, useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { type VirtualShiftListItem } from "../../model/virtualShiftList";
import { VirtualShiftList, type VirtualShiftListRowItem } from "./VirtualShiftList";

const VIEWPORT_PX = 600;

/** Three days of ten shifts each, under their headings. */
function dayItems(dayKeys: readonly string[]): VirtualShiftListItem[] {
  return dayKeys.flatMap((dateIso) => [
    { type: "group-header" as const, dateIso, totalShiftsCount: 10, visibleTimeSlots: [] },
    ...Array.from(
      { length: 10 },
      (_, index) =>
        ({
          type: "open-shift",
          id: `${dateIso}-${index}`,
          attributes: { start: `${dateIso}T16:00:00Z` },
          relationships: { workplace: { data: { type: "workplace", id: "w" } } },
        }) as unknown as OpenShift,
    ),
  ]);
}

function ScrolledList({
  items,
  renderItem,
  timeZone,
  isListShown = true,
  onListRender = () => {},
}: {
  items: readonly VirtualShiftListItem[];
  renderItem: (item: VirtualShiftListRowItem) => React.ReactNode;
  timeZone?: string;
  /** Off: the scroll parent is drawn without the list, which comes in a later render. */
  isListShown?: boolean;
  /** Told of each commit of the list, as it is put on screen. */
  onListRender?: (id: string, phase: string) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div
      data-testid="scroll"
      ref={(element) => {
        scrollRef.current = element;
        // The test environment lays nothing out: the scroll parent says how tall it is.
        if (element !== null) {
          Object.defineProperty(element, "clientHeight", { configurable: true, value: VIEWPORT_PX });
          Object.defineProperty(element, "clientWidth", { configurable: true, value: 390 });
          if (!Object.hasOwn(element, "scrollTop"))
            Object.defineProperty(element, "scrollTop", { configurable: true, writable: true, value: 0 });
        }
      }}
    >
      {isListShown ? (
        <Profiler id="list" onRender={onListRender}>
          <VirtualShiftList items={items} scrollRef={scrollRef} renderItem={renderItem} timeZone={timeZone} />
        </Profiler>
      ) : null}
    </div>
  );
}

async function scrollTo(top: number) {
  const element = screen.getByTestId("scroll");
  await act(async () => {
    element.scrollTop = top;
    element.dispatchEvent(new Event("scroll"));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const drawnShiftIds = () =>
  [...document.querySelectorAll("[data-testid=row]")].map((row) => row.textContent ?? "");

describe("VirtualShiftList", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-03-04T02:00:00Z") });
    // As a browser places them: the list's content moves up as its scroll parent scrolls.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      const scroll = document.querySelector<HTMLElement>("[data-testid=scroll]");
      const top = this === scroll || scroll === null ? 0 : -scroll.scrollTop;
      return DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 });
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("draws a row only when it enters the window, never again for a scroll", async () => {
    const renderItem = vi.fn((item: VirtualShiftListRowItem) => (
      <div data-testid="row">{item.type === "open-shift" ? item.id : ""}</div>
    ));
    render(
      <ScrolledList items={dayItems(["2026-03-04", "2026-03-05", "2026-03-06"])} renderItem={renderItem} />,
    );
    // The rows in view first (at the window's size, taller than the scroll parent, until the parent
    // is attached), then those within 2000 px of it.
    await waitFor(() => expect(drawnShiftIds().length).toBeGreaterThan(12));
    const drawn = drawnShiftIds();
    expect(new Set(renderItem.mock.calls.map(([item]) => item)).size).toBe(renderItem.mock.calls.length);

    // A scroll that keeps the same rows in the window draws nothing again.
    renderItem.mockClear();
    await scrollTo(5);
    expect(renderItem).not.toHaveBeenCalled();

    // Further down the rows that enter are drawn, once each, and only they.
    await scrollTo(1500);
    await waitFor(() => expect(renderItem).toHaveBeenCalled());
    const entered = renderItem.mock.calls.map(([item]) => (item.type === "open-shift" ? item.id : ""));
    expect(entered.filter((id) => drawn.includes(id))).toEqual([]);
    expect(new Set(entered).size).toBe(entered.length);
    expect(drawnShiftIds()).toEqual(expect.arrayContaining(entered));
  });

  it.each([
    ["already drawn", true],
    // A page drawn whole with its list: the parent is attached only after the list's first render.
    ["drawn in the same commit", false],
  ])("draws the rows in view in its first frame below a scroll parent %s", (_, isParentDrawnFirst) => {
    const items = dayItems(["2026-03-04", "2026-03-05"]);
    const rowsAtMount: number[] = [];
    // The rows in the page when the list's first render is put on screen, before any of its effects.
    const onRender = (_id: string, phase: string) => {
      if (phase === "mount") rowsAtMount.push(drawnShiftIds().length);
    };
    const renderItem = (item: VirtualShiftListRowItem) => (
      <div data-testid="row">{item.type === "open-shift" ? item.id : ""}</div>
    );
    function Page() {
      const [isListShown, setIsListShown] = useState(!isParentDrawnFirst);
      return (
        <>
          <button type="button" onClick={() => setIsListShown(true)}>
            Show
          </button>
          <ScrolledList
            items={items}
            renderItem={renderItem}
            isListShown={isListShown}
            onListRender={onRender}
          />
        </>
      );
    }
    render(<Page />);
    if (isParentDrawnFirst) act(() => screen.getByRole("button", { name: "Show" }).click());
    expect(rowsAtMount).toHaveLength(1);
    expect(rowsAtMount[0]).toBeGreaterThan(0);
  });

  it("says Today under the zone the days are grouped in, not the device's", async () => {
    // The device in UTC, where it is 02:00 on 4 March; 18:00 on 3 March in Los Angeles.
    vi.stubEnv("TZ", "UTC");
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    render(
      <ScrolledList
        items={dayItems(["2026-03-03", "2026-03-04"])}
        renderItem={() => <div />}
        timeZone="America/Los_Angeles"
      />,
    );
    expect(await screen.findByRole("heading", { name: "Today, Mar 3" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Today, Mar 4" })).toBeNull();
  });

  it("moves Today to the next day at midnight in the zone while the list stays open", async () => {
    vi.stubEnv("TZ", "UTC");
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    // 23:59:30 on 3 March in Los Angeles.
    vi.useFakeTimers({
      toFake: ["Date", "setInterval", "clearInterval"],
      now: new Date("2026-03-04T07:59:30Z"),
    });
    render(
      <ScrolledList
        items={dayItems(["2026-03-03", "2026-03-04"])}
        renderItem={() => <div />}
        timeZone="America/Los_Angeles"
      />,
    );
    expect(await screen.findByRole("heading", { name: "Today, Mar 3" })).toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole("heading", { name: "Today, Mar 4" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Tue, Mar 3" })).toBeInTheDocument();
  });

  it.each(["", "Mars/Olympus_Mons"])(
    "says Today on the device's day for a zone %j it cannot read, where such a list groups its days",
    async (timeZone) => {
      vi.stubEnv("TZ", "UTC");
      onTestFinished(() => {
        vi.unstubAllEnvs();
      });
      render(
        <ScrolledList
          items={dayItems(["2026-03-03", "2026-03-04"])}
          renderItem={() => <div />}
          timeZone={timeZone}
        />,
      );
      expect(await screen.findByRole("heading", { name: "Today, Mar 4" })).toBeInTheDocument();
      expect(screen.getByRole("heading", { name: "Tue, Mar 3" })).toBeInTheDocument();
    },
  );

  it("keeps one row per ad copy when copies follow shifts that start together and the list changes", async () => {
    const start = "2026-03-04T16:00:00Z";
    const shift = (id: string) =>
      ({
        type: "open-shift",
        id,
        attributes: { start },
        relationships: { workplace: { data: { type: "workplace", id: "w" } } },
      }) as unknown as OpenShift;
    // The injector puts a copy after every n-th shift, each with that shift's start.
    const ad = { type: "in-app-ad" as const, appId: "promo", start };
    const header = {
      type: "group-header" as const,
      dateIso: "2026-03-04",
      totalShiftsCount: 7,
      visibleTimeSlots: [],
    };
    const renderItem = (item: VirtualShiftListRowItem) => (
      <div data-testid="row">{item.type === "open-shift" ? item.id : "ad"}</div>
    );
    const { rerender } = render(
      <ScrolledList
        items={[header, shift("1"), shift("2"), ad, shift("3"), shift("4"), ad]}
        renderItem={renderItem}
      />,
    );
    await waitFor(() => expect(drawnShiftIds()).toEqual(["1", "2", "ad", "3", "4", "ad"]));

    // A refreshed list with one more shift at the top.
    rerender(
      <ScrolledList
        items={[header, shift("0"), shift("1"), shift("2"), ad, shift("3"), shift("4"), ad]}
        renderItem={renderItem}
      />,
    );
    await waitFor(() => expect(drawnShiftIds()).toEqual(["0", "1", "2", "ad", "3", "4", "ad"]));

    rerender(<ScrolledList items={[header, shift("1"), ad, shift("3"), ad]} renderItem={renderItem} />);
    await waitFor(() => expect(drawnShiftIds()).toEqual(["1", "ad", "3", "ad"]));
  });
});
