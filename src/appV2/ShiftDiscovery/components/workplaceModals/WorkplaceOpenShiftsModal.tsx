/*
 * Shows one workplace's open shifts in a full-screen dialog, with loading, error, empty and
 * further-window states. The modal runs the query and feeds its results and paging into
 * OpenShiftsListDataProvider, and the list inside reads them back from that context. Both work on
 * one scroll element: the modal attaches the ref to the scrolling box, while the header, the
 * status-bar tap and the virtual list receive the same ref. While mounted, the modal also
 * overrides the base path for shift navigation, so a shift opens on top of it.
 */
import Stack from "@mui/material/Stack";
import { type ModalState, Text, Title } from "@wrf/kit";
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { WorkplacePlacementsAdCard } from "@/appV2/Placements";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { RouterButton, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import Box from "@mui/material/Box";
import { useStatusBarTapScrollToTop } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  getWorkplaceModalOrigin,
  useWorkplaceModals,
  WorkplaceModalFooter,
  WorkplaceModalOrigin,
} from "@/appV2/WorkplaceProfile";
import { WORKPLACE_OPEN_SHIFTS_MODAL_PATH, WORKPLACE_PROFILE_MODAL_PATH } from "@/appV2/lib/routing";

import { useWorkplaceOpenShifts } from "../../api/workplaceOpenShifts";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { buildVirtualShiftListItems } from "../../model/virtualShiftList";
import { fillPath } from "../../paths";
import { NextPageFailure } from "../legacyShiftList/NextPageFailure";
import { OpenShiftsListDataProvider, useOpenShiftsListData } from "../openShiftList/OpenShiftsListData";
import { VirtualShiftList, type VirtualShiftListRowItem } from "../openShiftList/VirtualShiftList";
import { OpenShiftCard } from "../shiftCard/OpenShiftCard";

export const WORKPLACE_OPEN_SHIFTS_LOADING_TEXTS = [
  "Finding you the best-paying shifts at this facility",
  "Analyzing shift opportunities just for you",
  "Your perfect shift is just a moment away",
  "Crunching the numbers to maximize your earnings",
  "Digging deep into facility schedules",
  "Searching high and low for the best shifts at this location",
  "Unlocking your next great opportunity at this facility",
];

export function WorkplaceOpenShiftsEmptyState() {
  // Centring relies on flex: 1 taking up the height left in the column, so the parents have to
  // stay stretching flex columns.
  return (
    <Stack
      sx={{
        flex: 1,
        justifyContent: "center",
        alignItems: "center",
        textAlign: "center",
        gap: 3,
        paddingY: 10,
      }}
    >
      <Title component="h2" variant="h5" semibold>
        There are currently no open shifts for this workplace
      </Title>
      <Text variant="body1" color="textSecondary">
        We&apos;ll send you a notification when new shifts are open
      </Text>
    </Stack>
  );
}

/**
 * Derived from the hook's return type, so the list's prop follows any change to the query's data.
 */
type WorkplaceShifts = ReturnType<typeof useWorkplaceOpenShifts>["data"]["unfilteredWorkplaceShifts"];

/**
 * Has to be rendered inside OpenShiftsListDataProvider, where its flags, maps and paging come
 * from. The shifts prop and that context must be fed from the same query, or rows would be looked
 * up in maps that do not cover them.
 */
function WorkplaceOpenShiftsList({
  scrollRef,
  shifts,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  shifts: WorkplaceShifts;
}) {
  const {
    isOpenShiftsError,
    isOpenShiftsLoading,
    workplacesMap,
    onClickOpenShift,
    shiftsBlockingRequirementsContextMap,
    canLoadMore,
    loadMore,
    isLoadingMore,
    hasLoadMoreShiftsFailed,
    retryLoadMoreShifts,
    handleRangeChanged,
  } = useOpenShiftsListData();
  // Every shift is listed: discovery's stored time-slot filter does not apply here.
  const items = useMemo(() => buildVirtualShiftListItems(shifts, workplacesMap), [shifts, workplacesMap]);
  // Read for its time zone; a null zone is turned into undefined for the list.
  const worker = useDefinedWorker();
  // Keeps its identity until a map or the click handler changes, so a render caused by paging
  // flags alone hands the list the same function.
  const renderItem = useCallback(
    (item: VirtualShiftListRowItem) => {
      // The row type is a union, and this callback draws cards for open shifts only.
      if (item.type !== "open-shift") return null;
      const workplace = workplacesMap.get(item.relationships.workplace.data.id);
      // A shift whose workplace is not in the map gets no card, since the card needs the workplace
      // record.
      if (workplace === undefined) return null;
      return (
        <OpenShiftCard
          shift={item}
          workplace={workplace}
          blockingRequirementsContext={shiftsBlockingRequirementsContextMap.get(item.id) ?? null}
          onClick={onClickOpenShift}
        />
      );
    },
    [workplacesMap, shiftsBlockingRequirementsContextMap, onClickOpenShift],
  );
  // Stands for a failure with no usable list. The modal keeps this flag false when only a further
  // window failed, so shifts already listed are not replaced by this text.
  if (isOpenShiftsError) return <Text variant="body1">Error loading shifts</Text>;
  // Covers the workplace record's load as well as the shifts' own, because the modal joins the two
  // flags.
  if (isOpenShiftsLoading) return <LoadingTextsView texts={WORKPLACE_OPEN_SHIFTS_LOADING_TEXTS} />;
  // Tested after error and loading on purpose: the items can be empty in those states too, and the
  // worker would be told that there are no shifts before that is known.
  if (items.length === 0) return <WorkplaceOpenShiftsEmptyState />;
  // A failed further window adds its retry below the rows, which stay on screen.
  return (
    <>
      <VirtualShiftList
        items={items}
        scrollRef={scrollRef}
        isLoadingMore={isLoadingMore}
        // Only while nothing more is loading: a call during a load would cancel it and ask again.
        onEndReached={canLoadMore && !isLoadingMore ? loadMore : undefined}
        onRangeChanged={handleRangeChanged}
        renderItem={renderItem}
        timeZone={worker.tmz ?? undefined}
      />
      {hasLoadMoreShiftsFailed ? <NextPageFailure onRetry={retryLoadMoreShifts} /> : null}
    </>
  );
}

