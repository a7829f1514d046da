/*
 * Draws a worker's past shifts as a virtualised list that loads itself page by page, with a sheet
 * for filtering it. The applied filters shape the query, whose pages are flattened into one array
 * of shifts and one lookup of workplaces; the virtualizer then picks the positions that become
 * cards. The last position drawn feeds back into the query: once it reaches the end of the loaded
 * shifts, the next page is requested. The header, the page content and the virtualizer share one
 * scroll ref, so all three must stay tied to the same element.
 */
import { IonPage } from "@ionic/react";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { ThemeProvider } from "@mui/material/styles";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { Card, getSharedTheme, IconButton, LoadingSpinner, Text, Title, useModalState } from "@wrf/kit";
import { useEffect, useMemo, useRef } from "react";

import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useNextPageLoader } from "@/appV2/lib/utils";
import { useDefinedWorker, useWorkerQualifications } from "@/appV2/lib/worker";

import { useWorkerShiftsV3 } from "../../api/pastShifts";
import { collectWorkplaces, toShiftHistoryQueryFilter } from "../../model/shiftHistory";
import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import { PastShiftCard } from "./PastShiftCard";
import { ShiftHistoryFilterSheet } from "./ShiftHistoryFilterSheet";
import { useShiftHistoryFilters } from "./useShiftHistoryFilters";

/**
 * Smaller than one screenful of look-ahead: five cards of the estimated 240 px make 1200 px, less
 * than the 2000 px drawn ahead, so a longer history loads several pages on opening without any
 * scrolling.
 */
const PAGE_SIZE = 5;
/** Cards are drawn this far below the visible part of the page. */
const LOOK_AHEAD_PX = 2000;
/**
 * Extra cards on both sides of the drawn range. Above the visible part these are the only spare
 * ones, as the look-ahead extends the range downwards only.
 */
const OVERSCAN = 5;
/**
 * Stands in for a card's height until the card is drawn and measured, so the total height and the
 * offsets below it can shift as real heights arrive.
 */
const ESTIMATED_CARD_PX = 240;
const SHIFT_DISCOVERY_LIST_PATH = "/home-v2/shift-discovery/list";
/**
 * Attribute paths the query is told to ask for. The shift's id and its workplace link, which the
 * list also reads, sit outside the attributes and so are not named here.
 */
const HISTORY_FIELDS = [
  "schedule.startAt",
  "schedule.endAt",
  "schedule.timeSlot",
  "requirements.qualificationName",
  "pay.total",
  "clockInOut.start",
  "clockInOut.end",
  "lunchInOut.start",
  "lunchInOut.end",
];

export function ShiftHistorySkeleton() {
  // The first set of widths repeats 40, so those lines are keyed by position; the second set has
  // no repeats and can use the width itself.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 6 }}>
      {Array.from({ length: 5 }, (_, index) => (
        <Card
          key={index}
          variant="tertiary"
          outlined
          role="progressbar"
          aria-label="Loading shift history"
          sx={{ padding: 5 }}
        >
          <Box sx={{ display: "flex", gap: 4 }}>
            <Skeleton variant="rounded" width={48} height={48} />
            <Box sx={{ flex: 1 }}>
              {[40, 60, 40, 75].map((width, line) => (
                <Skeleton key={line} variant="text" width={`${width}%`} height="1.25rem" />
              ))}
            </Box>
          </Box>
          {[90, 80, 70].map((width) => (
            <Skeleton key={width} variant="text" width={`${width}%`} height="1.5rem" />
          ))}
        </Card>
      ))}
    </Box>
  );
}

/**
 * The flag changes only the wording; the button to browse shifts stays in both cases. The page
 * passes the count of applied filters, so choices not yet submitted in the sheet do not count.
 */
export function ShiftHistoryEmptyState({ filtersAreApplied }: { filtersAreApplied: boolean }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 3,
        marginTop: 10,
      }}
    >
      <Title component="h2" variant="h4">
        {filtersAreApplied ? "No shifts match your filters" : "You haven't worked any shifts yet"}
      </Title>
      <Text variant="body2">
        {filtersAreApplied
          ? "Try updating your filters to see more shifts"
          : "Browse available shifts at facilities near you to get started"}
      </Text>
      <RouterButton variant="contained" href={SHIFT_DISCOVERY_LIST_PATH}>
        Browse Shifts
      </RouterButton>
    </Box>
  );
}

