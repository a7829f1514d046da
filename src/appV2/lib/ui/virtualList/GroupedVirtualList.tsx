import Box from "@mui/material/Box";
import { type Theme, useTheme } from "@mui/material/styles";
import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import { LoadingSpinner, Text } from "@wrf/kit";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { useElementSize } from "@/appV2/lib/utils";

import { groupItems } from "./groupItems";

export interface VisibleItemRange {
  startIndex: number;
  endIndex: number;
}

export interface GroupedVirtualListProps<Item> {
  /** The items in any order; they are grouped under their headers here. */
  items: readonly Item[];
  groupBy: (item: Item) => string;
  /**
   * The item's stable id. Rows are keyed by it, so what a row holds (its state, its measured
   * height) stays with its item when items before it come or go.
   */
  getItemKey: (item: Item) => string;
  renderGroupHeader: (groupKey: string, count: number) => ReactNode;
  renderItem: (item: Item) => ReactNode;
  /** Background of the headers (the theme's default background). */
  backgroundColor?: string;
  isLoadingMore?: boolean;
  loadingText?: string;
  /** Receives the list's scrolling element. */
  customScrollParentRef?: RefObject<HTMLDivElement | null>;
  scrollerTestId?: string;
  contentPlaceholder?: ReactNode;
  showPlaceholder?: boolean;
  renderListHeader?: () => ReactNode;
  /** Called once the last item is drawn (load the next page), with its position in display order. */
  endReached?: (lastItemIndex: number) => void;
  /** Called when the visible items change, with their positions in display order. */
  rangeChanged?: (range: VisibleItemRange) => void;
  /** Rows drawn beyond each end of the visible area. */
  overscan?: number;
}

const ESTIMATED_HEADER_PX = 72;
const ESTIMATED_ITEM_PX = 160;

/**
 * A long list grouped under headers; only the rows near the visible area are drawn, and the
 * current group's header sticks to the top while its items scroll under it.
 */
export function GroupedVirtualList<Item>({
  items,
  groupBy,
  getItemKey,
  renderGroupHeader,
  renderItem,
  backgroundColor,
  isLoadingMore = false,
  loadingText,
  customScrollParentRef,
  scrollerTestId,
  contentPlaceholder,
  showPlaceholder = false,
  renderListHeader,
  endReached,
  rangeChanged,
  overscan = 4,
}: GroupedVirtualListProps<Item>) {
  const theme = useTheme();
  const { rows, headerRowIndexes } = useMemo(() => groupItems(items, groupBy), [items, groupBy]);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      if (customScrollParentRef) customScrollParentRef.current = element;
    },
    [customScrollParentRef],
  );

  // The list sits below the list header inside the same scrolling element.
  const [listHeader, setListHeader] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useElementSize(listHeader, { debounceMs: 50 }).height;

  const activeHeaderRowRef = useRef(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const activeHeaderRow = headerRowIndexes.findLast((rowIndex) => rowIndex <= range.startIndex) ?? 0;
      activeHeaderRowRef.current = activeHeaderRow;
      const drawn = new Set([activeHeaderRow, ...defaultRangeExtractor(range)]);
      return [...drawn].sort((a, b) => a - b);
    },
    [headerRowIndexes],
  );

  const rowKey = useCallback(
    (rowIndex: number) => {
      const row = rows[rowIndex];
      if (row === undefined) return rowIndex;
      return row.kind === "header"
        ? `header:${row.groupKey}`
        : `item:${groupBy(row.item)}:${getItemKey(row.item)}`;
    },
    [rows, groupBy, getItemKey],
  );

  const virtualizer = useVirtualizer({
    count: rows.length,
    getItemKey: rowKey,
    getScrollElement: () => scroller,
    estimateSize: (rowIndex) => (rows[rowIndex]?.kind === "header" ? ESTIMATED_HEADER_PX : ESTIMATED_ITEM_PX),
    overscan,
    scrollMargin,
    rangeExtractor,
  });

  const virtualRows = virtualizer.getVirtualItems();
  const scrollOffset = virtualizer.scrollOffset ?? 0;

  const lastDrawnRow = virtualRows.at(-1)?.index;
  const lastItemIndex = items.length - 1;
  const reportedEndFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!endReached || showPlaceholder || lastItemIndex < 0) return;
    if (lastDrawnRow === rows.length - 1 && reportedEndFor.current !== lastItemIndex) {
      reportedEndFor.current = lastItemIndex;
      endReached(lastItemIndex);
    }
  }, [endReached, lastDrawnRow, lastItemIndex, rows.length, showPlaceholder]);

  const visibleRange = virtualizer.range;
  const visibleItemIndexes = rows
    .slice(visibleRange?.startIndex ?? 0, (visibleRange?.endIndex ?? -1) + 1)
    .flatMap((row) => (row.kind === "item" ? [row.itemIndex] : []));
  const firstVisibleItem = visibleItemIndexes[0];
  const lastVisibleItem = visibleItemIndexes.at(-1);
  useEffect(() => {
    if (rangeChanged && firstVisibleItem !== undefined && lastVisibleItem !== undefined) {
      rangeChanged({ startIndex: firstVisibleItem, endIndex: lastVisibleItem });
    }
  }, [rangeChanged, firstVisibleItem, lastVisibleItem]);

  const headerBackground = backgroundColor ?? theme.palette.background.default;

  return (
    <Box
      ref={scrollerRef}
      data-testid={scrollerTestId}
      sx={{ position: "relative", flex: 1, overflowY: "auto", "&::-webkit-scrollbar": { display: "none" } }}
    >
      {renderListHeader ? (
        // flow-root keeps the header's own margins inside the measured box.
        <Box ref={setListHeader} sx={{ display: "flow-root" }}>
          {renderListHeader()}
        </Box>
      ) : null}
      {showPlaceholder ? (
        contentPlaceholder
      ) : (
        // The height and the rows' offsets inline: in sx each new value would add a style rule to the page, kept for good.
        <Box sx={{ position: "relative", width: "100%" }} style={{ height: virtualizer.getTotalSize() }}>
          {virtualRows.map((virtualRow) => {
            const row = rows[virtualRow.index];
            if (!row) return null;
            const isStuck = row.kind === "header" && virtualRow.index === activeHeaderRowRef.current;
            return (
              <Box
                key={virtualRow.key}
                data-index={virtualRow.index}
                ref={virtualizer.measureElement}
                sx={
                  isStuck
                    ? { position: "sticky", top: 0, zIndex: 1, width: "100%" }
                    : { position: "absolute", top: 0, left: 0, width: "100%" }
                }
                style={
                  isStuck ? undefined : { transform: `translateY(${virtualRow.start - scrollMargin}px)` }
                }
              >
                {row.kind === "header" ? (
                  <GroupHeader
                    backgroundColor={headerBackground}
                    showBottomLine={scrollOffset > virtualRow.start}
                  >
                    {renderGroupHeader(row.groupKey, row.count)}
                  </GroupHeader>
                ) : (
                  <ItemRow item={row.item} isFirstInGroup={row.isFirstInGroup} renderItem={renderItem} />
                )}
              </Box>
            );
          })}
        </Box>
      )}
      {showPlaceholder ? null : <LoadingFooter isLoadingMore={isLoadingMore} loadingText={loadingText} />}
    </Box>
  );
}

