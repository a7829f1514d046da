import Box, { type BoxProps } from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import { LoadingSpinner, Text, Title } from "@wrf/kit";
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

import { formatDayAndDate } from "@/appV2/lib/time";
import { useIsScrolled, useIsSticky } from "@/appV2/lib/utils";

import { type VirtualShiftListItem } from "../../model/virtualShiftList";

const ESTIMATED_HEADER_PX = 56;
const ESTIMATED_ITEM_PX = 180;
/** Rows drawn beyond the visible area: about 2000 px of cards. */
const OVERSCAN_ROWS = Math.ceil(2000 / ESTIMATED_ITEM_PX);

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

export interface VirtualShiftListProps {
  items: readonly VirtualShiftListItem[];
  scrollRef: RefObject<HTMLElement | null>;
  renderItem: (item: Exclude<VirtualShiftListItem, { type: "group-header" }>) => ReactNode;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  onRangeChanged?: (range: { startIndex: number; endIndex: number }) => void;
  /** Receives the list's handle (the grouping context's `listRef`). */
  listRef?: Ref<VirtualShiftListHandle>;
}

/** The day-grouped rows of an open-shift list; only rows near the visible area are drawn. */
export function VirtualShiftList({
  items,
  scrollRef,
  renderItem,
  onEndReached,
  isLoadingMore = false,
  onRangeChanged,
  listRef,
}: VirtualShiftListProps) {
  const listElement = useRef<HTMLDivElement>(null);
  // How far below the scroll parent's top the list begins: content above it scrolls too.
  const [scrollMargin, setScrollMargin] = useState(0);

  // The day above the first visible row is always drawn, in the flow, so that it can stick.
  const activeHeaderIndex = useRef<number | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      let active: number | undefined;
      for (let index = Math.min(range.startIndex, items.length - 1); index >= 0; index--) {
        if (items[index]?.type === "group-header") {
          active = index;
          break;
        }
      }
      activeHeaderIndex.current = active;
      const drawn = new Set(defaultRangeExtractor(range));
      if (active !== undefined) drawn.add(active);
      return [...drawn].sort((a, b) => a - b);
    },
    [items],
  );

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) =>
      items[index]?.type === "group-header" ? ESTIMATED_HEADER_PX : ESTIMATED_ITEM_PX,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    rangeExtractor,
  });
  const scrollOffset = virtualizer.scrollOffset;
  // Measured again on every scroll and change of rows, and stored only when it moved.
  useLayoutEffect(() => {
    const list = listElement.current;
    const parent = scrollRef.current;
    if (!list || !parent) return;
    const next = Math.round(
      list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
    );
    setScrollMargin((current) => (current === next ? current : next));
  }, [scrollRef, scrollOffset, items]);
  useImperativeHandle(
    listRef,
    () => ({ scrollToIndex: (index, options) => virtualizer.scrollToIndex(index, options) }),
    [virtualizer],
  );

  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index;
  useEffect(() => {
    if (lastRow !== undefined && lastRow === items.length - 1) onEndReached?.();
  }, [lastRow, items.length, onEndReached]);
  const firstVisible = virtualizer.range?.startIndex;
  const lastVisible = virtualizer.range?.endIndex;
  useEffect(() => {
    if (firstVisible !== undefined && lastVisible !== undefined) {
      onRangeChanged?.({ startIndex: firstVisible, endIndex: lastVisible });
    }
  }, [firstVisible, lastVisible, onRangeChanged]);

  return (
    <Box sx={{ width: "100%" }}>
      <Box ref={listElement} sx={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          const isStuck = item.type === "group-header" && row.index === activeHeaderIndex.current;
          if (item.type === "group-header") {
            return (
              <StickyDateGroupHeader
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                scrollParentRef={scrollRef}
                sx={
                  isStuck
                    ? // In the flow at the list's top: it sticks while its day scrolls past.
                      { width: "100%" }
                    : {
                        position: "absolute",
                        top: 0,
                        left: 0,
                        width: "100%",
                        transform: `translateY(${row.start - scrollMargin}px)`,
                      }
                }
              >
                <DateGroupHeaderTitle
                  label={formatDayAndDate(new Date(`${item.dateIso}T12:00:00`))}
                  totalShiftsCount={item.totalShiftsCount}
                />
              </StickyDateGroupHeader>
            );
          }
          return (
            <Box
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              sx={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${row.start - scrollMargin}px)`,
              }}
            >
              <Box sx={{ paddingTop: 5 }}>{renderItem(item)}</Box>
            </Box>
          );
        })}
      </Box>
      <ShiftListLoadingMoreFooter isLoadingMore={isLoadingMore} />
    </Box>
  );
}