/** The shifts the worker has worked, newest first, five more each time the list's end comes near. */
export function ShiftHistoryPage() {
  const theme = getSharedTheme();
  const { userId } = useDefinedWorker();
  const licenses = useWorkerQualifications();
  // The Set drops duplicates and the spread makes a new array, so sorting in place leaves the
  // hook's own list untouched: RN, CNA, RN becomes CNA, RN.
  const sortedLicenses = useMemo(() => [...new Set(licenses)].sort(), [licenses]);
  const filterSheetState = useModalState();
  const { form, appliedFilters, changedFiltersCount, submitFilters, resetFilters, cancelFilters } =
    useShiftHistoryFilters();
  // With an empty user id the query stays disabled: pending but idle. The skeleton's condition
  // excludes that state, so the content area stays blank instead of loading forever.
  const query = useWorkerShiftsV3({
    workerId: userId,
    timeline: "PAST",
    sortField: "schedule.startAt",
    sortOrder: "desc",
    pageSize: PAGE_SIZE,
    include: ["workplace"],
    fields: HISTORY_FIELDS,
    filter: toShiftHistoryQueryFilter(appliedFilters),
    enabled: userId !== "",
  });
  // The fallback array is created inside the memo: a new one on each render would make both memos
  // below recompute every time while there is no data.
  const pages = useMemo(() => query.data?.pages ?? [], [query.data]);
  const shifts = useMemo(() => pages.flatMap((page) => page.data), [pages]);
  const workplaces = useMemo(() => collectWorkplaces(pages), [pages]);

  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: shifts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    overscan: OVERSCAN,
    // Keyed by shift id, a measured height stays with its shift when filtering moves it to another
    // position.
    getItemKey: (index) => shifts[index]?.id ?? index,
    // A taller viewport than the page makes the list draw ahead of the scroll.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback({ width: rect.width, height: rect.height + LOOK_AHEAD_PX }),
      ),
  });
  const virtualItems = virtualizer.getVirtualItems();
  // Counts cards drawn ahead and overscan, so it reaches the end of the list well before the
  // worker does.
  const lastDrawn = virtualItems.at(-1)?.index;
  const { isFetchingNextPage } = query;
  // A next page that failed is not asked for again by itself, which would repeat it (and its
  // toast) for as long as the page is open: the error shows until a fetch of the list succeeds.
  const { canLoadNextPage, loadNextPage } = useNextPageLoader(query);
  // With five shifts loaded, drawing index 4 meets the bound of 4 and asks for more; with ten
  // loaded the bound is 9. An empty list has no last index and asks for nothing.
  useEffect(() => {
    if (lastDrawn !== undefined && lastDrawn >= shifts.length - 1 && canLoadNextPage) loadNextPage();
  }, [lastDrawn, shifts.length, canLoadNextPage, loadNextPage]);

  const filterLabel =
    changedFiltersCount > 0 ? `Open Filters Button (${changedFiltersCount} applied)` : "Open Filters Button";

  // The order of the content's branches matters: an error comes before the list, so a failed next
  // page replaces even the cards already loaded.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper variant="tertiary">
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                Shift history
              </span>
            }
            headerVariant="tertiary"
            scrollContainerRef={scrollRef}
            fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
            rightAction={
              <Badge badgeContent={changedFiltersCount} color="primary" overlap="circular">
                <IconButton
                  iconType="slider-settings"
                  variant="outlined"
                  size="medium"
                  aria-label={filterLabel}
                  aria-pressed={changedFiltersCount > 0}
                  onClick={filterSheetState.openModal}
                />
              </Badge>
            }
          />
          <PageContent ref={scrollRef} sx={{ "&::-webkit-scrollbar": { display: "none" }, paddingTop: 2 }}>
            {query.isPending && query.fetchStatus !== "idle" ? (
              <ShiftHistorySkeleton />
            ) : query.isError ? (
              <ErrorAlert severity="error">Error loading shift history.</ErrorAlert>
            ) : shifts.length === 0 ? (
              query.isSuccess ? (
                <ShiftHistoryEmptyState filtersAreApplied={changedFiltersCount > 0} />
              ) : null
            ) : (
              <Box>
                {/* The height and the cards' offsets inline: in sx each new value would add a style
                    rule to the page, kept for good. */}
                <Box sx={{ position: "relative" }} style={{ height: virtualizer.getTotalSize() }}>
                  {virtualItems.map((item) => {
                    const shift = shifts[item.index];
                    if (shift === undefined) return null;
                    // A shift without a workplace link still gets its row, only with no card in
                    // it, so positions keep matching the shifts array.
                    const workplaceId = shift.relationships?.workplace?.data.id;
                    // The virtualizer's measuring ref reads data-index to know which card it
                    // measured, so the two belong together. Rows are taken out of the flow and
                    // moved by their start: after four cards of 240 px, the fifth sits at 960 px.
                    return (
                      <Box
                        key={item.key}
                        data-index={item.index}
                        ref={virtualizer.measureElement}
                        sx={{ position: "absolute", top: 0, left: 0, width: "100%" }}
                        style={{ transform: `translateY(${item.start}px)` }}
                      >
                        {workplaceId === undefined ? null : (
                          <PastShiftCard shift={shift} workplaceInfo={workplaces.get(workplaceId)} />
                        )}
                      </Box>
                    );
                  })}
                </Box>
                {isFetchingNextPage ? (
                  <Box
                    sx={{
                      minHeight: 76,
                      display: "flex",
                      flexDirection: "column",
                      alignItems: "center",
                      gap: 2,
                      paddingY: 3,
                    }}
                  >
                    <LoadingSpinner size="medium" variant="primary" />
                    <Text variant="body2">Loading more shifts...</Text>
                  </Box>
                ) : (
                  <Box sx={{ paddingBottom: 6 }} />
                )}
              </Box>
            )}
          </PageContent>
          <ShiftHistoryFilterSheet
            modalState={filterSheetState}
            form={form}
            licenses={sortedLicenses}
            changedFiltersCount={changedFiltersCount}
            resetFilters={resetFilters}
            cancelFilters={cancelFilters}
            onSubmit={submitFilters}
          />
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
