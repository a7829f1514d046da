/*
 * Lists a workplace's open shifts by day and draws them page by page. The URL and the worker's
 * preferences form a filter; the list query fetches, drops filtered shifts, adds slot stats and
 * groups by date. The flattened ids then go to the bookability query, whose loaded count limits
 * how many shifts are drawn, and a sentinel at the last drawn one asks for the next page. Flat
 * order and drawing order must match, because one running number links them. With block booking
 * on, tabs lead to the blocks panel.
 */
import BusinessOutlinedIcon from "@mui/icons-material/BusinessOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { Fragment, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { WRF_LONG_DATE_FORMAT } from "@wrf/date-time";
import {
  ShiftBlockTab,
  ShiftSearchMode,
  toShiftBookingTab,
  useIsBlockBookingEnabled,
  usePaginatedShiftBookabilities,
} from "@/appV2/ShiftBooking";
import { getFacilityOpenShiftsEndDate, getFacilityOpenShiftsStartDate } from "@/appV2/WorkplaceProfile";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { fetchShiftSlotStats } from "@/appV2/lib/shiftSlots";
import { formatInZone } from "@/appV2/lib/time";
import { LoadNextPageSentinel, MAX_DISTANCE_PREFERENCE_MILES, useNextPageLoader } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerPreferences } from "../../api/agentPreference";
import { fetchCalendarOpenShifts } from "../../api/calendarOpenShifts";
import {
  useAllowedAgentReq,
  useDezededIvaPermission,
  useIsWorkerATeamEnabled,
} from "../../hooks/legacyOpenShifts";
import {
  getRenderedCount,
  groupFacilityOpenShiftsByDate,
  type LegacyOpenShift,
} from "../../model/legacyOpenShifts";
import { SHIFT_DISCOVERY_TEXTS } from "../../texts";
import { LegacyShiftItem, type LegacyShiftItemProps } from "../legacyShiftItem/LegacyShiftItem";
import { LegacyOpenShiftsHeader } from "../legacyShiftList/LegacyOpenShiftsHeader";
import { NextPageFailure } from "../legacyShiftList/NextPageFailure";
import { WorkerShiftBlocksPanel } from "../shiftBlocks/WorkerShiftBlocksPanel";
import { FacilityStreakBanner } from "./StreakBookAheadBanner";

/**
 * Matched as the beginning of the current path; on a path that matches none of them the section
 * calls onClose.
 */
const LEGACY_SHIFT_PATH_PREFIXES = [
  "/home/openShifts",
  "/home/urgentShifts",
  "/home/myShifts",
  "/home/facility",
];
/**
 * First part of the list's query key. The filter, the A-team flag and the time zone follow it, so
 * invalidating by this part alone reaches each variant.
 */
export const FACILITY_OPEN_SHIFTS_QUERY_KEY = "facilityOpenShifts";

export interface FacilityOpenShiftsProps {
  facility: { userId: string };
  /**
   * May be a new function on each render; the latest one is called.
   */
  onClose: () => void;
  hcfProfileSource?: string;
  /**
   * Worker availability mode hides the list header and shows workplace details on each item. The
   * raw value also goes to the start and end date helpers.
   */
  searchMode?: string;
  onFacilityDetailsClick?: (
    shift: LegacyOpenShift,
    isInstantBook: boolean,
    displayExtraTimePayCard?: boolean,
  ) => void;
}