interface ItemRowProps<Item> {
  item: Item;
  isFirstInGroup: boolean;
  renderItem: (item: Item) => ReactNode;
}

/** An item's row, drawn again only when its item or `renderItem` changes: a scroll only moves it. */
const ItemRow = memo(function ItemRow<Item>({ item, isFirstInGroup, renderItem }: ItemRowProps<Item>) {
  return (
    <Box sx={(kitTheme: Theme) => ({ paddingTop: isFirstInGroup ? 0 : kitTheme.spacing(5) })}>
      {renderItem(item)}
    </Box>
  );
}) as <Item>(props: ItemRowProps<Item>) => ReactNode;

interface GroupHeaderProps {
  backgroundColor: string;
  /** Once the list has scrolled past the header's own place, a line marks its bottom edge. */
  showBottomLine: boolean;
  children: ReactNode;
}

function GroupHeader({ backgroundColor, showBottomLine, children }: GroupHeaderProps) {
  return (
    <Box
      data-testid="grouped-virtual-list-header"
      sx={(theme: Theme) => ({
        top: 0,
        paddingY: theme.spacing(5),
        backgroundColor,
        borderRadius: 0,
        boxShadow: `inset 0 -1px 0 0 ${showBottomLine ? (theme.palette.border?.primary ?? "transparent") : "transparent"}`,
        transition: theme.transitions.create("box-shadow"),
      })}
    >
      {children}
    </Box>
  );
}

interface LoadingFooterProps {
  isLoadingMore: boolean;
  loadingText?: string;
}

/** Keeps its height when idle, so the list does not jump when loading starts. */
function LoadingFooter({ isLoadingMore, loadingText }: LoadingFooterProps) {
  return (
    <Box
      data-testid="grouped-virtual-list-footer"
      sx={(theme: Theme) => ({
        display: "flex",
        flexDirection: "column",
        paddingX: theme.spacing(5),
        minHeight: "76px",
      })}
    >
      {isLoadingMore ? (
        <Box
          sx={(theme: Theme) => ({
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            paddingY: theme.spacing(8),
          })}
        >
          <LoadingSpinner size="medium" variant="primary" />
          {loadingText ? (
            <Text sx={(theme: Theme) => ({ marginTop: theme.spacing(4), paddingBottom: theme.spacing(10) })}>
              {loadingText}
            </Text>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