/**
 * May be mounted before the workplace is known. Until then the title is empty, the header and the
 * list show loading, and the query runs with an undefined workplace.
 */
export function WorkplaceOpenShiftsModal({
  modalState,
  workplaceId,
  workplace,
  isLoading,
}: {
  modalState: ModalState;
  /**
   * Comes from the path, so it is usable before the record arrives; the path override, the ad card
   * and the profile link depend on it.
   */
  workplaceId: string;
  workplace?: WorkplaceProfile;
  /**
   * The load of the workplace record, not of the shifts; the query below has its own flag.
   */
  isLoading: boolean;
}) {
  const { generateModalPath } = useWorkplaceModals();
  const { setBaseNavigationPathOverride } = useShiftModalsDataContext();
  const location = useLocation();
  // Has to reach the box that really scrolls: the virtual list, the header and the status-bar tap
  // all work from this element.
  const scrollRef = useRef<HTMLDivElement>(null);
  useStatusBarTapScrollToTop(scrollRef);
  const query = useWorkplaceOpenShifts(workplace);
  // A further date window that failed keeps the windows already listed; the list's end says so.
  const hasNextWindowFailed = query.pagination.isFetchNextPageError;

  // A shift opened here opens its sheet over this modal, and leaving clears that again.
  useEffect(() => {
    // The id is filled in, so sheet paths are built under this very workplace's modal. When
    // workplaceId changes, the cleanup clears the old override before the new one is set; on
    // unmount, undefined ends the override.
    setBaseNavigationPathOverride(fillPath(WORKPLACE_OPEN_SHIFTS_MODAL_PATH, { workplaceId }));
    return () => setBaseNavigationPathOverride(undefined);
  }, [setBaseNavigationPathOverride, workplaceId]);

  // Taken when the modal opens: a shift sheet opened and closed over it replaces the entry's state.
  const [cameFromProfile] = useState(
    () => getWorkplaceModalOrigin(location.state) === WorkplaceModalOrigin.WORKPLACE_PROFILE_MODAL,
  );

  // The two result flags split one query error into two cases. If the first load fails, isError is
  // true and hasNextWindowFailed false, which gives error true and success false. If a later
  // window fails, both are true, which gives error false and success true, so the list stays and
  // offers the retry. In the footer, the profile button is left out when the worker came from the
  // profile; otherwise its link carries this modal as the origin.
  return (
    <FullScreenDialog
      modalState={modalState}
      aria-label={workplace?.name}
      variant="tertiary"
      skipTopSafeAreaPadding
    >
      <OpenShiftsListDataProvider
        openShifts={query.data.unfilteredWorkplaceShifts}
        workplacesMap={query.data.workplacesMap}
        rateNegotiationsMap={query.data.rateNegotiationsMap}
        isOpenShiftsLoading={query.isLoading || isLoading}
        isOpenShiftsError={query.isError && !hasNextWindowFailed}
        isOpenShiftsSuccess={query.isSuccess || hasNextWindowFailed}
        canLoadMoreShifts={query.pagination.hasNextPage}
        isLoadingMoreShifts={query.pagination.isFetchingNextPage}
        loadMoreShifts={() => void query.pagination.fetchNextPage()}
        isLoadMoreShiftsError={hasNextWindowFailed}
      >
        <RouterStickyScrollPageHeader
          title={workplace?.name ?? ""}
          isLoading={isLoading}
          headerVariant="tertiary"
          scrollContainerRef={scrollRef}
        />
        {/* The workplace modals' body: side spacing, and room at the bottom to clear the footer. */}
        <Box
          ref={scrollRef}
          tabIndex={0}
          sx={{
            overflowY: "auto",
            flex: 1,
            paddingX: 7,
            paddingBottom: "200px",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <Stack sx={{ gap: 8, flex: 1 }}>
            <WorkplacePlacementsAdCard workplaceId={workplaceId} />
            <WorkplaceOpenShiftsList scrollRef={scrollRef} shifts={query.data.unfilteredWorkplaceShifts} />
          </Stack>
        </Box>
        <WorkplaceModalFooter>
          {cameFromProfile ? null : (
            <RouterButton
              fullWidth
              variant="contained"
              size="large"
              href={generateModalPath(WORKPLACE_PROFILE_MODAL_PATH, { workplaceId })}
              locationState={{ origin: WorkplaceModalOrigin.WORKPLACE_OPEN_SHIFTS_MODAL }}
              onClick={() =>
                logEvent(APP_V2_USER_EVENTS.VIEWED_FACILITY_PROFILE, {
                  workplaceId,
                  trigger: "Workplace Open Shifts Modal",
                })
              }
            >
              View profile
            </RouterButton>
          )}
        </WorkplaceModalFooter>
      </OpenShiftsListDataProvider>
    </FullScreenDialog>
  );
}
