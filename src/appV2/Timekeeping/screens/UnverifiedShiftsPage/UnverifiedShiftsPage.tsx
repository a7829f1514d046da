/*
 * Lists a worker's unverified shifts and lets a timesheet photo be sent for one of them. A single
 * upload sheet serves the whole list: tapping a card's upload button stores its shift in
 * `selected` and opens the sheet, whose callbacks log analytics events for that shift. Reporting
 * an outcome clears the selection, and without a shift the sheet draws nothing. The header and the
 * scrolling content share one ref, which gives the header the container to follow.
 */
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Card, getSharedTheme, Text, useModalState } from "@wrf/kit";
import { useRef, useState } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { SHIFT_PERIOD_TO_TIME_SLOT, ShiftPeriod, type UnverifiedShift } from "@/appV2/lib/records";
import { getShiftHoursExcludingBreak } from "@/appV2/lib/time";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { ShiftCard } from "@/appV2/lib/ui/shiftCard";
import { getShiftPayDisplay } from "@/appV2/lib/utils";

import { useGetUnverifiedShifts } from "../../api/unverifiedShiftsQuery";
import { PaperTimesheetCallToAction } from "./PaperTimesheetCallToAction";
import { type TimesheetUploadDurations, TimesheetUploadSheet } from "./TimesheetUploadSheet";

/**
 * Sent as the `type` of one shared analytics event, so changing a value changes how later entries
 * are told apart in the log.
 */
export const UnverifiedShiftActionType = {
  TIMESHEET_UPLOAD_STARTED: "timesheet-upload-started",
  TIMESHEET_UPLOADED: "timesheet-uploaded",
  TIMESHEET_UPLOAD_ERROR: "timesheet-upload-error",
} as const;

const LOADING_CARDS = 3;

const TEXTS = {
  empty: "No unverified shifts",
  loadError: "Error loading unverified shifts.",
} as const;

/**
 * A missing timecard, a missing file list and an empty list each give a length of 0 and count as
 * not uploaded.
 */
const isTimesheetUploaded = (shift: UnverifiedShift) => (shift.timecard?.files?.length ?? 0) > 0;

/**
 * A name that is no key of the slot table falls back to AM, so the card's lookup still finds a
 * slot.
 */
const toPeriod = (name: string): ShiftPeriod =>
  name in SHIFT_PERIOD_TO_TIME_SLOT ? (name as ShiftPeriod) : ShiftPeriod.AM;

/**
 * Draws three placeholders, but just the first has the progressbar role and label, so assistive
 * technology meets one loading state instead of three.
 */
function UnverifiedShiftsLoadingState() {
  return (
    <Stack sx={{ gap: 3 }}>
      {Array.from({ length: LOADING_CARDS }, (_, index) => (
        <Card
          key={index}
          role={index === 0 ? "progressbar" : undefined}
          aria-label={index === 0 ? "Loading unverified shift" : undefined}
          sx={{ padding: 4 }}
        >
          <Skeleton width="70%" />
          <Skeleton width="100%" />
          <Skeleton width="85%" />
          <Skeleton variant="rounded" height={48} sx={{ marginTop: 2 }} />
        </Card>
      ))}
    </Stack>
  );
}

function UnverifiedShiftCard({
  shift,
  onUploadTimesheetClick,
}: {
  shift: UnverifiedShift;
  onUploadTimesheetClick: () => void;
}) {
  // Without a pay result, both pay texts become empty strings. In the hours below, a missing
  // `requiresLunchBreak` is passed on as false.
  const pay = getShiftPayDisplay(shift.offer?.pay?.value, shift.finalPay, shift.originalAmount);
  return (
    <ShiftCard
      shiftTimeSlot={SHIFT_PERIOD_TO_TIME_SLOT[toPeriod(shift.name)]}
      shiftStart={shift.start}
      shiftEnd={shift.end}
      shiftQualificationName={shift.agentReq}
      shiftHourlyPay={pay?.hourlyPay ?? ""}
      shiftTotalPay={pay?.totalPay ?? ""}
      shiftWorkDurationInHours={getShiftHoursExcludingBreak(
        shift,
        shift.facility.requiresLunchBreak === true,
      )}
      workplaceName={shift.facility.name ?? ""}
      workplaceTimezone={shift.facility.tmz ?? ""}
    >
      <PaperTimesheetCallToAction
        shiftId={shift._id}
        isTimesheetUploaded={isTimesheetUploaded(shift)}
        onUploadTimesheetClick={onUploadTimesheetClick}
      />
    </ShiftCard>
  );
}

