/*
 * Loads the open shifts around the worker, narrows them by the chosen filters, adds in-app ads and
 * shows the result as a scrolling list grouped by day. The page component runs the data hook once
 * and hands the results to two nested providers, from which the list content and the clear-filters
 * control read. The content then picks one view: error, loading phrases, empty state or list. A
 * single scroll ref ties together the scrolling box, pull to refresh, the virtual list and the
 * jumps to the top. A failure of a further date window is kept apart from a failure of the whole
 * search, so that listed shifts stay on screen.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { useQueryClient } from "@tanstack/react-query";
import { getSharedTheme, Text, TextButton, Title, useModalState, VISUALLY_HIDDEN_SX } from "@wrf/kit";
import { useMemo, useRef } from "react";

import { InHomeExploreCard, useShouldShowHomeHealth } from "@/appV2/HomeHealth";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { AgentStage } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { ScrollPullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterButton } from "@/appV2/lib/ui/router";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerAttendanceScoreProfile } from "../../api/attendanceScoreProfile";
import { invalidateOpenShiftQueries } from "../../api/invalidateOpenShiftQueries";
import { useListViewOpenShifts, useUrgentOpenShifts } from "../../api/openShiftPresets";
import { ShiftDiscoveryCallouts } from "../../components/callouts/ShiftDiscoveryCallouts";
import {
  CalendarPickerButton,
  FiltersButton,
  WorkplacesSearchButton,
} from "../../components/discoveryHeader/DiscoveryHeaderButtons";
import { InAppAdCard } from "../../components/inAppAds/InAppAdCard";
import { MissedShiftsScoreCard } from "../../components/missedShifts/MissedShiftsScoreCard";
import { ListViewClearFiltersButton } from "../../components/filters/ListViewClearFiltersButton";
import { NextPageFailure } from "../../components/legacyShiftList/NextPageFailure";
import {
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
} from "../../components/openShiftList/OpenShiftsListData";
import { OpenShiftListCard } from "../../components/openShiftList/OpenShiftListCard";
import {
  VirtualShiftList,
  type VirtualShiftListRowItem,
} from "../../components/openShiftList/VirtualShiftList";
import {
  useVirtualShiftList,
  VirtualShiftListProvider,
} from "../../components/openShiftList/VirtualShiftListProvider";
import { ShiftDiscoveryLocationPermissionWatcher } from "../../components/locationPermission/ShiftDiscoveryLocationPermissionWatcher";
import {
  VIEW_MODE_TOGGLE_BOTTOM_OFFSET,
  VIEW_MODE_TOGGLE_HEIGHT,
  ViewModeToggle,
} from "../../components/ViewModeToggle";
import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useInjectInAppAds } from "../../hooks/inAppAds";
import { useOpenShiftsListViewedLog } from "../../hooks/openShiftsListViewed";
import { usePrefetchGeolocation } from "../../hooks/searchMode";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { type InAppAdListItem } from "../../model/inAppAds";
import { filterOpenShifts } from "../../model/openShiftFilters";
import {
  countPriorityShifts,
  formatRestrictionLiftTime,
  getOpenShiftsEmptyStateTexts,
  groupListItemsByWorkerDay,
  OPEN_SHIFTS_LOADING_PHRASES,
} from "../../model/openShiftsListPage";
import { SHIFT_DISCOVERY_CALENDAR_PATH } from "../../paths";
import { PromotionBannerRow, ReactivationBonusSheet, RestrictedAccountBanner } from "./listBanners";
import { LoadingPhrases } from "./LoadingPhrases";

/** The list page's shifts: loaded around home, filtered here, grouped by the list. */
export function useOpenShiftsListPageData() {
  const filters = useShiftDiscoveryFilters();
  // Only the distance and the windowed-out choice are passed to the loading hook. Dates, licenses
  // and pay are applied below to the shifts it returns, and the time slots are passed on for the
  // list provider.
  const openShifts = useListViewOpenShifts({
    distance: filters.distance,
    includeWindowedOutShifts: filters.includeWindowedOutShifts,
  });
  const { shifts, offersMap } = openShifts;
  // The dependencies name the single filter fields rather than the whole filters object. A change
  // to the time slots alone therefore keeps the same result array, and what is derived from it
  // need not be worked out again.
  const filteredOpenShifts = useMemo(
    () =>
      filterOpenShifts(
        { shifts, offersMap },
        { dates: filters.dates, licenses: filters.licenses, pay: filters.pay },
      ),
    [shifts, offersMap, filters.dates, filters.licenses, filters.pay],
  );
  // Ads go in after filtering, because they have no place in a filter on dates, licenses or pay.
  // From here on the array holds more than shifts, so its length is not a count of shifts.
  const withAds = useInjectInAppAds(filteredOpenShifts);
  // Counted on the unfiltered shifts, so the number in the call-outs does not fall when the worker
  // narrows the list.
  const priorityShiftsCount = useMemo(() => countPriorityShifts(shifts), [shifts]);
  const urgentShiftsCount = useUrgentOpenShifts().shifts.length;
  // The spread comes first, so the fields named after it win over any of the same name. The
  // filtered list carries ads; the unfiltered one is the shifts as loaded, which makes its length
  // usable as the total for the clear-filters control.
  return {
    ...openShifts,
    filteredOpenShifts: withAds,
    unfilteredOpenShifts: shifts,
    priorityShiftsCount,
    urgentShiftsCount,
    timeSlotFilters: filters.shiftTimeSlots,
  };
}

