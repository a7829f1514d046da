/*
 * Shows one day's open and booked shifts in three periods, with a card for each and a full-screen
 * list behind it. The route's date is checked first, then the content loads the day and draws
 * placeholders until both queries have answered. The cards that follow use the same day hook with
 * the refetch on mount turned off, so they read what the content has loaded. A tap goes back up to
 * the content, which keeps the chosen period and opens the list. Content and cards must pass the
 * same values to the shared queries, or they would no longer share cache entries.
 */
import Brightness3OutlinedIcon from "@mui/icons-material/Brightness3Outlined";
import WbSunnyOutlinedIcon from "@mui/icons-material/WbSunnyOutlined";
import WbTwilightOutlinedIcon from "@mui/icons-material/WbTwilightOutlined";
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type SvgIconProps } from "@mui/material/SvgIcon";
import { useModalState } from "@wrf/kit";
import { format, isValid, parseISO } from "date-fns";
import { type ComponentType, useMemo, useState } from "react";
import { useParams } from "react-router-dom";

import { formatLongDate } from "@wrf/date-time";
import { useFriendsList } from "@/appV2/Friends";
import { useWorkerShifts } from "@/appV2/MyShifts";
import { ShiftSearchMode } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { RootPaths } from "@/appV2/lib/routing";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { AppBarHeader, GoBackButton, PageNotFoundPage, PageWithHeader } from "@/appV2/lib/ui/layout";
import { MAX_DISTANCE_PREFERENCE_MILES } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useWorkerPreferences } from "../../api/agentPreference";
import { useCalendarOpenShifts } from "../../api/calendarOpenShifts";
import { useShiftSlotStats } from "@/appV2/lib/shiftSlots";
import { OpenShiftFilters } from "../../components/legacyFilters/OpenShiftFilters";
import { LegacyDayShiftList } from "../../components/legacyShiftList/LegacyDayShiftList";
import { useIsWorkerATeamEnabled } from "../../hooks/legacyOpenShifts";
import {
  type FriendOnShift,
  getFriendsBookedByPeriod,
  getFriendsLine,
  getPeriodCardState,
  getPeriodCardText,
  getUniqueWorkplaceSlots,
  groupOpenShiftsByPeriod,
  groupShiftsByDateAndPeriod,
  type LegacyOpenShift,
  SHIFT_PERIODS,
  type ShiftPeriod,
} from "../../model/legacyOpenShifts";
import { SHIFT_DISCOVERY_TEXTS } from "../../texts";

/**
 * The Record type asks for an icon for every period, so adding a period without one does not
 * compile.
 */
export const SHIFT_PERIOD_ICONS: Readonly<Record<ShiftPeriod, ComponentType<SvgIconProps>>> = {
  am: WbSunnyOutlinedIcon,
  pm: WbTwilightOutlinedIcon,
  noc: Brightness3OutlinedIcon,
};

/**
 * The card gets finished counts and does no grouping of its own: openShifts is a number here, not
 * the list.
 */
export interface ShiftPeriodCardProps {
  label: ShiftPeriod;
  isActive: boolean;
  color: string;
  openShifts: number;
  hasBookedShift: boolean;
  priorityShiftCount: number;
  isShiftPriority: boolean;
  shiftFriends: readonly FriendOnShift[];
  /** The day's open shifts failed to load. */
  isOpenShiftsError?: boolean;
  /**
   * Carries isActive along with the period because the receiver logs both.
   */
  onClick: (selection: { shiftPeriod: ShiftPeriod; isActive: boolean }) => void;
}

/**
 * The button is disabled when the period is inactive, so a tap reaches onClick only with isActive
 * true.
 */
