/*
 * Shows one day's shifts for one period, with booking and workplace details. The received lists
 * are sorted, copied into entries and reduced to ids, whose bookability is fetched page by page;
 * the number loaded decides how many entries are drawn. A sentinel at the last drawn entry asks
 * for the next page. A successful booking edits entries in place, while a failed one asks the host
 * to reload, and newly sorted lists replace those edits. Assigned shifts are drawn first, in a
 * block of their own.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";
import { useEffect, useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useEnv } from "@/app/store";
import { BookedShiftCardById } from "@/appV2/MyShifts";
import { type ShiftSearchMode, usePaginatedShiftBookabilities } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent, USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { rawFlagRecord, rawFlagTexts, WrfFeatureFlag, useFeatureFlags } from "@/appV2/lib/featureFlags";
import { formatLongDate } from "@wrf/date-time";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { AppBarHeader } from "@/appV2/lib/ui/layout";
import { LoadNextPageSentinel, useNextPageLoader } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerPreferences } from "../../api/agentPreference";
import {
  applyBookingToEntries,
  dayKeyInZone,
  getRenderedCount,
  isMyStartedOrPastShift,
  type LegacyOpenShift,
  orderDayShiftList,
  type ShiftPeriod,
  WRONG_DAY_TIME_ZONE,
} from "../../model/legacyOpenShifts";
import {
  useAllowedAgentReq,
  useDezededIvaPermission,
  useIsWorkerATeamEnabled,
} from "../../hooks/legacyOpenShifts";
import { type BookingResult, LegacyShiftItem } from "../legacyShiftItem/LegacyShiftItem";
import { LegacyOpenShiftsHeader } from "./LegacyOpenShiftsHeader";
import { LegacyWorkplaceDialog, type SelectedWorkplace } from "./LegacyWorkplaceDialog";
import { NextPageFailure } from "./NextPageFailure";

export const LOADING_SHIFTS_GIF = "assets/gifs/loadingAvailableShifts.gif";

export interface LegacyDayShiftListProps {
  /**
   * A calendar date without a time: "T12:00:00" is appended to it for the title, and it is
   * compared with the day key of each shift's start.
   */
  day: string;
  shiftName: ShiftPeriod;
  shifts: { open: readonly LegacyOpenShift[]; assigned: readonly LegacyOpenShift[] };
  onClose: () => void;
  /**
   * Asks the host for fresh lists. It is called after a booking that gave no result or came too
   * late, and whenever the workplace dialog closes.
   */
  getOpenAndMyShifts: () => void;
  loadingShiftList: boolean;
  searchMode: ShiftSearchMode;
  /**
   * Used twice: shown in the header's chips and handed to each open item as its filterDistance.
   */
  distancePreference: number;
  qualificationPreference: string;
  filterDays?: number;
  shiftSlots?: readonly WorkplaceSlotStats[];
  updateShiftFields?: (shift: LegacyOpenShift, fields: string[]) => void;
}

