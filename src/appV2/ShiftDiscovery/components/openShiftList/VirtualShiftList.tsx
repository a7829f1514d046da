import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useVirtualizer } from "@tanstack/react-virtual";
import { LoadingSpinner, Text, Title } from "@wrf/kit";
import { type ReactNode, type RefObject, useEffect } from "react";

import { formatDayAndDate } from "@/appV2/lib/time";

import { type VirtualShiftListItem } from "../../model/virtualShiftList";

const ESTIMATED_HEADER_PX = 56;
const ESTIMATED_ITEM_PX = 180;
/** Rows drawn beyond the visible area: about 2000 px of cards. */
const OVERSCAN_ROWS = Math.ceil(2000 / ESTIMATED_ITEM_PX);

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

export function ShiftListLoadingMoreFooter({ isLoadingMore }: { isLoadingMore: boolean }) {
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
}

/** The day-grouped rows of an open-shift list; only rows near the visible area are drawn. */
export function VirtualShiftList({
  items,
  scrollRef,
  renderItem,
  onEndReached,
  isLoadingMore = false,
  onRangeChanged,
}: VirtualShiftListProps) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) =>
      items[index]?.type === "group-header" ? ESTIMATED_HEADER_PX : ESTIMATED_ITEM_PX,
    overscan: OVERSCAN_ROWS,
  });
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
      <Box sx={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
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
                transform: `translateY(${row.start}px)`,
              }}
            >
              {item.type === "group-header" ? (
                <Box
                  sx={(theme: Theme) => ({
                    paddingTop: 5,
                    backgroundColor: theme.palette.background.tertiary,
                  })}
                >
                  <DateGroupHeaderTitle
                    label={formatDayAndDate(new Date(`${item.dateIso}T12:00:00`))}
                    totalShiftsCount={item.totalShiftsCount}
                  />
                </Box>
              ) : (
                <Box sx={{ paddingTop: 5 }}>{renderItem(item)}</Box>
              )}
            </Box>
          );
        })}
      </Box>
      <ShiftListLoadingMoreFooter isLoadingMore={isLoadingMore} />
    </Box>
  );
}