/** A workplace's open per-diem shifts by day, and its blocks when block booking is on. */
export function FacilityOpenShifts({
  facility,
  onClose,
  hcfProfileSource,
  searchMode,
  onFacilityDetailsClick,
}: FacilityOpenShiftsProps) {
  const worker = useDefinedWorker();
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const isWorkerAteamEnabled = useIsWorkerATeamEnabled();
  const isBlockBookingEnabled = useIsBlockBookingEnabled();
  const { allowedAgentReq } = useAllowedAgentReq();
  const { setFilters } = useWorkerPreferences();
  const { isDezededIvaEnabled, isLoading: isDezededIvaLoading } = useDezededIvaPermission();
  // The URL chooses just the first tab. Later changes come from the tabs or from the blocks panel,
  // and do not write back to the URL.
  const startTab = toShiftBookingTab(query.get("shiftBookingType") ?? undefined);
  const [tab, setTab] = useState(startTab);
  const isWorkerAvailability = searchMode === ShiftSearchMode.WORKER_AVAILABILITY;

  // URLSearchParams returns null for a missing parameter, while the date helpers are given
  // undefined.
  const dateParams = {
    shiftStart: query.get("shiftStart") ?? undefined,
    shiftEnd: query.get("shiftEnd") ?? undefined,
    shiftStartDate: query.get("shiftStartDate") ?? undefined,
    shiftEndDate: query.get("shiftEndDate") ?? undefined,
  };
  // This whole object is part of the query key, so a change in any field starts a separate cached
  // list. A qualification in the URL wins over the worker's preference.
  const filter = {
    dateFilter: {
      start: getFacilityOpenShiftsStartDate(dateParams, searchMode),
      end: getFacilityOpenShiftsEndDate(dateParams, searchMode),
    },
    coordinates: worker.geoLocation?.coordinates ?? [],
    distance: worker.preference?.distance ?? MAX_DISTANCE_PREFERENCE_MILES,
    qualification: query.get("agentReq") ?? worker.preference?.qualification ?? "",
    facilityId: facility.userId,
  };
  // An empty qualification, a distance of 0 or a missing date keeps the query from running at all.
  const enabled = Boolean(
    facility.userId &&
    filter.dateFilter.start &&
    filter.dateFilter.end &&
    filter.distance &&
    filter.qualification,
  );

  // The key holds what the query function uses to fetch and group: the filter, the A-team flag and
  // the time zone. A new input to the function belongs in the key too, or cached groups would be
  // shown for the wrong settings.
  const listQuery = useQuery({
    queryKey: [FACILITY_OPEN_SHIFTS_QUERY_KEY, filter, isWorkerAteamEnabled, worker.tmz],
    enabled,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_VIEW_OPEN_SHIFTS_FAILURE },
    queryFn: async () => {
      const answer = await fetchCalendarOpenShifts({
        ...filter,
        coordinates: filter.coordinates as [number, number],
      });
      // Nothing is the read's failure (already logged), not a workplace without shifts.
      if (answer === undefined) throw new Error("The workplace's open shifts could not be loaded");
      const received = answer as unknown as LegacyOpenShift[];
      // Drops a shift just when the flag is exactly true; a shift without the flag stays.
      const shifts = received.filter((shift) => shift.filtered !== true);
      // Slot stats are an extra: if they fail, the list still appears with none. An empty list
      // skips the request.
      const openShiftSlots =
        shifts.length === 0
          ? []
          : await fetchShiftSlotStats({
              workplaceSlots: shifts.map((shift) => ({
                workplaceUserId: shift.facilityId,
                range: { start: shift.start, end: shift.end },
              })),
            }).catch(() => []);
      // Days are cut in the worker's time zone, so a shift near midnight may fall on a different
      // date than in the workplace's zone.
      const grouped = groupFacilityOpenShiftsByDate({
        openShifts: shifts,
        tmz: worker.tmz ?? "America/Los_Angeles",
        isWorkerAteamEnabled,
      });
      return {
        facilityShifts: grouped.openShiftsGroupByDate,
        facilityShiftsCount: grouped.openShiftsCount,
        openShiftSlots,
      };
    },
  });

  // Undefined until a first read succeeds, and an empty array when there are no shifts. A failed
  // refresh keeps the earlier groups, which is why the error box also requires this to be
  // undefined.
  const groups = listQuery.data?.facilityShifts;
  // Same order as the nested loops below. The rendered count is a position in this list, so
  // sorting here alone would show shifts whose bookability is not loaded yet.
  const orderedShifts = useMemo(() => (groups ?? []).flatMap((group) => group.shifts), [groups]);
  // Memoised so that renders without new groups pass the same array on.
  const shiftIds = useMemo(() => orderedShifts.map((shift) => shift._id), [orderedShifts]);
  const { shiftBookabilityById, bookabilityLoadedShiftsCount, queryResult } = usePaginatedShiftBookabilities({
    shiftIds,
    agentId: worker.userId,
  });
  // A query that is switched off can count as loading while it has no data, but its fetch status
  // is idle. Without the second test, a worker with no qualification would see the spinner
  // forever.
  const isLoading =
    (listQuery.isLoading && listQuery.fetchStatus !== "idle") ||
    (queryResult.isLoading && queryResult.fetchStatus !== "idle");
  // Upper limit on the shifts drawn, taken from the list's length and the number with loaded
  // bookability.
  const renderedCount = getRenderedCount(orderedShifts.length, bookabilityLoadedShiftsCount);
  // The shifts past the loaded count show only with their page: a failed one waits for Try again.
  const nextPage = useNextPageLoader(queryResult);
  // Items and paging events need a mode, so a missing one becomes the workplace profile. The date
  // helpers above still get the value as passed.
  const sectionSearchMode = (searchMode ?? ShiftSearchMode.HCF_PROFILE) as ShiftSearchMode;

  // A ref rather than state, since noting that the view was logged needs no new render.
  const reported = useRef(false);
  useEffect(() => {
    // Waits for the list to load so that its count is known; later refetches bring new data but
    // find the flag set.
    if (reported.current || listQuery.data === undefined) return;
    reported.current = true;
    // Names the tab the section opened with, not the one now selected, and adds the shift count
    // just for the per diem tab.
    logEvent(USER_EVENTS.VIEWED_FACILITY_SHIFTS, {
      facilityId: facility.userId,
      activeTab: startTab,
      ...(startTab === ShiftBlockTab.PER_DIEM && { shiftCount: listQuery.data.facilityShiftsCount }),
    });
  }, [listQuery.data, facility.userId, startTab]);

  // Holds the newest callback, so the effect below can depend on the path alone and does not run
  // again when the parent passes a new function.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // Runs on mount and on each path change.
  useEffect(() => {
    if (!LEGACY_SHIFT_PATH_PREFIXES.some((prefix) => location.pathname.startsWith(prefix)))
      onCloseRef.current();
  }, [location.pathname]);

  // Counts shifts across all days and starts from 0 in each render. With 3 and 4 shifts on two
  // days and a rendered count of 5, the first day shows three and the second shows its first two.
  let shiftNumber = 0;

  return (
    <Stack sx={{ gap: 1, py: 2 }}>
      <Stack sx={{ flexDirection: "row", gap: 1, alignItems: "center", px: 2 }}>
        <BusinessOutlinedIcon aria-hidden />
        <Typography variant="h6" component="h2">
          Open Shifts
        </Typography>
      </Stack>
      {orderedShifts.length > 0 ? (
        <FacilityStreakBanner workplaceId={facility.userId} facilityShifts={orderedShifts} />
      ) : null}
      {isBlockBookingEnabled ? (
        <Tabs
          centered
          variant="fullWidth"
          value={tab}
          onChange={(_event, value: typeof tab) => {
            // The event carries the tab being switched to, not the one being left.
            logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_TAB_LAYOUT, {
              activeTab: value,
              action: "tab-change",
              location: location.pathname,
            });
            setTab(value);
          }}
        >
          <Tab label="Per Diem" value={ShiftBlockTab.PER_DIEM} />
          <Tab label="Blocks" value={ShiftBlockTab.BLOCK_BOOKING} />
        </Tabs>
      ) : null}
      {tab === ShiftBlockTab.BLOCK_BOOKING ? (
        <WorkerShiftBlocksPanel
          agent={worker}
          facilityId={facility.userId}
          onBrowsePerDiem={() => setTab(ShiftBlockTab.PER_DIEM)}
        />
      ) : (
        <>
          {isWorkerAvailability ? null : (
            <LegacyOpenShiftsHeader
              totalShifts={listQuery.data?.facilityShiftsCount ?? 0}
              searchMode={ShiftSearchMode.HCF_PROFILE}
              facilityShiftIsLoading={isLoading}
              distancePreference={filter.distance}
              qualificationPreference={filter.qualification}
              setFilters={setFilters}
              agentLicenses={worker.licensesData ?? []}
            />
          )}
          {isLoading ? (
            <Stack sx={{ alignItems: "center", gap: 1, py: 2 }}>
              <CircularProgress aria-hidden />
              <Typography variant="h6" component="p">
                Loading Shifts
              </Typography>
            </Stack>
          ) : null}
          {!isLoading && listQuery.isError && groups === undefined ? (
            <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 1, px: 2 }}>
              <Typography variant="body2">{SHIFT_DISCOVERY_TEXTS.loadShiftsFailed}</Typography>
              <Button variant="outlined" size="small" onClick={() => void listQuery.refetch()}>
                Try again
              </Button>
            </Stack>
          ) : null}
          {!isLoading && groups?.length === 0 ? (
            <Box sx={{ px: 2, textAlign: "center" }}>
              <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
                No per diem shifts at this moment
              </Typography>
              <Typography variant="body1">
                {`As soon as this workplace posts a per diem shift for your ${filter.qualification} qualification, it will be listed here.`}
              </Typography>
            </Box>
          ) : null}
          {!isLoading && !isDezededIvaLoading && groups !== undefined ? (
            <Box>
              {groups.map((group) => {
                // Checked before the heading is drawn; otherwise a day whose shifts are all past
                // the limit would leave a heading with nothing under it.
                if (shiftNumber >= renderedCount) return null;
                // Shifts whose start the server sent unreadable have no day to head them.
                const heading = formatInZone(`${group.date}T12:00:00`, WRF_LONG_DATE_FORMAT);
                return (
                  <Fragment key={group.date}>
                    {heading === "" ? null : (
                      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, px: 2, pt: 2 }}>
                        {heading}
                      </Typography>
                    )}
                    {group.shifts.map((shift) => {
                      // Raised before the comparison, so the first shift is number 1. Hidden
                      // shifts are counted as well, which keeps the number past the limit for the
                      // days that follow.
                      shiftNumber += 1;
                      if (shiftNumber > renderedCount) return null;
                      // The sentinel goes in the last drawn shift's box, and moves further down
                      // once a new page raises the rendered count.
                      return (
                        <Box key={shift._id}>
                          {nextPage.canLoadNextPage && shiftNumber === renderedCount ? (
                            <LoadNextPageSentinel
                              checkElementPosition={false}
                              onLoadNextPage={() => {
                                // Logged before loading, so the count is the number loaded so far,
                                // without the page being requested.
                                logEvent(APP_V2_USER_EVENTS.VIEWED_NEXT_OPEN_SHIFT_PAGE, {
                                  searchMode: sectionSearchMode,
                                  shiftsToRenderCount: bookabilityLoadedShiftsCount,
                                });
                                nextPage.loadNextPage();
                              }}
                            />
                          ) : null}
                          <FacilityOpenShiftItem
                            shift={shift}
                            updateShiftList={() => void listQuery.refetch()}
                            isHcpDezededIvaEnabled={isDezededIvaEnabled}
                            showFacilityDetails={isWorkerAvailability}
                            searchMode={sectionSearchMode}
                            hcfProfileSource={hcfProfileSource}
                            allowedAgentReq={allowedAgentReq}
                            onFacilityDetailsClick={onFacilityDetailsClick}
                            shiftBookability={shiftBookabilityById[shift._id]?.attributes.bookability}
                            isShiftBookabilityLoading={
                              queryResult.isLoading || queryResult.isFetchingNextPage
                            }
                            shiftSlots={listQuery.data?.openShiftSlots ?? []}
                          />
                        </Box>
                      );
                    })}
                  </Fragment>
                );
              })}
            </Box>
          ) : null}
          {queryResult.isFetchingNextPage ? (
            <CircularProgress aria-label="Loading more shifts" sx={{ alignSelf: "center" }} />
          ) : null}
          {nextPage.hasNextPageFailed ? <NextPageFailure onRetry={nextPage.loadNextPage} /> : null}
        </>
      )}
    </Stack>
  );
}

/**
 * The item's own flag is left out because the component sets it, and the reload callback is
 * narrowed to one without arguments.
 */
type FacilityOpenShiftItemProps = Omit<LegacyShiftItemProps, "isForFacilityOpenShift" | "updateShiftList"> & {
  /** Reloads the section's list after a booking or a request. */
  updateShiftList: () => void;
};

/** One shift of a workplace's own open-shift section. */
export function FacilityOpenShiftItem({ updateShiftList, ...props }: FacilityOpenShiftItemProps) {
  // The flag comes after the spread, so nothing in the passed props can switch it off.
  return <LegacyShiftItem {...props} updateShiftList={updateShiftList} isForFacilityOpenShift />;
}
