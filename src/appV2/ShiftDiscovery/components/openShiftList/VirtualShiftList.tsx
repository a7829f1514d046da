import Box, { type BoxProps } from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme, useTheme } from "@mui/material/styles";
import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measureRenderedElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { LoadingSpinner, Text, Title } from "@wrf/kit";
import {
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";

import { formatDayKeyHeading, formatInZone, isKnownTimeZone } from "@/appV2/lib/time";
import { useIsScrolled, useIsSticky } from "@/appV2/lib/utils";

import { useMinuteNow } from "../../hooks/minuteTicker";
import { type VirtualShiftListItem } from "../../model/virtualShiftList";

const DAY_KEY_PATTERN = "yyyy-MM-dd";
const ESTIMATED_HEADER_PX = 44;
const ESTIMATED_ITEM_PX = 188;
/** Rows drawn beyond the visible area: about 2000 px of cards. */
const OVERSCAN_ROWS = Math.ceil(2000 / ESTIMATED_ITEM_PX);
/** Until the first rows are drawn: the rows in view come first, the rest a moment later. */
const FIRST_DRAW_OVERSCAN_ROWS = 1;

/** What a page may do with its list from outside: bring a row into view. */
export interface VirtualShiftListHandle {
  scrollToIndex: (index: number, options?: { align?: "start" | "center" | "end" | "auto" }) => void;
}

export function DateGroupHeaderTitle({
  label,
  totalShiftsCount,
}: {
  label: string;
  totalShiftsCount: number;
}) {
  return (
    <Box aria-label={label}>
      <Title
        component="h2"
        variant="h5"
        semibold
        color={totalShiftsCount === 0 ? "textDisabled" : "textPrimary"}
      >
        {label}
      </Title>
    </Box>
  );
}

/**
 * A day's heading that sticks to the top of the scroll parent. Its backdrop reaches the screen's
 * edges over the list's side padding; the bottom line shows only once it has stuck and the list
 * has moved.
 */
export function StickyDateGroupHeader({
  scrollParentRef,
  children,
  sx,
  ref: outerRef,
  ...boxProps
}: Omit<BoxProps, "ref"> & {
  scrollParentRef: RefObject<HTMLElement | null>;
  ref?: (element: HTMLDivElement | null) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const setRefs = useCallback(
    (element: HTMLDivElement | null) => {
      ref.current = element;
      outerRef?.(element);
    },
    [outerRef],
  );
  const isSticky = useIsSticky(ref);
  const isScrolled = useIsScrolled(scrollParentRef);
  const [topInset, setTopInset] = useState(0);
  useEffect(() => {
    const parent = scrollParentRef.current;
    if (parent) setTopInset(Number.parseFloat(getComputedStyle(parent).paddingTop) || 0);
  }, [scrollParentRef]);
  const showLine = isSticky && isScrolled;
  return (
    <Box
      {...boxProps}
      ref={setRefs}
      sx={[
        (theme: Theme) => ({
          position: "sticky",
          // One pixel above the edge, so that the observer sees when it has stuck.
          top: -1 - topInset,
          zIndex: 1,
          paddingTop: 5,
          paddingBottom: 1,
          "&::before": {
            content: '""',
            position: "absolute",
            zIndex: -1,
            top: 0,
            bottom: 0,
            left: theme.spacing(-5),
            right: theme.spacing(-5),
            backgroundColor: theme.palette.background.tertiary,
            borderBottom: `1px solid ${showLine ? (theme.palette.border?.primary ?? "transparent") : "transparent"}`,
          },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

export function ShiftListLoadingMoreFooter({
  isLoadingMore,
  children,
}: {
  isLoadingMore: boolean;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ paddingTop: 4, paddingBottom: 3 }}>
      {isLoadingMore ? (
        <Stack sx={{ alignItems: "center", gap: 2 }}>
          <LoadingSpinner size="medium" />
          <Text variant="body2" color="textSecondary">
            Loading more shifts...
          </Text>
        </Stack>
      ) : null}
      {children}
    </Box>
  );
}

/** A row of the list other than a day's heading: an open shift or an ad. */
export type VirtualShiftListRowItem = Exclude<VirtualShiftListItem, { type: "group-header" }>;
type ListRowItem = VirtualShiftListRowItem;

export interface VirtualShiftListProps {
  items: readonly VirtualShiftListItem[];
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * Draws one row. Rows are drawn again only when their item changes, so this must not change
   * from one render of the page to the next (a module-level function or a stable callback).
   */
  renderItem: (item: ListRowItem) => ReactNode;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  onRangeChanged?: (range: { startIndex: number; endIndex: number }) => void;
  /** Receives the list's handle (the grouping context's `listRef`). */
  listRef?: Ref<VirtualShiftListHandle>;
  /** The zone in which a day's heading says "Today" (the one the days are grouped in); the device's without it. */
  timeZone?: string;
}

/** A row's key that stays with its item when rows are added or removed around it. */
export function getVirtualShiftListItemKey(item: VirtualShiftListItem | undefined, index: number): string {
  if (item === undefined) return `row-${index}`;
  if (item.type === "group-header") return `day-${item.dateIso}`;
  if (item.type === "in-app-ad") return `ad-${item.appId}-${item.start}`;
  return `shift-${item.id}`;
}

/**
 * The rows' keys, one each. Copies of an ad that follow shifts starting together share their
 * item's key, and React would then leave stale copies in the list as it changes: a repeat gets
 * its place among the repeats appended.
 */
function getVirtualShiftListItemKeys(items: readonly VirtualShiftListItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const key = getVirtualShiftListItemKey(item, index);
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}

/** What a render of the list draws: rows by key and place, and the list's height. */
function drawnRowsSignature(rows: readonly VirtualItem[], totalSize: number): string {
  return `${totalSize}|${rows.map((row) => `${String(row.key)}@${row.start}`).join(",")}`;
}

type ListVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange"
>;

/** The rows one render of the list draws, read from the windowing at one moment. */
interface DrawnRows {
  rows: readonly VirtualItem[];
  totalSize: number;
  /** The visible rows' first and last index. */
  range: { startIndex: number; endIndex: number } | null;
}

/** The rows to draw now; the other arguments are what makes a new reading necessary. */
function readDrawnRows(
  virtualizer: Virtualizer<HTMLElement, HTMLDivElement>,
  ..._readAgainFor: unknown[]
): DrawnRows {
  return {
    rows: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    range: virtualizer.range,
  };
}

/**
 * The windowing of the list. The list draws the rows of its last snapshot, taken again only when
 * the rows change (a row enters or leaves the window, or a measured size moves the rows), never
 * for a scroll that keeps them, and during a scroll as a transition, so a scroll frame does not
 * wait for the new rows; a render for any other reason draws the same rows again. A scroll parent that is
 * hidden (its page left) keeps its last size and its rows theirs, so the page shows its rows
 * again when it comes back.
 */
function useListVirtualizer(options: ListVirtualizerOptions & { onScrolled?: () => void }) {
  const [snapshot, takeSnapshot] = useReducer((count: number) => count + 1, 0);
  const drawnSignature = useRef("");
  const isAttachingDrawnRows = useRef(false);
  const { onScrolled, ...virtualizerOptions } = options;
  // A scroll parent drawn before the list gives its size now, so the first draw has its rows; one
  // drawn in the same commit (a page drawn whole with its list) is taken as the window's size
  // until it is attached, a screen's worth of rows. The size goes along with every later setting
  // of the options too: a setting without it puts back the windowing's empty default before the
  // list first reads its size. (Where it is scrolled to is read from the parent as it is attached.)
  const [initialView] = useState(() => {
    const scrollElement = virtualizerOptions.getScrollElement();
    return {
      initialRect:
        scrollElement === null
          ? { width: window.innerWidth, height: window.innerHeight }
          : { width: scrollElement.clientWidth, height: scrollElement.clientHeight },
    };
  });
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    ...virtualizerOptions,
    ...initialView,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        // A hidden page reports no size: its rows stay as they were until it shows again.
        if (rect.height > 0 || instance.scrollRect === null) onRect(rect);
      }),
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const known = instance.measurementsCache[index]?.size;
      // A row just drawn is sized by its first resize report, after the browser's own layout:
      // reading its size now would lay the page out again for every new row.
      if (entry === undefined && known !== undefined) return known;
      const size = measureRenderedElement(element, entry, instance);
      return size > 0 || element.isConnected === false ? size : (known ?? size);
    },
    onChange: (instance) => {
      onScrolled?.();
      const signature = drawnRowsSignature(instance.getVirtualItems(), instance.getTotalSize());
      if (signature === drawnSignature.current) return;
      // While scrolling, the frames come first; the list's first rows (its scroll parent found,
      // its size known) are drawn at once. Rows already drawn at the window's size wait for the
      // parent's own size with the wider window around them (the same transition), rather than
      // dropping the rows below it first and drawing them again right after.
      if (instance.isScrolling || isAttachingDrawnRows.current) startTransition(takeSnapshot);
      else takeSnapshot();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  const { count, getItemKey, estimateSize, scrollMargin, rangeExtractor, overscan } = virtualizerOptions;
  // Read again for a new snapshot, or when the rows themselves or where the list starts change.
  const drawn = useMemo(
    () =>
      readDrawnRows(
        virtualizer,
        snapshot,
        count,
        getItemKey,
        estimateSize,
        scrollMargin,
        rangeExtractor,
        overscan,
      ),
    [virtualizer, snapshot, count, getItemKey, estimateSize, scrollMargin, rangeExtractor, overscan],
  );
  useLayoutEffect(() => {
    drawnSignature.current = drawnRowsSignature(drawn.rows, drawn.totalSize);
  }, [drawn]);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  // A scroll parent drawn in the same commit gets its reference after this list's layout effects:
  // the windowing finds it once the commit is done.
  useEffect(() => {
    isAttachingDrawnRows.current = virtualizer.scrollElement === null && drawn.rows.length > 0;
    try {
      virtualizer._willUpdate();
    } finally {
      isAttachingDrawnRows.current = false;
    }
  });
  return { virtualizer, drawn };
}

/** The day's heading above the first visible row: drawn always, in the flow, so that it sticks. */
function findActiveHeaderIndex(
  items: readonly VirtualShiftListItem[],
  startIndex: number,
): number | undefined {
  for (let index = Math.min(startIndex, items.length - 1); index >= 0; index--) {
    if (items[index]?.type === "group-header") return index;
  }
  return undefined;
}

const ListRow = memo(function ListRow({
  item,
  renderItem,
  rowGap,
}: {
  item: ListRowItem;
  renderItem: (item: ListRowItem) => ReactNode;
  rowGap: string;
}) {
  return <div style={{ paddingTop: rowGap }}>{renderItem(item)}</div>;
});

const DayHeading = memo(function DayHeading({
  dateIso,
  totalShiftsCount,
  timeZone,
  today,
}: {
  dateIso: string;
  totalShiftsCount: number;
  timeZone: string | undefined;
  /** The current day in the zone; a new day draws "Today" again. */
  today: string;
}) {
  void today;
  return (
    <DateGroupHeaderTitle
      label={formatDayKeyHeading(dateIso, timeZone)}
      totalShiftsCount={totalShiftsCount}
    />
  );
});

/** The day-grouped rows of an open-shift list; only rows near the visible area are drawn. */
export const VirtualShiftList = memo(function VirtualShiftList({
  items,
  scrollRef,
  renderItem,
  onEndReached,
  isLoadingMore = false,
  onRangeChanged,
  listRef,
  timeZone: givenTimeZone,
}: VirtualShiftListProps) {
  // A zone that cannot be read groups the days on the device's calendar: "Today" follows it there.
  const timeZone = givenTimeZone !== undefined && isKnownTimeZone(givenTimeZone) ? givenTimeZone : undefined;
  const theme = useTheme();
  const rowGap = theme.spacing(5);
  const listElement = useRef<HTMLDivElement>(null);
  // How far below the scroll parent's top the list begins: content above it scrolls too.
  const [scrollMargin, setScrollMargin] = useState(0);
  const drawnScrollMargin = useRef(scrollMargin);
  drawnScrollMargin.current = scrollMargin;
  // Measured with each scroll and each draw; the list is drawn again only when it moved (content
  // above it changed size), and then as a transition too.
  const measureScrollMargin = useCallback(() => {
    const list = listElement.current;
    const parent = scrollRef.current;
    // A hidden page has no layout to measure.
    if (!list || !parent || parent.clientHeight === 0) return;
    const next = Math.round(
      list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
    );
    if (next !== drawnScrollMargin.current) startTransition(() => setScrollMargin(next));
  }, [scrollRef]);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = new Set(defaultRangeExtractor(range));
      const active = findActiveHeaderIndex(items, range.startIndex);
      if (active !== undefined) drawn.add(active);
      return [...drawn].sort((a, b) => a - b);
    },
    [items],
  );
  const itemKeys = useMemo(() => getVirtualShiftListItemKeys(items), [items]);
  const getItemKey = useCallback((index: number) => itemKeys[index] ?? `row-${index}`, [itemKeys]);
  const estimateSize = useCallback(
    (index: number) => (items[index]?.type === "group-header" ? ESTIMATED_HEADER_PX : ESTIMATED_ITEM_PX),
    [items],
  );

  const [overscan, setOverscan] = useState(FIRST_DRAW_OVERSCAN_ROWS);
  const { virtualizer, drawn } = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin,
    rangeExtractor,
    onScrolled: measureScrollMargin,
  });
  // Content above the list may have moved with this render.
  useLayoutEffect(measureScrollMargin);
  useImperativeHandle(
    listRef,
    () => ({ scrollToIndex: (index, options) => virtualizer.scrollToIndex(index, options) }),
    [virtualizer],
  );

  const { rows, totalSize, range } = drawn;
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (hasRows) startTransition(() => setOverscan(OVERSCAN_ROWS));
  }, [hasRows]);
  const lastRow = rows.at(-1)?.index;
  useEffect(() => {
    if (lastRow !== undefined && lastRow === items.length - 1) onEndReached?.();
  }, [lastRow, items.length, onEndReached]);
  const firstVisible = range?.startIndex;
  const lastVisible = range?.endIndex;
  const stuckHeaderIndex =
    firstVisible === undefined ? undefined : findActiveHeaderIndex(items, firstVisible);
  useEffect(() => {
    if (firstVisible !== undefined && lastVisible !== undefined) {
      onRangeChanged?.({ startIndex: firstVisible, endIndex: lastVisible });
    }
  }, [firstVisible, lastVisible, onRangeChanged]);

  // The current day is read once for the list, not per heading; the shared minute clock draws the
  // list again when it moves on, so "Today" passes to the next day at midnight.
  const today = formatInZone(useMinuteNow(), DAY_KEY_PATTERN, timeZone);

  return (
    <Box sx={{ width: "100%" }}>
      <div ref={listElement} style={{ position: "relative", width: "100%", height: totalSize }}>
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          const offset = `translateY(${row.start - scrollMargin}px)`;
          if (item.type === "group-header") {
            const isStuck = row.index === stuckHeaderIndex;
            return (
              <StickyDateGroupHeader
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                scrollParentRef={scrollRef}
                style={
                  isStuck
                    ? // In the flow at the list's top: it sticks while its day scrolls past.
                      { width: "100%" }
                    : { position: "absolute", top: 0, left: 0, width: "100%", transform: offset }
                }
              >
                <DayHeading
                  dateIso={item.dateIso}
                  totalShiftsCount={item.totalShiftsCount}
                  timeZone={timeZone}
                  today={today}
                />
              </StickyDateGroupHeader>
            );
          }
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: offset }}
            >
              <ListRow item={item} renderItem={renderItem} rowGap={rowGap} />
            </div>
          );
        })}
      </div>
      <ShiftListLoadingMoreFooter isLoadingMore={isLoadingMore} />
    </Box>
  );
});