export function ShiftPeriodCard({
  label,
  isActive,
  color,
  openShifts,
  hasBookedShift,
  priorityShiftCount,
  isShiftPriority,
  shiftFriends,
  isOpenShiftsError = false,
  onClick,
}: ShiftPeriodCardProps) {
  const Icon = SHIFT_PERIOD_ICONS[label];
  const friendsLine = getFriendsLine(shiftFriends);
  return (
    <Card variant="outlined">
      <ButtonBase
        disabled={!isActive}
        onClick={() => onClick({ shiftPeriod: label, isActive })}
        sx={{ width: "100%", justifyContent: "flex-start", p: 2, gap: 2, minHeight: 105, textAlign: "left" }}
      >
        <Icon sx={{ fontSize: "2.5rem", color }} aria-hidden />
        <Stack>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700, color }}>
            {label.toUpperCase()}
          </Typography>
          <Typography variant="body1" sx={{ color: isActive ? "text.primary" : "#595959" }}>
            {getPeriodCardText({
              period: label,
              openCount: openShifts,
              hasBookedShift,
              isShiftPriority,
              priorityShiftCount,
              hasOpenShiftsLoadFailed: isOpenShiftsError,
            })}
          </Typography>
          {friendsLine === undefined ? null : <Typography variant="body2">{friendsLine}</Typography>}
        </Stack>
      </ButtonBase>
    </Card>
  );
}

/** `refetchOnMount` false for readers drawn only once the page has loaded the day. */
function useOpenShiftDay(date: Date, { refetchOnMount = true }: { refetchOnMount?: boolean } = {}) {
  const worker = useDefinedWorker();
  const { filters } = useWorkerPreferences();
  // Formatted from the local date parts. The page's date was parsed as local midnight, so
  // "2027-01-05" in the route comes out as "2027-01-05" here, whatever the device's zone.
  const day = format(date, "yyyy-MM-dd");
  // The pair of zeros only gives the request body its shape for a worker without a home.
  // hasCoordinates is false then, so no search is sent with it.
  const coordinates = worker.geoLocation?.coordinates ?? [0, 0];
  // Exactly two finite numbers are needed: a missing location, a single coordinate or a NaN turns
  // the search off.
  const hasCoordinates =
    worker.geoLocation?.coordinates.length === 2 && worker.geoLocation.coordinates.every(Number.isFinite);
  // The filters only decide whether to search. The distance and qualification that are sent come
  // from the worker's profile, so a worker without a stored distance still searches, with the
  // maximum as the distance.
  const canSearch = filters.distance !== undefined && filters.license !== undefined && hasCoordinates;
  const openShiftsQuery = useCalendarOpenShifts(
    {
      dateFilter: { start: day, end: day },
      coordinates: coordinates as [number, number],
      distance: worker.preference?.distance ?? MAX_DISTANCE_PREFERENCE_MILES,
      qualification: worker.preference?.qualification ?? "",
    },
    {
      enabled: canSearch,
      // The page swaps its placeholders for the cards, which read these queries too: a failed
      // query asked again as the cards mount would bring the placeholders back, without end.
      retryOnMount: false,
      refetchOnMount,
    },
  );
  // Has no condition: booked shifts do not depend on a home or a filter, so they load even when
  // the open shifts are not searched.
  const bookedQuery = useWorkerShifts(
    { startDate: date, endDate: date, tmz: worker.tmz ?? "", groupByDate: false },
    { retryOnMount: false, refetchOnMount },
  );
  // A refetch runs even a switched-off query: without a home or preferences nothing is searched.
  const refetchDay = () =>
    Promise.all([canSearch ? openShiftsQuery.refetch() : undefined, bookedQuery.refetch()]);
  return { openShiftsQuery, bookedQuery, day, refetchDay };
}

