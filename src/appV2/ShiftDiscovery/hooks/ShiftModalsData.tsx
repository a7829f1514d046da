/*
 * Gathers what the shift sheets show for the shift named in the current route and hands it down
 * through a React context. The provider matches the path to a shift id, starts the loads keyed by
 * that id, and fills the gaps for the shift, its bookability and its blocking requirements from a
 * seed an opener may have stored. Loaded answers win over the seed, and a seed held for another
 * shift is dropped. The qualification, blocking and hours checks are derived from whichever shift
 * is known, so a seeded shift lets them start early. Sheets read the result through the hook at
 * the end and open one another with navigateToModal.
 */
import { type WorkplaceLocation } from "@wrf/contract";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { getMatchingWorkerQualification, useBookingBlockingRequirements } from "@/appV2/Credentials";
import {
  useFriendsList,
  useGetRecentColleagues,
  useOutboundFriendRequests,
  type RecentColleague,
} from "@/appV2/Friends";
import { type Worker, type WorkerPublicProfile } from "@/appV2/lib/records";
import { useEventCallback } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type BlockingRequirementsContext,
  classifyBlockingRequirements,
  type ShiftBookability,
  type ShiftDiscoverySearchMode,
  useHoursRestrictionConflict,
  useShiftBookabilities,
} from "@/appV2/ShiftBooking";

import { useShiftModalData } from "../api/shiftModals";
import { toBlockingRequirement } from "../model/blockingRequirements";
import { useShiftSlots } from "@/appV2/lib/shiftSlots";
import { type OpenShiftViewModel } from "../model/openShiftViewModel";
import {
  buildModalNavigation,
  matchShiftModalRoute,
  type ModalRouteParams,
  type NavigateToModalOptions,
} from "../model/shiftModalRoutes";
import { type ShiftSlotsById } from "@/appV2/lib/shiftSlots";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";
import { useOpenShiftsAtWorkplace } from "./openShiftsAtWorkplace";

export type ShiftFailedReason = "shift" | "bookability" | "offer";

/** What an opener hands the sheet so that it shows at once; the loads only refresh it. */
export interface ShiftModalsSeed {
  shift?: OpenShiftViewModel;
  bookabilityStatus?: ShiftBookability;
  hasHoursRestrictionConflict?: boolean;
  blockingRequirementsContext?: BlockingRequirementsContext;
  outboundFriendRequestsSet?: ReadonlySet<string>;
  shiftSlots?: ShiftSlotsById;
  friendsMap?: ReadonlyMap<string, WorkerPublicProfile>;
  recentColleaguesMap?: ReadonlyMap<string, RecentColleague>;
}

export interface ShiftModalsData {
  baseNavigationPath: string;
  /**
   * Used both to recognise the current route and to build the next one, so a sheet opened under
   * the override is still matched to its shift.
   */
  baseNavigationPathOverride?: string;
  blockingRequirementsContext?: BlockingRequirementsContext;
  bookabilityStatus?: ShiftBookability;
  hasHoursRestrictionConflict: boolean;
  hasMarkedInterest?: boolean;
  /**
   * True while the route names a shift and the shift, its bookability, its offer, the blocking
   * requirements or the hours check is still unanswered. A failed shift or offer counts as
   * answered, so a failure does not leave the sheet loading. A seeded shift does not end the
   * loading; the loaded one must arrive.
   */
  isLoadingShiftModalsData: boolean;
  modalRouteParams?: ModalRouteParams;
  /** False when the sheet asked for is the one already shown, so nothing was opened. */
  navigateToModal: (path: string, options?: NavigateToModalOptions) => boolean;
  onCallShiftId?: string;
  isPlacementShift: boolean;
  resolvedShiftQualification?: string;
  searchMode: ShiftDiscoverySearchMode;
  setBaseNavigationPathOverride: (segment?: string) => void;
  setInitialShiftModalsData: (seed: ShiftModalsSeed) => void;
  shift?: OpenShiftViewModel;
  shiftFailedLoading: boolean;
  /**
   * Present only when shiftFailedLoading is true, so a list that is there has at least one reason.
   */
  shiftFailedReasons?: ShiftFailedReason[];
  shiftId?: string;
  shiftSlots: ShiftSlotsById;
  friendsMap: ReadonlyMap<string, WorkerPublicProfile>;
  recentColleaguesMap: ReadonlyMap<string, RecentColleague>;
  outboundFriendRequestsSet: ReadonlySet<string>;
  worker: Worker;
}

/**
 * The undefined default lets the reading hook tell a missing provider from real data and throw at
 * once.
 */
const ShiftModalsDataContext = createContext<ShiftModalsData | undefined>(undefined);

/**
 * 5 * 60,000 = 300,000 ms, five minutes between bookability checks while a sheet stays open.
 */
const BOOKABILITY_REFETCH_INTERVAL_MS = 5 * 60_000;
/**
 * One shared object: setting it again when it is already stored is no change to React, so no
 * further render follows.
 */
const EMPTY_SEED: ShiftModalsSeed = {};

