import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type OpenShift } from "@wrf/contract";
import { Badge, IconButton, PickerButton, Text, TextButton, Title } from "@wrf/kit";
import { useEffect, useMemo, useRef } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { RouterButton } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useListViewOpenShifts } from "../../api/openShiftPresets";
import { ShiftDiscoveryCallouts } from "../../components/callouts/ShiftDiscoveryCallouts";
import { ListViewClearFiltersButton } from "../../components/filters/ListViewClearFiltersButton";
import {
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
} from "../../components/openShiftList/OpenShiftsListData";
import { VirtualShiftList } from "../../components/openShiftList/VirtualShiftList";
import { OpenShiftCard } from "../../components/shiftCard/OpenShiftCard";
import { ViewModeToggle } from "../../components/ViewModeToggle";
import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { filterOpenShifts } from "../../model/openShiftFilters";
import {
  countPriorityShifts,
  formatTimeSlotsSummary,
  getOpenShiftsEmptyStateTexts,
  groupListItemsByWorkerDay,
  OPEN_SHIFTS_LOADING_PHRASES,
} from "../../model/openShiftsListPage";
import { buildVirtualShiftListItems, type VirtualShiftListItem } from "../../model/virtualShiftList";
import { SHIFT_DISCOVERY_FILTERS_PATH } from "../../paths";
import { LoadingPhrases } from "./LoadingPhrases";

const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/** The list page's shifts: loaded around home, filtered here, grouped by the list. */
export function useOpenShiftsListPageData() {
  const filters = useShiftDiscoveryFilters();
  const openShifts = useListViewOpenShifts({
    distance: filters.distance,
    pay: filters.pay,
    includeWindowedOutShifts: filters.includeWindowedOutShifts,
  });
  const { shifts, offersMap } = openShifts;
  const filteredOpenShifts = useMemo(
    () =>
      filterOpenShifts(
        { shifts, offersMap },
        { dates: filters.dates, licenses: filters.licenses, pay: filters.pay },
      ),
    [shifts, offersMap, filters.dates, filters.licenses, filters.pay],
  );
  const priorityShiftsCount = useMemo(() => countPriorityShifts(shifts), [shifts]);
  return {
    ...openShifts,
    filteredOpenShifts,
    unfilteredOpenShifts: shifts,
    priorityShiftsCount,
    timeSlotFilters: filters.shiftTimeSlots,
  };
}

function OpenShiftsListHeader() {
  const { appliedFiltersCount, dates, shiftTimeSlots } = useShiftDiscoveryFilters();
  const { navigateToModal } = useShiftModalsDataContext();
  return (
    <Stack direction="row" sx={{ gap: 3, alignItems: "center", paddingX: 5, paddingY: 4 }}>
      {/* The date picker sheet is not built yet: the control shows the choice without opening it. */}
      <PickerButton
        aria-label="Calendar View Navigation"
        size="medium"
        fullWidth
        disabled
        primaryText={dates.length === 0 ? "Calendar" : `${dates.length} dates filtered`}
        secondaryText={formatTimeSlotsSummary(shiftTimeSlots)}
      />
      <Badge count={appliedFiltersCount} color="primary" overlap="circular">
        <IconButton
          iconType="slider-settings"
          variant="outlinedHeavy"
          size="small"
          aria-label="Open Filters Button"
          isSelected={appliedFiltersCount > 0}
          onClick={() => {
            logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_VIEWED);
            navigateToModal(SHIFT_DISCOVERY_FILTERS_PATH);
          }}
        />
      </Badge>
    </Stack>
  );
}

function OpenShiftsEmptyState({ daysCount }: { daysCount: number }) {
  const { appliedFiltersCount } = useShiftDiscoveryFilters();
  const { title, hint } = getOpenShiftsEmptyStateTexts(appliedFiltersCount, daysCount);
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingY: 10 }}>
      <Title component="h2" variant="h4" semibold>
        {title}
      </Title>
      {hint === undefined ? (
        // The date picker sheet is not built yet, so more dates cannot be chosen here.
        <TextButton disabled>Load more dates</TextButton>
      ) : (
        <Text variant="body1">{hint}</Text>
      )}
      <Text variant="body2" color="textSecondary">
        You can also:
      </Text>
      <RouterButton variant="text" size="medium" href={DeprecatedGlobalAppV1Paths.REFERRAL}>
        Refer a professional
      </RouterButton>
      <RouterButton variant="text" size="medium" href={DeprecatedGlobalAppV1Paths.WORKPLACE_REFERRALS}>
        Refer a workplace
      </RouterButton>
    </Stack>
  );
}