/** The three periods of one day with their counts; a tap opens the period's list. */
export function OpenShiftDayPeriods({
  date,
  onShiftPeriodClick,
}: {
  date: Date;
  onShiftPeriodClick: (selection: { shiftPeriod: ShiftPeriod; isActive: boolean }) => void;
}) {
  const worker = useDefinedWorker();
  const isWorkerATeamEnabled = useIsWorkerATeamEnabled();
  // The cards replace the page's placeholders once the page has the day: asking again as they
  // mount would send each request of the day twice.
  const { openShiftsQuery, bookedQuery, day } = useOpenShiftDay(date, { refetchOnMount: false });
  const timeZone = worker.tmz ?? "America/Los_Angeles";
  // The cast goes through unknown, so neither the compiler nor the running code checks that the
  // answer fits the legacy shape. The memo keeps the empty fallback from being a new array on each
  // render, which would rebuild the slots below every time.
  const openShifts = useMemo(
    () => (openShiftsQuery.data?.openAgentShifts ?? []) as unknown as LegacyOpenShift[],
    [openShiftsQuery.data],
  );
  const bookedShifts = useMemo(
    () => (bookedQuery.data?.agentShifts ?? []) as unknown as LegacyOpenShift[],
    [bookedQuery.data],
  );
  // Booked shifts come before open ones, as in the content's own call. Keep the two calls alike,
  // since the slot statistics are shared only while both request bodies match.
  const slots = useMemo(() => getUniqueWorkplaceSlots(bookedShifts, openShifts), [bookedShifts, openShifts]);
  // Waits for both lists, as slots built from one alone would send a request for half the day and
  // another once the second list arrived. With no slots there is nothing to ask.
  const slotStats = useShiftSlotStats(
    { workplaceSlots: slots },
    { enabled: openShiftsQuery.isSuccess && bookedQuery.isSuccess && slots.length > 0 },
  );
  // Empty until the friends list has loaded. The cards do not wait for it and are drawn without
  // friends until then.
  const friends = (useFriendsList().data?.data ?? []).map((friend) => ({ workerId: friend.id }));
  // One moment serves both the grouping and the card states, so a shift near its start is not
  // counted by one clock and judged by another within the same render.
  const now = new Date();
  const byPeriod = groupOpenShiftsByPeriod(openShifts, timeZone, now);
  // The groups are keyed by date and then by period, and only the shown day is taken. With no
  // booking that day the entry is undefined, and each card below counts 0.
  const bookedCounts = groupShiftsByDateAndPeriod(bookedShifts, timeZone)[day];
  const friendsByPeriod = getFriendsBookedByPeriod({
    openShifts,
    shiftSlots: slotStats.data ?? [],
    workerFriends: friends,
  });
  // The failure's toast goes away; the cards must not be left reading as a day without shifts.
  const isOpenShiftsError = openShiftsQuery.isError && openShiftsQuery.data === undefined;

  // The alert needs a failure with no data at all: if a later refetch fails, the shifts already
  // read stay on the cards without it. Its button asks only for the open shifts, as the booked
  // ones are a separate query.
  return (
    <Stack sx={{ gap: 2 }}>
      {isOpenShiftsError ? (
        <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 1 }}>
          <Typography variant="body2">{SHIFT_DISCOVERY_TEXTS.loadShiftsFailed}</Typography>
          <Button variant="outlined" size="small" onClick={() => void openShiftsQuery.refetch()}>
            Try again
          </Button>
        </Stack>
      ) : null}
      {SHIFT_PERIODS.map((period) => {
        const bookedCount = bookedCounts?.[period] ?? 0;
        // The state is worked out from the period's open shifts, its booked count and the worker's
        // A-team setting. Both the card's colour and whether it can be tapped come from it.
        const state = getPeriodCardState(period, byPeriod[period], bookedCount, isWorkerATeamEnabled, now);
        return (
          <ShiftPeriodCard
            key={period}
            label={period}
            isActive={state.isActive}
            color={state.color}
            openShifts={byPeriod[period].length}
            hasBookedShift={bookedCount > 0}
            priorityShiftCount={state.priorityShiftCount}
            isShiftPriority={state.isShiftPriority}
            shiftFriends={friendsByPeriod[period]}
            isOpenShiftsError={isOpenShiftsError}
            onClick={onShiftPeriodClick}
          />
        );
      })}
    </Stack>
  );
}

/**
 * Takes the day in two forms: the Date for the queries and the titles, and the route's text for
 * the list, which is given the day as a string.
 */
