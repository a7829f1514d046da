/*
 * Draws the screen of a running shift and connects it to the sheets for options, clock-out and
 * cancelling. The loaded shift and its state arrive through props, and a clock that ticks by the
 * minute supplies the current time. From these, the helpers in shiftProgress work out the ring,
 * the arrival time and the break rules, which fill two swipeable pages. The page owns the modal
 * states and the active step, so the options sheet and the break buttons can open the same
 * clock-out sheet. After a break action is recorded, the shift and its state are both fetched
 * again.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import {
  Card,
  CircleProgress,
  getSharedTheme,
  IconButton,
  kitThemePalette,
  type ModalState,
  Text,
  Title,
  useModalState,
  WrfIcon,
} from "@wrf/kit";
import { startOfMinute } from "date-fns";
import { type ComponentType, useState } from "react";
import { useNavigate } from "react-router-dom";

import { useGetFacilityPhotos } from "@/appV2/WorkplaceProfile";
import { type Shift } from "@/appV2/lib/records";
import {
  DateRangeWithTimezone,
  formatTimeOfDay,
  getShiftHoursExcludingBreak,
  formatHoursDuration,
} from "@/appV2/lib/time";
import { ErrorAlert, SwipePager } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { getTimeSlotBackground, TimeSlotIcon } from "@/appV2/lib/ui/timeSlots";
import { type Activity, ActivityTimeline } from "@/appV2/lib/ui/virtualList";
import { formatCurrency, useInterval } from "@/appV2/lib/utils";
import { DezededIvaPill } from "@/appV2/lib/ui/shiftCard";

import { type ShiftStateResponse } from "../../api/shiftState.schema";
import { ClockOutBottomSheet } from "../../clockSheets/ClockOutBottomSheet";
import { MY_SHIFTS_LIST_PATH } from "../../paths";
import { BreakActions } from "./BreakActions";
import {
  getArrivedTime,
  getShiftProgress,
  getTimesheetVerificationMessage,
  hasExceededOvertimeThreshold,
  shouldShowBreakActivity,
} from "./shiftProgress";
import { ShiftOptionsSheet } from "./ShiftOptionsSheet";

/** The shift as my shifts loads it for the page (with its break policy). */
export interface ShiftTimekeepingPageData {
  /**
   * While this is undefined the page draws its header and, after a failure, the error alert, but
   * mounts none of the sheets.
   */
  shift: Shift | undefined;
  shiftState: ShiftStateResponse | undefined;
  /**
   * Both null and undefined count as no error; any other value shows the alert, above the pages if
   * data is already there.
   */
  shiftError: unknown;
  isLoading: boolean;
  refetchShift: () => Promise<unknown>;
  refetchShiftState: () => Promise<unknown>;
}

/** What the page draws of the features above it; the route that mounts it hands them in. */
export interface ShiftTimekeepingPageHost {
  CancelShiftBottomSheet: ComponentType<{
    modalState: ModalState;
    isNoCallNoShow: boolean;
    currentDate: Date;
    shiftStartDate: Date;
    shiftId: string;
  }>;
  /**
   * Called with the shift's id when the worker picks the sent-home option; the result goes
   * straight to navigate.
   */
  sentHomeRequestPath: (shiftId: string) => string;
}

export interface ShiftTimekeepingPageProps {
  shiftData: ShiftTimekeepingPageData;
  host: ShiftTimekeepingPageHost;
}

/**
 * Null, undefined and an empty value all give undefined, so callers need a single check. Without
 * the guard, new Date(null) would be a valid date at the 1970 epoch and a missing clock-in would
 * look like a real one.
 */
const toDate = (value: string | null | undefined) => (value ? new Date(value) : undefined);

/**
 * The current time cut to its minute, read every second: the page draws again when the minute
 * changes, not at each second.
 */
function useCurrentMinute(): Date {
  // The function form runs on the first render only, so later renders don't build a date that is
  // thrown away.
  const [minute, setMinute] = useState(() => startOfMinute(new Date()));
  useInterval(() => {
    const next = startOfMinute(new Date());
    // Returning the same Date object is what lets React skip the redraw, since state is compared
    // by reference. From 10:15:00 to 10:15:59 each tick yields an equal time and keeps the old
    // object; the first tick at 10:16 swaps it.
    setMinute((current) => (current.getTime() === next.getTime() ? current : next));
  }, 1000);
  return minute;
}