function ListShiftCard({ shift }: { shift: OpenShift }) {
  const { workplacesMap, onClickOpenShift } = useOpenShiftsListData();
  const workplace = workplacesMap.get(shift.relationships.workplace.data.id);
  // A shift whose workplace did not come along is not drawn.
  if (workplace === undefined) return null;
  return <OpenShiftCard shift={shift} workplace={workplace} onClick={onClickOpenShift} />;
}

function OpenShiftsListContent({
  items,
  daysCount,
  scrollRef,
}: {
  items: readonly VirtualShiftListItem[];
  daysCount: number;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const { isOpenShiftsError, isOpenShiftsLoading, canLoadMore, isLoadingMore, loadMore, handleRangeChanged } =
    useOpenShiftsListData();
  if (isOpenShiftsError) {
    return (
      <Text variant="body1" sx={{ padding: 5, textAlign: "center" }}>
        Error loading shifts
      </Text>
    );
  }
  if (isOpenShiftsLoading) return <LoadingPhrases phrases={OPEN_SHIFTS_LOADING_PHRASES} />;
  if (!items.some((item) => item.type === "open-shift"))
    return <OpenShiftsEmptyState daysCount={daysCount} />;
  return (
    <Box sx={{ paddingX: 5 }}>
      <VirtualShiftList
        items={items}
        scrollRef={scrollRef}
        onEndReached={canLoadMore && !isLoadingMore ? loadMore : undefined}
        isLoadingMore={isLoadingMore}
        onRangeChanged={handleRangeChanged}
        renderItem={(item) => (item.type === "open-shift" ? <ListShiftCard shift={item} /> : null)}
      />
    </Box>
  );
}

/** The Shifts tab: open shifts around home by day, with the filters and the map toggle. */
export function OpenShiftsListPage() {
  const worker = useDefinedWorker();
  const data = useOpenShiftsListPageData();
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = useMemo(
    () =>
      groupListItemsByWorkerDay(
        buildVirtualShiftListItems(data.filteredOpenShifts, data.workplacesMap, data.timeSlotFilters),
        worker.tmz,
      ),
    [data.filteredOpenShifts, data.workplacesMap, data.timeSlotFilters, worker.tmz],
  );
  const visibleOpenShiftsCount = items.filter((item) => item.type === "open-shift").length;

  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_LIST_VIEWED);
  }, []);

  return (
    <OpenShiftsListDataProvider
      openShifts={data.filteredOpenShifts}
      workplacesMap={data.workplacesMap}
      rateNegotiationsMap={data.rateNegotiationsMap}
      canLoadMoreShifts={data.pagination?.hasNextPage ?? false}
      isLoadingMoreShifts={data.pagination?.isFetchingNextPage ?? false}
      loadMoreShifts={() => void data.pagination?.fetchNextPage()}
      isOpenShiftsLoading={data.isLoading}
      isOpenShiftsError={data.isError}
      isOpenShiftsSuccess={data.isSuccess}
    >
      <Box
        ref={scrollRef}
        data-testid="list-view-page-scroll-container"
        sx={(theme) => ({
          height: "100%",
          overflowY: "auto",
          backgroundColor: theme.palette.background.tertiary,
        })}
      >
        {/* The tab's name as the page's heading, for screen readers; the header shows the controls. */}
        <Title component="h1" variant="h4" sx={VISUALLY_HIDDEN}>
          Shifts
        </Title>
        <ShiftDiscoveryCallouts priorityShiftsCount={data.priorityShiftsCount} />
        <OpenShiftsListHeader />
        <OpenShiftsListContent items={items} daysCount={data.daysCount} scrollRef={scrollRef} />
      </Box>
      <ViewModeToggle>
        <ListViewClearFiltersButton
          allOpenShiftsCount={data.unfilteredOpenShifts.length}
          visibleOpenShiftsCount={visibleOpenShiftsCount}
          onCleared={() => scrollRef.current?.scrollTo({ top: 0 })}
        />
      </ViewModeToggle>
    </OpenShiftsListDataProvider>
  );
}