function OpenShiftDayContent({ date, dateText }: { date: Date; dateText: string }) {
  const worker = useDefinedWorker();
  const { setFilters } = useWorkerPreferences();
  // Keeps the default refetch on mount, so opening the day asks for it anew. The cards turn that
  // off because this call has already done it.
  const { openShiftsQuery, bookedQuery, refetchDay } = useOpenShiftDay(date);
  const listDialog = useModalState();
  // Goes together with the dialog's open state: the dialog has no content while this is undefined,
  // so each place that opens or closes it has to change both.
  const [period, setPeriod] = useState<ShiftPeriod>();
  // True while a query loads with no data yet, which includes Try again after a failure. A refresh
  // of a day already read leaves the cards on the screen.
  const isLoading = openShiftsQuery.isLoading || bookedQuery.isLoading;
  // What the day is searched with: without a stored distance, 150 miles.
  const preferences = {
    distance: worker.preference?.distance ?? MAX_DISTANCE_PREFERENCE_MILES,
    license: worker.preference?.qualification ?? "",
  };
  // For the list's callbacks, which are not given the promise. The page header below gets
  // refetchDay itself, whose promise settles only when both refetches have.
  const refetch = () => void refetchDay();

  useLogEffect(APP_V2_USER_EVENTS.OPEN_SHIFTS_DAY_VIEW_VIEWED);

  const openShifts = (openShiftsQuery.data?.openAgentShifts ?? []) as unknown as LegacyOpenShift[];
  const bookedShifts = (bookedQuery.data?.agentShifts ?? []) as unknown as LegacyOpenShift[];
  // Uses the same zone and fallback as the cards, so a shift is listed under the period whose card
  // counted it.
  const byPeriod = groupOpenShiftsByPeriod(openShifts, worker.tmz ?? "America/Los_Angeles", new Date());
  // Same body as the period cards' request, so both read one cache entry.
  const slotsQuery = useShiftSlotStats(
    { workplaceSlots: getUniqueWorkplaceSlots(bookedShifts, openShifts) },
    {
      enabled:
        openShiftsQuery.isSuccess && bookedQuery.isSuccess && openShifts.length + bookedShifts.length > 0,
    },
  );

  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title={formatLongDate(date)}
          leftCta={<GoBackButton defaultBackTo={RootPaths.HOME} />}
        />
      }
      onRefresh={refetchDay}
    >
      <Stack sx={{ gap: 2, py: 2 }}>
        <Box aria-label="Open shift day view filters" role="group">
          <OpenShiftFilters
            agent={worker}
            disabled={isLoading}
            filters={preferences}
            setFilters={(next) => setFilters(next)}
          />
        </Box>
        {isLoading ? (
          <Stack sx={{ gap: 2 }} aria-label="Loading open shifts">
            {SHIFT_PERIODS.map((key) => (
              <Skeleton key={key} variant="rectangular" height={105} />
            ))}
          </Stack>
        ) : (
          <OpenShiftDayPeriods
            date={date}
            onShiftPeriodClick={({ shiftPeriod, isActive }) => {
              // The selection is logged before the check below, so an inactive one would be
              // recorded too but open no list.
              logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_DAY_VIEW_SHIFT_PERIOD_SELECTED, {
                shiftPeriod,
                isActive,
              });
              if (!isActive) return;
              setPeriod(shiftPeriod);
              listDialog.openModal();
            }}
          />
        )}
      </Stack>
      <FullScreenDialog
        variant="primary"
        // The list's header bar shows the same day.
        aria-label={formatLongDate(date)}
        modalState={{
          ...listDialog,
          // Replaces the modal state's own close, so that closing from the dialog also clears the
          // period. It has to come after the spread, which would otherwise put the original back.
          closeModal: () => {
            setPeriod(undefined);
            listDialog.closeModal();
          },
        }}
      >
        {period === undefined ? null : (
          <LegacyDayShiftList
            day={dateText}
            shiftName={period}
            shifts={{
              open: byPeriod[period],
              assigned: bookedShifts.filter((shift) => shift.name === period),
            }}
            onClose={() => {
              // The list's own close button does not pass through the dialog's replaced close, so
              // it has to clear the period itself.
              setPeriod(undefined);
              listDialog.closeModal();
            }}
            getOpenAndMyShifts={refetch}
            updateShiftFields={refetch}
            loadingShiftList={isLoading}
            searchMode={ShiftSearchMode.TIME_SLOT}
            distancePreference={preferences.distance}
            qualificationPreference={preferences.license}
            filterDays={1}
            shiftSlots={slotsQuery.data}
          />
        )}
      </FullScreenDialog>
    </PageWithHeader>
  );
}

/** "/home/openShifts/:date": one day's periods; a date that does not read as a day finds no page. */
export function OpenShiftDayPage() {
  const { date = "" } = useParams<{ date: string }>();
  // Both checks are needed. The pattern refuses forms that parseISO would accept, such as
  // "2027-01" or a date with a time, and a missing parameter. isValid then refuses a text of the
  // right shape that is no real day, such as "2027-02-30".
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(date) ? parseISO(date) : undefined;
  if (parsed === undefined || !isValid(parsed)) return <PageNotFoundPage />;
  return (
    <IonPage>
      {/* Another day opened in its place (a link) starts with no period's list open. */}
      <OpenShiftDayContent key={date} date={parsed} dateText={date} />
    </IonPage>
  );
}
