import { type Offer, type OpenShift, type RateNegotiation, type Workplace } from "@wrf/contract";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from "react";

import {
  type BlockingRequirementsContext,
  type ShiftBookability,
  usePaginatedShiftBookabilities,
} from "@/appV2/ShiftBooking";
import { useWorkerRequirementsForWorkplaces } from "@/appV2/Credentials";
import { type RecentColleague, useFriendsList, useGetRecentColleagues } from "@/appV2/Friends";
import { logEvent, APP_V2_USER_EVENTS } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type WorkerPublicProfile } from "@/appV2/lib/records";
import { useNextPageLoader } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { usePaginatedShiftSlots } from "@/appV2/lib/shiftSlots";
import { useMinuteNow } from "../../hooks/minuteTicker";
import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import {
  classifyListShiftsBlockingRequirements,
  getListRequirementQualifications,
} from "../../model/blockingRequirements";
import { toOpenShiftViewModel } from "../../model/openShiftViewModel";
import { type ShiftSlotsById } from "@/appV2/lib/shiftSlots";
import { nextShiftSlotsThreshold, type VirtualShiftListAdItem } from "../../model/virtualShiftList";
import { SHIFT_MODAL_PATH } from "../../paths";

export interface OpenShiftsListData {
  onClickOpenShift: (opened: { shift: OpenShift; workplace: Workplace; offer?: Offer }) => void;
  workplacesMap: ReadonlyMap<string, Workplace>;
  shiftsBlockingRequirementsContextMap: ReadonlyMap<string, BlockingRequirementsContext | null>;
  shiftsBookabilityMap: ReadonlyMap<string, ShiftBookability>;
  shiftsSlotsMap: ShiftSlotsById;
  friendsMap: ReadonlyMap<string, WorkerPublicProfile>;
  recentColleaguesMap: ReadonlyMap<string, RecentColleague>;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  loadMore: () => void;
  /** The further shifts asked for failed: the list shows it at its end, with Try again. */
  hasLoadMoreShiftsFailed: boolean;
  retryLoadMoreShifts: () => void;
  isOpenShiftsLoading: boolean;
  isOpenShiftsError: boolean;
  isOpenShiftsSuccess: boolean;
  handleRangeChanged: (range: { startIndex: number }) => void;
  /** The time of the last minute tick: every card draws against this one clock. */
  now: Date;
  /** The device's zone, read once for the list. */
  deviceTimeZone: string;
}

const OpenShiftsListDataContext = createContext<OpenShiftsListData | undefined>(undefined);

const DEFAULT_SHIFT_SLOTS_PAGE_SIZE = 10;

export function useShiftSlotsPageSize(): number {
  return useWrfFlag(WrfFeatureFlag.SHIFT_SLOTS_V2_PAGE_SIZE, { defaultValue: DEFAULT_SHIFT_SLOTS_PAGE_SIZE });
}

export interface OpenShiftsListDataProviderProps {
  openShifts: readonly (OpenShift | VirtualShiftListAdItem)[];
  workplacesMap: ReadonlyMap<string, Workplace>;
  rateNegotiationsMap: ReadonlyMap<string, RateNegotiation>;
  canLoadMoreShifts?: boolean;
  isLoadingMoreShifts?: boolean;
  loadMoreShifts?: () => void;
  /** The last ask of `loadMoreShifts` failed. */
  isLoadMoreShiftsError?: boolean;
  isOpenShiftsLoading: boolean;
  isOpenShiftsError: boolean;
  isOpenShiftsSuccess: boolean;
  children?: ReactNode;
}