function OpenShiftsListHeader() {
  return (
    <Stack direction="row" sx={{ gap: 3, alignItems: "center", paddingX: 5, paddingY: 4 }}>
      <CalendarPickerButton />
      <FiltersButton />
      <WorkplacesSearchButton />
    </Stack>
  );
}

function OpenShiftsEmptyState({ daysCount, inAppAd }: { daysCount: number; inAppAd?: InAppAdListItem }) {
  const { appliedFiltersCount } = useShiftDiscoveryFilters();
  const { navigateToModal } = useShiftModalsDataContext();
  // The hint decides what is offered: with a hint its text is shown, and without one the worker
  // gets the button that opens the calendar for more dates.
  const { title, hint } = getOpenShiftsEmptyStateTexts(appliedFiltersCount, daysCount);
  return (
    <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingY: 10 }}>
      <Title component="h2" variant="h4" semibold>
        {title}
      </Title>
      {hint === undefined ? (
        <TextButton
          onClick={() => {
            // The event is logged only when navigateToModal returns a truthy value, so a tap alone
            // does not count as an opened calendar.
            if (navigateToModal(SHIFT_DISCOVERY_CALENDAR_PATH))
              logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_OPENED);
          }}
        >
          Load more dates
        </TextButton>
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
      {inAppAd === undefined ? null : <InAppAdCard inAppAd={inAppAd} />}
    </Stack>
  );
}

/** The lift time of a restricted worker's restriction; the profile is read only for them. */
function useRestrictionLiftTime(): { isRestricted: boolean; liftTime?: string } {
  const worker = useDefinedWorker();
  const isRestricted = worker.stage === AgentStage.RESTRICTED;
  const { data } = useWorkerAttendanceScoreProfile(worker.userId, { enabled: isRestricted });
  const reEnrollmentDate = data?.accountStatus.reEnrollmentDate;
  // The liftTime key is left out rather than set to undefined. A restricted worker whose profile
  // has not loaded gives { isRestricted: true }, and the banner then shows without a date. The
  // stage is checked here again, so a worker who is not restricted gets no lift time whatever data
  // holds.
  return {
    isRestricted,
    ...(isRestricted &&
      reEnrollmentDate !== undefined && {
        liftTime: formatRestrictionLiftTime(reEnrollmentDate, worker.tmz),
      }),
  };
}

/**
 * Kept outside the component so that it is the same function at each render; one made inside would
 * reach the list as a changed prop every time. Any item that is not an open shift is drawn as an
 * ad, so a new row type needs its own branch here.
 */
const renderListItem = (item: VirtualShiftListRowItem) =>
  item.type === "open-shift" ? (
    <OpenShiftListCard shift={item} />
  ) : (
    <InAppAdCard inAppAd={item as InAppAdListItem} />
  );

/**
 * Chooses between error, loading, empty state and list, in that order. All hooks run before the
 * first return, since React needs the same hooks in the same order at each render; a new hook
 * belongs above the error check.
 */