/** While clocked in: how far the shift has run, its clock events, breaks, pay and clock-out. */
export function ShiftTimekeepingPage({ shiftData, host }: ShiftTimekeepingPageProps) {
  const { shift, shiftState, shiftError, refetchShift, refetchShiftState } = shiftData;
  const navigate = useNavigate();
  const theme = getSharedTheme();
  // One value feeds the progress ring, the clock-out sheet and the no-show test, so they agree on
  // the time within a render.
  const now = useCurrentMinute();
  // Kept here rather than in InShiftPages, so the chosen page survives if the pages unmount while
  // data is absent.
  const [activeStep, setActiveStep] = useState(0);
  const optionsState = useModalState();
  // Opened from two places: the options sheet and the break buttons on the progress page.
  const clockOutState = useModalState();
  const cancelState = useModalState();
  // Also switches the photo query below: it stays disabled until the shift supplies a workplace
  // id.
  const workplaceId = shift?.facility?.userId ?? "";
  const photos = useGetFacilityPhotos({ workplaceId }, { enabled: workplaceId !== "" });
  // An empty address is no photo: the arrival keeps its map pin rather than an empty picture.
  const photoUrl = photos.data?.photosList?.[0]?.url || undefined;

  // Built apart from the body so the back button is there in every load state. Going back replaces
  // the history entry, so the browser's back action from the list does not return to this shift.
  const header = (
    <Stack direction="row" sx={{ justifyContent: "space-between", paddingX: 4, paddingTop: 4 }}>
      <IconButton
        iconType="arrow-left"
        variant="outlined"
        aria-label="Go back"
        onClick={() => navigate(MY_SHIFTS_LIST_PATH, { replace: true })}
      />
      <IconButton
        iconType="ellipsis"
        variant="outlined"
        aria-label="Shift options"
        onClick={optionsState.openModal}
      />
    </Stack>
  );

  // Has three outcomes: nothing or the alert alone while data is incomplete, the pages alone, or
  // the alert above the pages. Recording a break hands back a promise that resolves once both
  // refetches have, because the break times come from the shift and the break policy from its
  // state.
  const body = (() => {
    const errorAlert =
      shiftError !== null && shiftError !== undefined ? (
        <ErrorAlert severity="error">
          Something went wrong while loading this shift. Please try again.
        </ErrorAlert>
      ) : null;
    // Both values are needed, as InShiftPages reads the times from one and the break metadata from
    // the other. The check also narrows both types for the JSX below.
    if (shift === undefined || shiftState === undefined) return errorAlert;
    // A failed refresh (on a return to the app, say) keeps the stage and buttons last loaded.
    return (
      <>
        {errorAlert}
        <InShiftPages
          shift={shift}
          shiftState={shiftState}
          now={now}
          photoUrl={photoUrl}
          activeStep={activeStep}
          onChangeStep={setActiveStep}
          onClockOut={clockOutState.openModal}
          onRecorded={() => Promise.all([refetchShift(), refetchShiftState()])}
        />
      </>
    );
  })();

  // Read with optional chaining because these lines run before the shift is known to be loaded.
  const facility = shift?.facility;
  // Longitude comes first in this pair and latitude second; swapping the indexes would move the
  // workplace handed to the clock-out sheet.
  const coordinates = facility?.geoLocation?.coordinates;
  // Decides the no-show flag of the cancel sheet, which needs a missing clock-in and a current
  // time strictly past the start. For a 07:00 start the flag is still false during the whole 07:00
  // minute, since the time is cut to 07:00:00, and turns true at 07:01.
  const clockInTime = toDate(shift?.clockInOut?.start);

  // The sheets sit beside the content, not inside it, and mount as soon as the shift is there,
  // even if its state is not. They read the shift's id and dates directly, hence the check around
  // them.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper variant="tertiary" sx={{ background: getTimeSlotBackground(shift?.name) }}>
          {header}
          <PageContent sx={{ paddingX: 0, flexGrow: 1 }}>{body}</PageContent>
          {shift === undefined ? null : (
            <>
              <ShiftOptionsSheet
                modalState={optionsState}
                onClockOut={clockOutState.openModal}
                onCancelShift={cancelState.openModal}
                onSentHome={() => navigate(host.sentHomeRequestPath(shift._id))}
              />
              <ClockOutBottomSheet
                modalState={clockOutState}
                shiftId={shift._id}
                shiftEndDate={new Date(shift.end)}
                workerId={shift.agentId ?? ""}
                workplaceId={workplaceId}
                workplaceName={facility?.name ?? ""}
                workplaceLocation={{ longitude: coordinates?.[0] ?? 0, latitude: coordinates?.[1] ?? 0 }}
                isNfcClockOutEnabled={shift.nfcTag ?? false}
                nfcTagRequests={shift.nfcTagRequests ?? []}
                shiftDuration={getShiftHoursExcludingBreak(shift, facility?.requiresLunchBreak === true)}
                currentDate={now}
              />
              <host.CancelShiftBottomSheet
                modalState={cancelState}
                isNoCallNoShow={clockInTime === undefined && now.getTime() > new Date(shift.start).getTime()}
                currentDate={now}
                shiftStartDate={new Date(shift.start)}
                shiftId={shift._id}
              />
            </>
          )}
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}