/** Every unverified shift as a shift card, each asking for a photo of its signed paper timesheet. */
export function UnverifiedShiftsPage() {
  const theme = getSharedTheme();
  const { data, isLoading, isError, isFetching, refetch } = useGetUnverifiedShifts();
  const uploadSheet = useModalState();
  // Holds the shift as it was when tapped, not its id. The list is read again during an upload,
  // and a shift looked up afresh could then have a file: the sheet's first step would change from
  // "choose-photo" to "reupload-timesheet", its effect would start a new run, and the finished
  // upload would never show its outcome.
  const [selected, setSelected] = useState<{ shift: UnverifiedShift; hadTimesheet: boolean }>();
  const scrollRef = useRef<HTMLDivElement>(null);

  const eventBase = (shift: UnverifiedShift) => ({
    shiftId: shift._id,
    workerId: shift.agentId,
    workplaceId: shift.facilityId,
  });

  // The timecard's update has already read the list again before the sheet said so.
  const onSuccess = (durations: TimesheetUploadDurations) => {
    const selection = selected;
    setSelected(undefined);
    if (selection === undefined) return;
    // A shift tapped with one file on its timecard has hadTimesheet true and is logged as a
    // reupload; one with no files is logged with isReupload false.
    logEvent(APP_V2_APP_EVENTS.UNVERIFIED_SHIFT_ACTION, {
      type: UnverifiedShiftActionType.TIMESHEET_UPLOADED,
      ...eventBase(selection.shift),
      isReupload: selection.hadTimesheet,
      ...durations,
    });
  };

  // Runs when the sheet is closed on its error step, so an error followed by another try is not
  // logged here. An empty message is logged as "Unknown error".
  const onError = (error: Error) => {
    if (selected !== undefined) {
      logEvent(APP_V2_APP_EVENTS.UNVERIFIED_SHIFT_ACTION, {
        type: UnverifiedShiftActionType.TIMESHEET_UPLOAD_ERROR,
        ...eventBase(selected.shift),
        error: error.message === "" ? "Unknown error" : error.message,
      });
    }
    setSelected(undefined);
  };

  // The order of the cases matters. The failure text needs `data` to be undefined, so a failed
  // refresh of a list already read keeps the cards on screen. The empty text needs an answer with
  // no shifts; with no data and no error, nothing is drawn.
  return (
    <ThemeProvider theme={theme}>
      <PageWrapper>
        <RouterStickyScrollPageHeader
          title={
            <span role="heading" aria-level={1}>
              Unverified Shifts
            </span>
          }
          isLoading={isLoading}
          fallbackGoBackPath="/home-v2/myShifts"
          scrollContainerRef={scrollRef}
        />
        <PageContent ref={scrollRef} sx={{ gap: 4, paddingTop: 2, "& > *": { flexShrink: 0 } }}>
          <PullToRefresh onRefresh={refetch} />
          {isLoading ? (
            <UnverifiedShiftsLoadingState />
          ) : data === undefined && isError ? (
            <LoadFailure message={TEXTS.loadError} isRetrying={isFetching} onRetry={() => void refetch()} />
          ) : data?.response.length === 0 ? (
            <Text variant="body1" sx={{ textAlign: "center", marginTop: 8 }}>
              {TEXTS.empty}
            </Text>
          ) : (
            (data?.response ?? []).map((shift) => (
              <UnverifiedShiftCard
                key={shift._id}
                shift={shift}
                onUploadTimesheetClick={() => {
                  // Selected along with opening, as the sheet draws nothing without a shift.
                  setSelected({ shift, hadTimesheet: isTimesheetUploaded(shift) });
                  uploadSheet.openModal();
                }}
              />
            ))
          )}
        </PageContent>
        <TimesheetUploadSheet
          modalState={uploadSheet}
          shiftId={selected?.shift._id}
          isTimesheetUploaded={selected === undefined ? false : isTimesheetUploaded(selected.shift)}
          onUploadStarted={() => {
            // Runs once per submitted photo, so a retry logs another start.
            if (selected === undefined) return;
            logEvent(APP_V2_APP_EVENTS.UNVERIFIED_SHIFT_ACTION, {
              type: UnverifiedShiftActionType.TIMESHEET_UPLOAD_STARTED,
              ...eventBase(selected.shift),
            });
          }}
          onSuccess={onSuccess}
          onError={onError}
        />
      </PageWrapper>
    </ThemeProvider>
  );
}