export interface ShiftModalsDataProviderProps {
  baseNavigationPath: string;
  searchMode: ShiftDiscoverySearchMode;
  children?: ReactNode;
}

/** The data every shift sheet over the discovery screen reads, for the shift its route names. */
export function ShiftModalsDataProvider({
  baseNavigationPath,
  searchMode,
  children,
}: ShiftModalsDataProviderProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  const { licenses, availableLicenses } = useShiftDiscoveryFilters();

  const [baseNavigationPathOverride, setBaseNavigationPathOverride] = useState<string | undefined>();
  const [storedSeed, setInitialShiftModalsData] = useState<ShiftModalsSeed>(EMPTY_SEED);

  // shiftId is undefined while the route names no shift. Everything below must cope with that,
  // because hooks have to run on every render, sheet or no sheet.
  const { modalRouteParams, shiftId, onCallShiftId } = useMemo(
    () => matchShiftModalRoute(location.pathname, baseNavigationPath, baseNavigationPathOverride),
    [location.pathname, baseNavigationPath, baseNavigationPathOverride],
  );

  // A seed of another shift never shows under this shift's route.
  const isSeedOfOtherShift =
    shiftId !== undefined && storedSeed.shift !== undefined && storedSeed.shift.id !== shiftId;
  // Swapped during the render itself, since the effect below runs only afterwards and one render
  // would otherwise mix the two shifts. With shift "a" stored and "b" in the route, the seed is
  // empty at once. With no shift in the route the stored seed is kept, so an opener can set it
  // before the sheet's route is there.
  const seed = isSeedOfOtherShift ? EMPTY_SEED : storedSeed;
  // Forgets the stored seed as well, so that going back to its shift later does not bring old
  // values up again. Clearing it makes the flag false, which ends the cycle.
  useEffect(() => {
    if (isSeedOfOtherShift) setInitialShiftModalsData(EMPTY_SEED);
  }, [isSeedOfOtherShift]);

  const modalData = useShiftModalData(shiftId, onCallShiftId);
  const loadedShift = modalData.data.shift;

  // Bookability can change while a sheet is open, so an answer counts as stale at once and is
  // asked for again on mount, focus, reconnect and the interval. Without a shift in the route the
  // query is disabled and its id list is empty.
  const bookabilities = useShiftBookabilities(
    {
      shiftIds: shiftId === undefined ? [] : [shiftId],
      agentId: worker.userId,
      ...(onCallShiftId !== undefined && { onCallShiftId }),
      returnFirstUnmetCriteria: false,
    },
    {
      enabled: shiftId !== undefined,
      staleTime: 0,
      refetchInterval: BOOKABILITY_REFETCH_INTERVAL_MS,
      refetchOnMount: "always",
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
  );

  const shiftSlots = useShiftSlots({ shiftIds: shiftId === undefined ? [] : [shiftId] });
  const friends = useFriendsList();
  // Only an explicit true turns the load off; a worker without the setting still gets colleagues.
  const colleagues = useGetRecentColleagues({ enabled: worker.hideAsColleagueOnShifts !== true });
  const outboundRequests = useOutboundFriendRequests();

  // The loaded shift replaces the seeded one as soon as it arrives, and everything derived from it
  // below follows.
  const shift = loadedShift ?? seed.shift;
  // The licenses picked in the filters decide first; with none picked, all the available ones are
  // considered.
  const resolvedShiftQualification = getMatchingWorkerQualification({
    shiftQualificationRequirement: shift?.attributes.qualification,
    selectedWorkerQualifications: licenses.length > 0 ? licenses : availableLicenses,
  });

  // Needs both a route id and a known shift, seeded or loaded; until then it receives an undefined
  // shift. When no license of the worker matches, the shift's own qualification is asked about
  // instead.
  const blockingQuery = useBookingBlockingRequirements(
    {
      shift:
        shift === undefined || shiftId === undefined
          ? undefined
          : {
              attributes: { qualification: shift.attributes.qualification, end: shift.attributes.end },
              relationships: { workplace: { data: { id: shift.workplace.id } } },
            },
      qualification: resolvedShiftQualification ?? shift?.attributes.qualification,
    },
    { staleTime: 0 },
  );
  // Stays undefined until there is an answer, which is what lets the seed's context stand in
  // further down. An empty answer is still classified and replaces the seed.
  const loadedBlockingContext = useMemo(() => {
    if (blockingQuery.data === undefined) return undefined;
    return classifyBlockingRequirements(blockingQuery.data.map(toBlockingRequirement), shift?.attributes.end);
  }, [blockingQuery.data, shift?.attributes.end]);

  const workplace = shift?.workplace;
  // An answer may leave the workplace's location out: the hours check then takes its default zone.
  const workplaceLocation: WorkplaceLocation | undefined = workplace?.attributes.location;
  // The list hook is passed as a function, not as its result, and must remain the same one between
  // renders because React relies on a fixed order of hooks. The shift and workplace keys are left
  // out until the shift is known.
  const hoursConflict = useHoursRestrictionConflict({
    useOpenShiftsAtWorkplace,
    ...(shift !== undefined && {
      shift: { id: shift.id, start: shift.attributes.start, end: shift.attributes.end },
    }),
    ...(workplace !== undefined && {
      workplace: {
        id: workplace.id,
        timezone: workplaceLocation?.timezone,
        preventDoubleShifts: workplace.attributes.preventDoubleShifts,
        maxAllowedWorkHoursPerWeek: workplace.attributes.maxAllowedWorkHoursPerWeek,
        maxAllowedWorkConsecutiveHours: workplace.attributes.maxAllowedWorkConsecutiveHours,
      },
    }),
  });

  // One function for the provider's life: the router's `navigate` is a new one on every path, and
  // a new one here would draw every card of the list again each time a sheet opens or closes.
  const navigateToModal = useEventCallback((path: string, options?: NavigateToModalOptions): boolean => {
    // The target is compared with the current path and search together, so the same sheet with
    // another query still opens. A replacing navigation skips that comparison, as it adds no
    // history entry.
    const { to, replace } = buildModalNavigation(
      { baseNavigationPath, baseNavigationPathOverride, currentSearch: location.search },
      path,
      options,
    );
    // A second tap on a card before its sheet shows (its code still loading) would put the same
    // sheet on the history twice, and Back would show it once more.
    if (!replace && to === `${location.pathname}${location.search}`) return false;
    navigate(to, { replace });
    return true;
  });

  // The lookup has no entry until the answer for this shift arrives, and the seeded status covers
  // that gap.
  const bookabilityStatus =
    (shiftId === undefined ? undefined : bookabilities.shiftBookabilityById[shiftId]) ??
    seed.bookabilityStatus;

  // The three loads fail independently: if only bookability fails, the reasons are
  // ["bookability"]; if the shift and offer fail, ["shift", "offer"]. Failures of the blocking,
  // hours, friends or colleagues loads are not reported here.
  const shiftFailed = modalData.isError;
  const bookabilityFailed = bookabilities.queryResult.isError;
  const offerFailed = modalData.offerIsError;
  const shiftFailedLoading = shiftFailed || bookabilityFailed || offerFailed;
  const shiftFailedReasons: ShiftFailedReason[] = [
    ...(shiftFailed ? (["shift"] as const) : []),
    ...(bookabilityFailed ? (["bookability"] as const) : []),
    ...(offerFailed ? (["offer"] as const) : []),
  ];

  // A load that has not started yet has no answer either.
  const isLoadingShiftModalsData =
    shiftId !== undefined &&
    ((loadedShift === undefined && !shiftFailed) ||
      bookabilities.queryResult.isPending ||
      (modalData.data.offer === undefined && !offerFailed) ||
      blockingQuery.isPending ||
      hoursConflict.isLoading);

  // Rebuilt only when the answer changes, so sheets that depend on the map see the same object
  // between renders. It is empty until friends have loaded.
  const friendsMap = useMemo(
    () => new Map((friends.data?.data ?? []).map((friend) => [friend.id, friend])),
    [friends.data],
  );
  // The setting is checked again here, so a worker who hides as a colleague gets an empty map
  // whatever the switched-off load still holds.
  const recentColleaguesMap = useMemo(
    () =>
      new Map(
        (worker.hideAsColleagueOnShifts === true ? [] : (colleagues.data ?? [])).map((colleague) => [
          colleague.colleagueUserId,
          colleague,
        ]),
      ),
    [colleagues.data, worker.hideAsColleagueOnShifts],
  );
  const outboundFriendRequestsSet = useMemo(
    () => new Set((outboundRequests.data?.data ?? []).map(({ id }) => id)),
    [outboundRequests.data],
  );

  // A new object on each render, so readers of the context render along with the provider. The
  // memoized maps and navigateToModal keep their identity inside it, which memoized children can
  // rely on.
  const value: ShiftModalsData = {
    baseNavigationPath,
    baseNavigationPathOverride,
    blockingRequirementsContext: loadedBlockingContext ?? seed.blockingRequirementsContext,
    bookabilityStatus,
    hasHoursRestrictionConflict: hoursConflict.hasHoursRestrictionConflict,
    hasMarkedInterest: shift?.attributes.isInterested,
    isLoadingShiftModalsData,
    modalRouteParams,
    navigateToModal,
    onCallShiftId,
    isPlacementShift: modalData.data.isPlacementShift,
    resolvedShiftQualification,
    searchMode,
    setBaseNavigationPathOverride,
    setInitialShiftModalsData,
    shift,
    shiftFailedLoading,
    ...(shiftFailedLoading && { shiftFailedReasons }),
    shiftId,
    shiftSlots,
    friendsMap,
    recentColleaguesMap,
    outboundFriendRequestsSet,
    worker,
  };

  return <ShiftModalsDataContext.Provider value={value}>{children}</ShiftModalsDataContext.Provider>;
}

export function useShiftModalsDataContext(): ShiftModalsData {
  const value = useContext(ShiftModalsDataContext);
  if (value === undefined)
    throw new Error("useShiftModalsDataContext needs a ShiftModalsDataProvider above it");
  return value;
}