/**
 * The shift and its state are not optional here, because the page renders this component only
 * after checking both.
 */
interface InShiftPagesProps {
  shift: Shift;
  shiftState: ShiftStateResponse;
  now: Date;
  photoUrl: string | undefined;
  activeStep: number;
  onChangeStep: (step: number) => void;
  onClockOut: () => void;
  onRecorded: () => Promise<unknown>;
}

/**
 * Holds no state of its own: everything is derived again from the props on each render, so a new
 * minute or a refetched shift is enough to bring the ring, timeline and buttons up to date.
 */
function InShiftPages({
  shift,
  shiftState,
  now,
  photoUrl,
  activeStep,
  onChangeStep,
  onClockOut,
  onRecorded,
}: InShiftPagesProps) {
  const { facility } = shift;
  // Null becomes undefined, the one value tested further down: without a zone the activity
  // timeline is left out, while the ring and the break buttons remain.
  const timeZone = facility.tmz ?? undefined;
  const shiftStart = new Date(shift.start);
  const shiftEnd = new Date(shift.end);
  const clockInTime = toDate(shift.clockInOut?.start);
  const breakStart = toDate(shift.lunchInOut?.start);
  const breakEnd = toDate(shift.lunchInOut?.end);
  const unpaidBreaksConfig = shiftState.metadata.solveUnpaidBreaksRolloutStageWithTargetingConfig;
  // Settles two things at once: whether the timeline shows the break reminder and what
  // BreakActions is told about the break. It uses the workplace's own lunch-break flag, while the
  // work hours and the timesheet message use the flag in the shift state's metadata.
  const showsBreakActivity = shouldShowBreakActivity({
    unpaidBreaksConfig,
    workplaceRequiresLunchBreak: facility.requiresLunchBreak === true,
    shiftStart,
    shiftEnd,
  });
  const progress = getShiftProgress({ clockInTime, shiftEnd, now });
  const isPastThreshold = hasExceededOvertimeThreshold(progress);
  // A start without an end means the break is running. With both set the break is over, and
  // canStartBreak stays false, so a second break cannot be started.
  const isOnBreak = breakStart !== undefined && breakEnd === undefined;
  const isBreakSkipped = shift.lunchInOut?.isSkipped === true;
  const canStartBreak = breakStart === undefined && breakEnd === undefined && !isBreakSkipped;
  // Scheduled hours, less the break when one is required: 06:00 to 18:00 gives 11.5. The pay total
  // and the timesheet message both build on this figure, not on the time worked so far.
  const workHours = getShiftHoursExcludingBreak(shift, shiftState.metadata.requiresLunchBreak === true);
  // Missing pay counts as 0. At 40 an hour, 11.5 work hours give a total of 460.
  const hourlyPay = shift.pay ?? 0;
  // A time not recorded yet shows as a dash, so its row keeps its place in the timeline.
  const at = (date: Date | undefined) => (date === undefined ? "-" : formatTimeOfDay(date, timeZone));

  // Listed in the order the events happen. The reminder and the break start exclude each other, as
  // both depend on breakStart: recording the start replaces the reminder. The break end is added
  // once it exists.
  const activities: Activity[] = [
    {
      id: "arrived",
      icon:
        photoUrl === undefined
          ? { type: "icon", iconType: "map-pin" }
          : { type: "image", src: photoUrl, alt: facility.name },
      title: "Arrived",
      timestamp: at(getArrivedTime(clockInTime, toDate(shift.geofence?.entry))),
    },
    {
      id: "clock-in",
      icon: { type: "icon", iconType: "clock" },
      title: "Clock-in",
      timestamp: at(clockInTime),
    },
    ...(breakStart === undefined && showsBreakActivity
      ? [
          {
            id: "break-reminder",
            icon: { type: "icon", iconType: "break" } as const,
            title: "Break reminder",
            subtitle: "Make sure to take your mandatory 30-min break",
            timestamp: "",
          },
        ]
      : []),
    ...(breakStart === undefined
      ? []
      : [
          {
            id: "break-start",
            icon: { type: "icon", iconType: "break" } as const,
            title: "Break start",
            timestamp: at(breakStart),
          },
        ]),
    ...(breakEnd === undefined
      ? []
      : [
          {
            id: "break-end",
            icon: { type: "icon", iconType: "break" } as const,
            title: "Break end",
            timestamp: at(breakEnd),
          },
        ]),
  ];

  const ringColors = kitThemePalette.components.circleProgress;

  // Up to the scheduled end the ring shows one arc with the time worked and left. In overtime a
  // full second arc joins it and the text changes to the overtime and total worked. From the
  // threshold on, the colour turns to warning and the auto clock-out note takes the place of the
  // total. The order of the two keyed children must match the step numbers, with progress first.
  return (
    <SwipePager activeStep={activeStep} onChangeStep={onChangeStep}>
      <Stack key="progress" sx={{ paddingX: 5, paddingBottom: 40, gap: 8, alignItems: "center" }}>
        <CircleProgress
          value={progress.progress}
          {...(progress.isOvertime && {
            secondaryValue: progress.secondaryProgress,
            secondaryColor: ringColors.primary,
          })}
          color={isPastThreshold ? ringColors.warning : ringColors.primary}
        >
          <Stack sx={{ alignItems: "center", textAlign: "center", gap: 1 }}>
            {isPastThreshold ? (
              <WrfIcon type="triangle-exclamation" color={(theme) => theme.palette.shift?.urgent.icon} />
            ) : null}
            <Title component="h2" variant="h2">
              {progress.isOvertime ? progress.overtimeText : progress.timeWorked}
            </Title>
            {!progress.isOvertime ? <Text variant="body2">{progress.timeLeft}</Text> : null}
            {progress.isOvertime && !isPastThreshold ? (
              <Text variant="body2">{progress.totalTimeWorked}</Text>
            ) : null}
            {isPastThreshold ? (
              <Stack direction="row" sx={{ gap: 1, alignItems: "center" }}>
                <WrfIcon type="info" size="small" />
                <Text variant="body2">
                  You may be auto
                  <br />
                  clocked out
                </Text>
              </Stack>
            ) : null}
          </Stack>
        </CircleProgress>
        {timeZone === undefined ? null : (
          <Box sx={{ width: "100%" }}>
            <ActivityTimeline activities={activities} />
          </Box>
        )}
        <BreakActions
          shiftId={shift._id}
          workerId={shift.agentId ?? ""}
          workplaceId={facility.userId ?? ""}
          workplaceName={facility.name}
          isNfcShift={shift.nfcTag === true}
          nfcTagRequests={shift.nfcTagRequests ?? []}
          isOnBreak={isOnBreak}
          canStartBreak={canStartBreak}
          showsBreakActivity={showsBreakActivity}
          onClockOut={onClockOut}
          onRecorded={onRecorded}
        />
      </Stack>
      <Stack key="summary" sx={{ paddingX: 5, paddingBottom: 20, gap: 4 }}>
        <Card>
          <Stack sx={{ padding: 5, gap: 3 }}>
            <TimeSlotIcon timeSlot={shift.name} />
            <DateRangeWithTimezone
              dateRange={{ startDate: shiftStart, endDate: shiftEnd }}
              timezone={timeZone}
            />
            <Text variant="body2">{`${shift.agentReq ?? ""} · ${formatHoursDuration(workHours)}`}</Text>
            <Text variant="body2">
              {`${formatCurrency(hourlyPay)} / hr · ${formatCurrency(hourlyPay * workHours)} total`}
            </Text>
            {shift.isDezededIva ? (
              <Box>
                <DezededIvaPill />
              </Box>
            ) : null}
          </Stack>
        </Card>
        <Card>
          <Stack direction="row" sx={{ padding: 5, gap: 3 }}>
            <WrfIcon type="document" />
            <Stack sx={{ gap: 1 }}>
              <Text variant="body1" semibold>
                Verify your timesheet
              </Text>
              <Text variant="body2">
                {getTimesheetVerificationMessage({
                  unpaidBreaksConfig,
                  requiresLunchBreak: shiftState.metadata.requiresLunchBreak === true,
                  workHours,
                })}
              </Text>
            </Stack>
          </Stack>
        </Card>
      </Stack>
    </SwipePager>
  );
}