/** What every card of an open-shift list shares, and the tap that opens a shift's sheet. */
export function OpenShiftsListDataProvider({
  openShifts,
  workplacesMap,
  rateNegotiationsMap,
  canLoadMoreShifts = false,
  isLoadingMoreShifts = false,
  loadMoreShifts,
  isLoadMoreShiftsError = false,
  isOpenShiftsLoading,
  isOpenShiftsError,
  isOpenShiftsSuccess,
  children,
}: OpenShiftsListDataProviderProps) {
  const worker = useDefinedWorker();
  const { setInitialShiftModalsData, navigateToModal } = useShiftModalsDataContext();
  const shiftIds = useMemo(
    () => openShifts.flatMap((item) => (item.type === "open-shift" ? [item.id] : [])),
    [openShifts],
  );

  const { licenses, availableLicenses } = useShiftDiscoveryFilters();
  const qualifications = useMemo(
    () => getListRequirementQualifications(licenses, availableLicenses),
    [licenses, availableLicenses],
  );
  const workplaceIds = useMemo(() => [...workplacesMap.keys()], [workplacesMap]);
  const requirements = useWorkerRequirementsForWorkplaces(
    { workplaceIds, qualifications },
    { enabled: shiftIds.length > 0 },
  );
  const openShiftItems = useMemo(
    () => openShifts.filter((item): item is OpenShift => item.type === "open-shift"),
    [openShifts],
  );
  const shiftsBlockingRequirementsContextMap = useMemo(
    () =>
      classifyListShiftsBlockingRequirements({
        shifts: openShiftItems,
        workplacesMap,
        qualifications,
        workerRequirements: requirements.data,
      }),
    [openShiftItems, workplacesMap, qualifications, requirements.data],
  );

  // Fetched 50 shifts a page as the list is scrolled; a changed id list starts again at its first page.
  const bookabilities = usePaginatedShiftBookabilities({ shiftIds, agentId: worker.userId });
  const { hasNextPage: hasMoreBookabilities, isFetchingNextPage: isFetchingBookabilities } =
    bookabilities.queryResult;
  // A bookability page that failed is not asked again at each end of loading (the list's end
  // still in view): its cards draw without it until the list is read again.
  const { hasNextPageFailed: hasBookabilitiesPageFailed, loadNextPage: fetchNextBookabilitiesPage } =
    useNextPageLoader(bookabilities.queryResult);
  const hasMoreBookabilitiesToAsk = hasMoreBookabilities && !hasBookabilitiesPageFailed;
  const shiftsBookabilityMap = useMemo(
    () => new Map(Object.entries(bookabilities.shiftBookabilityById)),
    [bookabilities.shiftBookabilityById],
  );
  const slots = usePaginatedShiftSlots({ shiftIds });
  const friends = useFriendsList();
  const friendsMap = useMemo(
    () => new Map((friends.data?.data ?? []).map((friend) => [friend.id, friend])),
    [friends.data],
  );

  const recentColleagues = useGetRecentColleagues({ enabled: worker.hideAsColleagueOnShifts !== true });
  const recentColleaguesMap = useMemo(
    () =>
      new Map(
        (worker.hideAsColleagueOnShifts === true ? [] : (recentColleagues.data ?? [])).map((colleague) => [
          colleague.colleagueUserId,
          colleague,
        ]),
      ),
    [recentColleagues.data, worker.hideAsColleagueOnShifts],
  );

  const pageSize = useShiftSlotsPageSize();
  // Kept across id lists: scrolling back never asks for a page again.
  const highestThreshold = useRef(0);
  const { fetchNextPage: fetchNextSlotsPage, hasNextPage: hasMoreSlots } = slots.queryResult;
  const handleRangeChanged = useCallback(
    ({ startIndex }: { startIndex: number }) => {
      const threshold = nextShiftSlotsThreshold(startIndex, pageSize, highestThreshold.current);
      if (threshold === undefined) return;
      highestThreshold.current = threshold;
      // A query that does not run (its flag is off) has no further page to ask for.
      if (hasMoreSlots) void fetchNextSlotsPage();
    },
    [pageSize, fetchNextSlotsPage, hasMoreSlots],
  );

  const onClickOpenShift = useCallback(
    ({ shift, workplace, offer }: { shift: OpenShift; workplace: Workplace; offer?: Offer }) => {
      const negotiationId = shift.relationships["rate-negotiation"]?.data.id;
      const rateNegotiation =
        negotiationId === undefined ? undefined : rateNegotiationsMap.get(negotiationId);
      const viewModel = toOpenShiftViewModel({ shift, workplace, offer, rateNegotiation });
      const bookabilityStatus = shiftsBookabilityMap.get(shift.id);
      const blockingRequirementsContext = shiftsBlockingRequirementsContextMap.get(shift.id) ?? undefined;
      setInitialShiftModalsData({
        shift: viewModel,
        ...(bookabilityStatus !== undefined && { bookabilityStatus }),
        friendsMap,
        ...(blockingRequirementsContext !== undefined && { blockingRequirementsContext }),
      });
      // A second tap while the sheet opens finds it open already: it is counted once.
      if (!navigateToModal(SHIFT_MODAL_PATH, { pathParams: { shiftId: shift.id } })) return;
      logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_OPENED, {
        shiftId: shift.id,
        shift: viewModel,
        bookabilityStatus,
        blockingRequirements: blockingRequirementsContext?.blockingRequirements ?? [],
      });
    },
    [
      rateNegotiationsMap,
      shiftsBookabilityMap,
      shiftsBlockingRequirementsContextMap,
      setInitialShiftModalsData,
      friendsMap,
      navigateToModal,
    ],
  );

  // The page's latest handler, so that the list's own handler stays one function.
  const loadMoreShiftsRef = useRef(loadMoreShifts);
  loadMoreShiftsRef.current = loadMoreShifts;
  // Further shifts that failed are asked again on Try again only, not each time the list's end
  // is reached (it stays in view under the failure).
  const hasLoadMoreShiftsFailed = canLoadMoreShifts && !isLoadingMoreShifts && isLoadMoreShiftsError;
  const canAskMoreShifts = canLoadMoreShifts && !isLoadMoreShiftsError;
  const loadMore = useCallback(() => {
    if (!isLoadMoreShiftsError) loadMoreShiftsRef.current?.();
    if (hasMoreBookabilitiesToAsk) fetchNextBookabilitiesPage();
  }, [isLoadMoreShiftsError, hasMoreBookabilitiesToAsk, fetchNextBookabilitiesPage]);
  const retryLoadMoreShifts = useCallback(() => loadMoreShiftsRef.current?.(), []);

  // The clock and the device's zone, read once for every card of the list.
  const minute = useMinuteNow().getTime();
  const now = useMemo(() => new Date(minute), [minute]);
  const deviceTimeZone = useMemo(() => {
    void minute;
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }, [minute]);

  // Kept for as long as the list lives: a further date window changes the id list, whose slot query
  // starts again at its first page, and the cards already scrolled past keep who works them.
  const keptSlots = useRef<ShiftSlotsById>({});
  const shiftsSlotsMap = useMemo(() => {
    keptSlots.current = { ...keptSlots.current, ...slots.shiftSlotsById };
    return keptSlots.current;
  }, [slots.shiftSlotsById]);
  const canLoadMore = canAskMoreShifts || hasMoreBookabilitiesToAsk;
  const isLoadingMore = isLoadingMoreShifts || isFetchingBookabilities;
  // One value while nothing in it changes: every card of the list reads it.
  const value = useMemo<OpenShiftsListData>(
    () => ({
      onClickOpenShift,
      workplacesMap,
      shiftsBlockingRequirementsContextMap,
      shiftsBookabilityMap,
      shiftsSlotsMap,
      friendsMap,
      recentColleaguesMap,
      canLoadMore,
      isLoadingMore,
      loadMore,
      hasLoadMoreShiftsFailed,
      retryLoadMoreShifts,
      isOpenShiftsLoading,
      isOpenShiftsError,
      isOpenShiftsSuccess,
      handleRangeChanged,
      now,
      deviceTimeZone,
    }),
    [
      onClickOpenShift,
      workplacesMap,
      shiftsBlockingRequirementsContextMap,
      shiftsBookabilityMap,
      shiftsSlotsMap,
      friendsMap,
      recentColleaguesMap,
      canLoadMore,
      isLoadingMore,
      loadMore,
      hasLoadMoreShiftsFailed,
      retryLoadMoreShifts,
      isOpenShiftsLoading,
      isOpenShiftsError,
      isOpenShiftsSuccess,
      handleRangeChanged,
      now,
      deviceTimeZone,
    ],
  );
  return <OpenShiftsListDataContext.Provider value={value}>{children}</OpenShiftsListDataContext.Provider>;
}

export function useOpenShiftsListData(): OpenShiftsListData {
  const value = useContext(OpenShiftsListDataContext);
  if (value === undefined)
    throw new Error("useOpenShiftsListData needs an OpenShiftsListDataProvider above it");
  return value;
}