function OpenShiftsListContent({
  daysCount,
  scrollRef,
}: {
  daysCount: number;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const worker = useDefinedWorker();
  // These items come from the provider around this component, which the page gives the shifts,
  // workplaces and time slots. The grouping below is done on them, not on the page's own array.
  const { virtualShiftListItems, listRef } = useVirtualShiftList();
  // The headings follow the worker's own zone here, not each workplace's.
  const items = useMemo(
    () => groupListItemsByWorkerDay(virtualShiftListItems, worker.tmz),
    [virtualShiftListItems, worker.tmz],
  );
  // Keeps the device position warm, so that booking need not wait for it.
  usePrefetchGeolocation();
  // While the profile is still loading, isRestricted is already true and liftTime is absent, so
  // the choice of view does not wait for the date.
  const { isRestricted, liftTime } = useRestrictionLiftTime();
  const { homeHealthCount, isHomeHealthLoading } = useShouldShowHomeHealth();
  const { baseNavigationPath } = useShiftModalsDataContext();
  const {
    isOpenShiftsError,
    isOpenShiftsLoading,
    isOpenShiftsSuccess,
    canLoadMore,
    isLoadingMore,
    loadMore,
    hasLoadMoreShiftsFailed,
    retryLoadMoreShifts,
    handleRangeChanged,
  } = useOpenShiftsListData();
  // The page passes this flag as false when only a further date window failed, so this text does
  // not replace shifts that are already listed.
  if (isOpenShiftsError) {
    return (
      <Text variant="body1" sx={{ padding: 5, textAlign: "center" }}>
        Error loading shifts
      </Text>
    );
  }
  // A search not yet run (a worker without a home location has none) is no answer of no shifts.
  if (isOpenShiftsLoading || !isOpenShiftsSuccess)
    return <LoadingPhrases phrases={OPEN_SHIFTS_LOADING_PHRASES} />;
  // A restricted worker sees the banner over the (maybe empty) list, never the empty state.
  if (!isRestricted && !items.some((item) => item.type === "open-shift")) {
    // Ads do not count as shifts: a list holding one ad and nothing else still gets the empty
    // state. The first ad found moves into it, and any further ones are not shown.
    const inAppAd = items.find((item): item is InAppAdListItem => item.type === "in-app-ad");
    return <OpenShiftsEmptyState daysCount={daysCount} {...(inAppAd !== undefined && { inAppAd })} />;
  }
  // Reaching the end loads the next window only while there is one and none is being loaded;
  // otherwise onEndReached is undefined and scrolling asks for nothing. A failed window adds a
  // retry below the rows, leaving the rows in place.
  return (
    <Box sx={{ paddingX: 5 }}>
      {isRestricted ? <RestrictedAccountBanner {...(liftTime !== undefined && { liftTime })} /> : null}
      <InHomeExploreCard
        count={homeHealthCount ?? 0}
        isHomeHealthCountLoading={isHomeHealthLoading}
        baseNavigationPath={baseNavigationPath}
      />
      <VirtualShiftList
        items={items}
        scrollRef={scrollRef}
        listRef={listRef}
        onEndReached={canLoadMore && !isLoadingMore ? loadMore : undefined}
        isLoadingMore={isLoadingMore}
        onRangeChanged={handleRangeChanged}
        renderItem={renderListItem}
        timeZone={worker.tmz ?? undefined}
      />
      {hasLoadMoreShiftsFailed ? <NextPageFailure onRetry={retryLoadMoreShifts} /> : null}
    </Box>
  );
}

/**
 * A component of its own because useVirtualShiftList has to be called below its provider. The page
 * renders that provider, so it cannot read the visible count itself.
 */
function ClearFiltersControl({
  allOpenShiftsCount,
  scrollRef,
}: {
  /**
   * The number of loaded shifts before filtering, without ads, to set against the visible count
   * from the provider.
   */
  allOpenShiftsCount: number;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const { visibleOpenShiftsCount } = useVirtualShiftList();
  return (
    <ListViewClearFiltersButton
      allOpenShiftsCount={allOpenShiftsCount}
      visibleOpenShiftsCount={visibleOpenShiftsCount}
      // Back to the first day, with the header and call-outs above it in view again.
      onCleared={() => scrollRef.current?.scrollTo({ top: 0 })}
    />
  );
}

/** The Shifts tab: open shifts around home by day, with the filters and the map toggle. */
export function OpenShiftsListPage() {
  const queryClient = useQueryClient();
  // Read here rather than in the content, because both providers, the call-outs and the
  // clear-filters control take values from the same result.
  const data = useOpenShiftsListPageData();
  // Attached to the one box that scrolls. The header, call-outs and list all lie inside that box,
  // so setting its top to 0 brings them all back.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The banner's action opens this state and the sheet closes it. Both are drawn under the same
  // flag, so the banner does not appear without a sheet to open.
  const reactivationSheet = useModalState();
  // May be undefined, in which case the call-outs are not given the prop at all; the explore card
  // in the list uses 0 instead.
  const { homeHealthCount } = useShouldShowHomeHealth();
  const isReactivationBannerOn = useWrfFlag(WrfFeatureFlag.REACTIVATION_BONUS_BANNER, {
    defaultValue: false,
  });
  useStatusBarTapScrollToTop(scrollRef);
  useOpenShiftsListViewedLog();
  // A further date window that failed keeps the windows already listed; the list's end says so.
  const hasNextWindowFailed = data.pagination?.isFetchNextPageError ?? false;

  // React Query marks the whole query as failed when a further page fails, although the earlier
  // pages are still held. The flags are corrected for that: with isError true, isSuccess false and
  // hasNextWindowFailed true, the provider gets error false and success true, and the list stays.
  // When the first load fails, hasNextWindowFailed is false and the error goes through. Without
  // pagination, the load-more flags all fall back to false.
  return (
    // The list draws with the kit theme inside the app-wide legacy one.
    <ThemeProvider theme={getSharedTheme()}>
      <OpenShiftsListDataProvider
        openShifts={data.filteredOpenShifts}
        workplacesMap={data.workplacesMap}
        rateNegotiationsMap={data.rateNegotiationsMap}
        canLoadMoreShifts={data.pagination?.hasNextPage ?? false}
        isLoadingMoreShifts={data.pagination?.isFetchingNextPage ?? false}
        loadMoreShifts={() => void data.pagination?.fetchNextPage()}
        isLoadMoreShiftsError={hasNextWindowFailed}
        isOpenShiftsLoading={data.isLoading}
        isOpenShiftsError={data.isError && !hasNextWindowFailed}
        isOpenShiftsSuccess={data.isSuccess || hasNextWindowFailed}
      >
        <VirtualShiftListProvider
          shifts={data.filteredOpenShifts}
          workplacesMap={data.workplacesMap}
          timeSlotFilters={data.timeSlotFilters}
        >
          <ShiftDiscoveryLocationPermissionWatcher />
          <Stack sx={(theme) => ({ height: "100%", backgroundColor: theme.palette.background.tertiary })}>
            <Box
              ref={scrollRef}
              data-testid="list-view-page-scroll-container"
              sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
            >
              {/* The tab's name as the page's heading, for screen readers; the header shows the controls. */}
              <Title component="h1" variant="h4" sx={VISUALLY_HIDDEN_SX}>
                Shifts
              </Title>
              {/* Drawn with the header: at a start the list is in by the page's first render, and
                  what sits above it would push its rows down if it came later. */}
              <ShiftDiscoveryCallouts
                priorityShiftsCount={data.priorityShiftsCount}
                urgentShiftsCount={data.urgentShiftsCount}
                {...(homeHealthCount !== undefined && { homeHealthCount })}
              />
              <OpenShiftsListHeader />
              <ScrollPullToRefresh
                scrollRef={scrollRef}
                onRefresh={() => invalidateOpenShiftQueries(queryClient)}
              />
              <MissedShiftsScoreCard />
              {isReactivationBannerOn ? (
                <PromotionBannerRow
                  message="We missed you! Get a $50 bonus when you complete your next shift."
                  actionText="Learn More"
                  onAction={reactivationSheet.openModal}
                />
              ) : null}
              <OpenShiftsListContent daysCount={data.daysCount} scrollRef={scrollRef} />
            </Box>
            {/*
        The floating view toggle's own strip: the list ends above it, so the toggle never lies over
        a card, wherever the list is scrolled.
      */}
            <Box
              aria-hidden
              sx={(theme) => ({
                flexShrink: 0,
                height: theme.spacing(3 + VIEW_MODE_TOGGLE_HEIGHT + VIEW_MODE_TOGGLE_BOTTOM_OFFSET),
              })}
            />
          </Stack>
          <ViewModeToggle>
            <ClearFiltersControl
              allOpenShiftsCount={data.unfilteredOpenShifts.length}
              scrollRef={scrollRef}
            />
          </ViewModeToggle>
          {isReactivationBannerOn ? <ReactivationBonusSheet modalState={reactivationSheet} /> : null}
        </VirtualShiftListProvider>
      </OpenShiftsListDataProvider>
    </ThemeProvider>
  );
}