/** The shifts of one day and period, ordered, drawn as far as their bookability has loaded. */
export function LegacyDayShiftList({
  day,
  shiftName,
  shifts,
  onClose,
  getOpenAndMyShifts,
  loadingShiftList,
  searchMode,
  distancePreference,
  qualificationPreference,
  filterDays,
  shiftSlots,
  updateShiftFields,
}: LegacyDayShiftListProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const flags = useFeatureFlags();
  // The fallback is a new array on every render. That is harmless as long as it is read only
  // inside updateShiftList; as an effect or memo dependency it would trigger on each render.
  const { bookingRolloutMsas = [] } = useEnv();
  const sortKey = flags[WrfFeatureFlag.SHIFTS_SORT_KEY_TIMESLOT];
  const isWorkerATeamEnabled = useIsWorkerATeamEnabled();
  const { allowedAgentReq } = useAllowedAgentReq();
  const { setFilters } = useWorkerPreferences();
  const { isDezededIvaEnabled } = useDezededIvaPermission();
  const workplaceModal = useModalState();
  // Goes together with workplaceModal: the dialog draws nothing while this is undefined, even if
  // the modal is open, so opening it takes both.
  const [selected, setSelected] = useState<SelectedWorkplace>();

  // The clock is read when the memo runs, so passing time alone does not reorder the list; a
  // change in the lists, the A-Team setting or the sort key does.
  const sorted = useMemo(
    () => orderDayShiftList(shifts.open, shifts.assigned, { isWorkerATeamEnabled, sortKey, now: new Date() }),
    [shifts.open, shifts.assigned, isWorkerATeamEnabled, sortKey],
  );
  // The day list edits its own copies after a booking; the cached lists stay as received.
  const [entries, setEntries] = useState(sorted);
  // Replaces the copy whenever the sorted list changes, which drops local booking edits in favour
  // of the received data. The memo above matters here: a new array on every render would reset
  // entries each time and loop.
  useEffect(() => setEntries(sorted), [sorted]);

  // Built from entries rather than sorted, so the bookability pages and the availableShiftIds of
  // the items follow the list as it stands after a booking.
  const shiftIds = useMemo(() => entries.map((entry) => entry._id), [entries]);
  const { shiftBookabilityById, bookabilityLoadedShiftsCount, queryResult } = usePaginatedShiftBookabilities({
    shiftIds,
    agentId: worker.userId,
  });
  // A query that is pending but idle, such as a disabled one, has no request under way. Leaving it
  // out keeps the loading image from staying up with nothing to wait for.
  const isFirstPageLoading = queryResult.isLoading && queryResult.fetchStatus !== "idle";
  // The cut-off for the drawn entries. With a count of 10 out of 25, indexes 0 to 9 are drawn and
  // the sentinel goes in front of index 9.
  const renderedCount = getRenderedCount(entries.length, bookabilityLoadedShiftsCount);
  // The shifts past the loaded count show only with their page: a failed one waits for Try again.
  const nextPage = useNextPageLoader(queryResult);

  useLogEffect(USER_EVENTS.VIEWED_BOOK_SHIFTS);

  // Only reports: a shift whose start falls on another day in WRONG_DAY_TIME_ZONE gets one event
  // per run and stays in the list. The effect runs again when either list or the day changes, so a
  // reload can report the same shift again.
  useEffect(() => {
    for (const entry of [...shifts.open, ...shifts.assigned]) {
      if (dayKeyInZone(entry.start, WRONG_DAY_TIME_ZONE) === day) continue;
      logEvent(USER_EVENTS.SHIFT_WRONG_DATE_SLOT, {
        error: "Shift was incorrectly displayed on a different date slot in the Calendar",
        day,
        shiftId: entry._id,
        shiftStart: entry.start,
        shiftEnd: entry.end,
        agentId: entry.agentId,
      });
    }
  }, [shifts.open, shifts.assigned, day]);

  const onFacilityDetailsClick = (
    shift: LegacyOpenShift,
    isInstantBook: boolean,
    displayExtraTimePayCard = false,
  ) => {
    // The worker's own started or past shift opens on its My Shifts page instead of the dialog.
    // The comparison with false is strict, so a shift whose hasSentHomeRequest is undefined still
    // goes to the dialog. Encoding the id keeps it a single path segment even if it contains a
    // slash.
    if (isMyStartedOrPastShift(shift, worker.userId) && shift.hasSentHomeRequest === false) {
      navigate(`/home/myShifts/${encodeURIComponent(shift._id)}`);
      return;
    }
    logEvent(USER_EVENTS.VIEWED_FACILITY_PROFILE, {
      bookingType: isInstantBook ? "instant book" : "standard",
    });
    setSelected({ shift, displayExtraTimePayCard });
    workplaceModal.openModal();
  };

  const updateShiftList = (
    shift: LegacyOpenShift,
    isInstantBook: boolean,
    result: BookingResult | undefined,
  ) => {
    // No result, or a shift someone else already took, means the local copy can't be trusted to
    // match the server, so the host reloads and entries stay untouched until then.
    if (result === undefined || result.isAlreadyGrabbed === true) {
      getOpenAndMyShifts();
      return;
    }
    // The updater form works from the current entries, so two bookings in quick succession both
    // keep their effect.
    setEntries((current) =>
      applyBookingToEntries(current, shift, { workerId: worker.userId, isInstantBook, bookingRolloutMsas }),
    );
  };

  // Covers the list body only; the app bar and the header with its preference chips stay usable
  // while the loading image shows.
  const isLoading = loadingShiftList || isFirstPageLoading;

  // The title's date is built at local noon. A bare date string would be parsed as midnight UTC,
  // which is still the previous day west of Greenwich. In the assigned block, the worker's own
  // shifts get the booked card, and the others a LegacyShiftItem without updateShiftList.
  return (
    <Stack sx={{ height: "100%" }}>
      <AppBarHeader
        title={formatLongDate(new Date(`${day}T12:00:00`))}
        leftCta={
          <IconButton
            size="large"
            edge="start"
            color="inherit"
            aria-label="Go Back"
            title="Go Back"
            onClick={onClose}
          >
            <ArrowBackIcon fontSize="large" />
          </IconButton>
        }
      />
      <Box sx={{ overflowY: "auto", flex: 1, pb: 4 }}>
        <LegacyOpenShiftsHeader
          totalShifts={entries.length}
          searchMode={searchMode}
          distancePreference={distancePreference}
          qualificationPreference={qualificationPreference}
          setFilters={setFilters}
          agentLicenses={worker.licensesData ?? []}
        />
        {isLoading ? (
          <Box sx={{ display: "flex", justifyContent: "center", pt: 4 }}>
            <img
              src={getAssetUrl(LOADING_SHIFTS_GIF)}
              width={250}
              height={250}
              alt="Loading available shifts"
            />
          </Box>
        ) : (
          <Stack sx={{ px: 1 }}>
            <Typography variant="h6" component="h2" sx={{ px: 1, py: 1 }}>
              {`${shiftName.toUpperCase()} Shifts`}
            </Typography>
            <Box>
              {shifts.assigned.map((own) =>
                own._id && own.agentId === worker.userId ? (
                  <BookedShiftCardById key={own._id} shiftId={own._id} />
                ) : (
                  <LegacyShiftItem
                    key={own._id}
                    shift={own}
                    onFacilityDetailsClick={onFacilityDetailsClick}
                    isHcpDezededIvaEnabled={isDezededIvaEnabled}
                    {...(shiftSlots !== undefined && { shiftSlots })}
                  />
                ),
              )}
              {entries.length === 0 && shifts.assigned.length === 0 ? <EmptyDayText /> : null}
              {entries.slice(0, renderedCount).map((shift, index) => (
                <Box key={shift._id}>
                  {nextPage.canLoadNextPage && index === renderedCount - 1 ? (
                    <LoadNextPageSentinel
                      checkElementPosition={false}
                      onLoadNextPage={() => {
                        // The count is the number of shifts loaded before this page, since it
                        // comes from the render that drew the sentinel.
                        logEvent(APP_V2_USER_EVENTS.VIEWED_NEXT_OPEN_SHIFT_PAGE, {
                          searchMode,
                          shiftsToRenderCount: bookabilityLoadedShiftsCount,
                        });
                        nextPage.loadNextPage();
                      }}
                    />
                  ) : null}
                  <LegacyShiftItem
                    shift={shift}
                    updateShiftList={updateShiftList}
                    updateShiftFields={updateShiftFields}
                    onFacilityDetailsClick={onFacilityDetailsClick}
                    isHcpDezededIvaEnabled={isDezededIvaEnabled}
                    searchMode={searchMode}
                    availableShiftIds={shiftIds}
                    filterDistance={distancePreference}
                    {...(filterDays !== undefined && { filterDays })}
                    allowedAgentReq={allowedAgentReq}
                    shiftBookability={shiftBookabilityById[shift._id]?.attributes.bookability}
                    isShiftBookabilityLoading={isFirstPageLoading || queryResult.isFetchingNextPage}
                    {...(shiftSlots !== undefined && { shiftSlots })}
                  />
                </Box>
              ))}
            </Box>
            {queryResult.isFetchingNextPage ? (
              <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
                <CircularProgress aria-label="Loading more shifts" />
              </Box>
            ) : null}
            {nextPage.hasNextPageFailed ? <NextPageFailure onRetry={nextPage.loadNextPage} /> : null}
          </Stack>
        )}
      </Box>
      <LegacyWorkplaceDialog
        modalState={workplaceModal}
        selected={selected}
        hcfProfileSource="CALENDAR"
        onClose={() => {
          // Clearing the selection makes the dialog render nothing. The lists are reloaded on
          // every close, whether or not anything was changed in it.
          setSelected(undefined);
          getOpenAndMyShifts();
          workplaceModal.closeModal();
        }}
      />
    </Stack>
  );
}

/**
 * The wording depends on the worker's licenses: if at least one qualification is listed in the
 * availability flag, the text says the shift is gone, otherwise that there are none. A worker
 * without license data gets the second.
 */
function EmptyDayText() {
  const worker = useDefinedWorker();
  const flag = rawFlagRecord(useFeatureFlags()[WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY]);
  // A set, so each license is checked by a single lookup.
  const listed = new Set(rawFlagTexts(flag.qualifications));
  const isLicensedForAvailability = (worker.licensesData ?? []).some((license) =>
    listed.has(license.qualification),
  );
  return (
    <Typography variant="body1" sx={{ p: 2, textAlign: "center" }}>
      {isLicensedForAvailability
        ? "Unfortunately, this shift is no longer available."
        : "No shifts available."}
    </Typography>
  );
}
