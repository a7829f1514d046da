/*
 * Holds a shift's clock and break times in local state, shows them with the worked total and, in
 * edit mode, takes the worker's changes. Each change passes a validator, and a clock change may
 * also need the server's consent; it then lands in `times` or is refused with a logged event and a
 * toast. An accepted clock change can fill in a suggested break as long as the worker has not set
 * the break by hand. Save puts the times on the right days, checks all four together and hands
 * them to the host, which also owns the edit mode.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { Button, Divider, LoadingButton, Text, useToast } from "@wrf/kit";
import { differenceInMinutes } from "date-fns";
import { useRef, useState } from "react";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

import { validateEditedShiftTimes } from "../api/validateEditedShiftTimes";
import { isBreakSkippedOrIncomplete, type TimeSpan } from "../model/extraWorkedTime";
import {
  getEditedFromText,
  type GeofenceRecord,
  validateBreakEndTime,
  validateBreakStartTime,
  validateClockInTime,
  validateClockOutTime,
  validateShiftTimes,
} from "../model/timeRules";
import { EditTimeField } from "./EditTimeField";
import { useAdjustTimeForMultiDayShifts } from "./useTimeEditRules";

export interface TimeSummaryShift {
  _id: string;
  start: string;
  end: string;
  clockInOut?: TimeSpan | null;
  facility?: {
    tmz?: string | null;
    name?: string | null;
    featureSettings?: { radarTimekeepingValidations?: boolean | null } | null;
  } | null;
  geofence?: GeofenceRecord | null;
}

export interface ShiftTimeSummaryProps {
  shift: TimeSummaryShift;
  /**
   * The original spans serve only as the comparison for the "Edited from" lines; the initial
   * submission spans fill the fields and are what Cancel returns to.
   */
  originalClockInOut: TimeSpan;
  originalLunchInOut: TimeSpan;
  initialSubmissionClockInOut: TimeSpan;
  initialSubmissionLunchInOut: TimeSpan;
  isEditable: boolean;
  onShiftTimeEdit: (isEditing: boolean) => void;
  onShiftTimeSave: (clockIn?: string, clockOut?: string, breakStart?: string, breakEnd?: string) => void;
  isTimeEditButtonVisible: boolean;
  isNewTimeSheetEnabled: boolean;
  isEarlyClockInEnabled: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
  isMandatoryBreakEnabled: boolean;
  /**
   * Takes precedence over the edit controls: while it is true, neither Edit nor Save and Cancel is
   * shown.
   */
  isTimeSheetEditDisabled: boolean;
  qrCodeFeedbackBeforeClockOutIsEnabled?: boolean;
  /** My shifts' break suggestion for new clock times, handed in by the host. */
  suggestBreakWindow?: (clockInOut: TimeSpan) => { start: Date; end: Date } | undefined;
  /** Reloads the shift's geofence record on "Edit" when the workplace checks times against it. */
  loadShiftGeofence?: () => Promise<GeofenceRecord | null | undefined>;
}

/**
 * An undefined time is one that is not recorded or has been cleared.
 */
type Times = { clockIn?: string; breakStart?: string; breakEnd?: string; clockOut?: string };

/**
 * Counts whole minutes, dropping seconds, and goes negative when the end is before the start.
 */
const minutesBetween = (start?: string, end?: string) =>
  start && end ? differenceInMinutes(new Date(end), new Date(start)) : 0;

/** "7 hr, 30 min": worked time less the break; hours and minutes are 0 while a time is missing. */
export function formatWorkedTotal({ clockIn, clockOut, breakStart, breakEnd }: Times): string {
  // 07:00 to 15:25 without a break is 505 / 60 = 8.4167 hours: 8 whole hours, and 0.4167 * 60
  // rounds to 25 minutes.
  const hours = minutesBetween(clockIn, clockOut) / 60 - minutesBetween(breakStart, breakEnd) / 60;
  let whole = Math.trunc(hours);
  let minutes = Math.round((hours - whole) * 60);
  // Subtracting fractions of an hour can land a hair under a whole one: 7.9999999 would truncate
  // to 7 and round to 60 minutes, so the carry turns it into 8 hr, 0 min.
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole} hr, ${minutes} min`;
}

const optional = (value?: string | null) => value ?? undefined;

/** The shift's four times with the worked total; in edit mode each change must pass the time rules. */
export function ShiftTimeSummary(props: ShiftTimeSummaryProps) {
  const {
    shift,
    originalClockInOut,
    originalLunchInOut,
    initialSubmissionClockInOut,
    initialSubmissionLunchInOut,
    isEditable,
    onShiftTimeEdit,
    onShiftTimeSave,
    isTimeEditButtonVisible,
    isNewTimeSheetEnabled,
    isEarlyClockInEnabled,
    isSolveUnpaidBreaksEnabled,
    isMandatoryBreakEnabled,
    isTimeSheetEditDisabled,
    qrCodeFeedbackBeforeClockOutIsEnabled = false,
    suggestBreakWindow,
    loadShiftGeofence,
  } = props;
  const { showErrorToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  const { adjustTimeForMultiDayShifts } = useAdjustTimeForMultiDayShifts(shift);
  // A function rather than a value, so that Cancel reads the props of the current render.
  const submitted = (): Times => ({
    clockIn: optional(initialSubmissionClockInOut.start),
    clockOut: optional(initialSubmissionClockInOut.end),
    breakStart: optional(initialSubmissionLunchInOut.start),
    breakEnd: optional(initialSubmissionLunchInOut.end),
  });
  // The submitted times are read on the first render only; later changes to those props do not
  // overwrite what is being edited.
  const [times, setTimes] = useState<Times>(submitted);
  const [editedFrom, setEditedFrom] = useState<Times>({});
  const [isBreakChangedByHand, setIsBreakChangedByHand] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Starts from the shift's record and is replaced by the reloaded one after Edit.
  const [geofence, setGeofence] = useState<GeofenceRecord | null | undefined>(shift.geofence);
  const timezone = shift.facility?.tmz || undefined;
  // The recorded clock times, not the edited ones, are the other half of each server check.
  const recordedClockIn = optional(shift.clockInOut?.start);
  const recordedClockOut = optional(shift.clockInOut?.end);
  // Without the unpaid-break rules, a break with a geofence record for its start or end cannot be
  // cleared.
  const areBreaksClearable = isSolveUnpaidBreaksEnabled || (!geofence?.startBreak && !geofence?.endBreak);
  // Under the unpaid-break rules the break validators get no geofence record, so a break time is
  // not held against it.
  const breakGeofence = isSolveUnpaidBreaksEnabled ? undefined : geofence;

  // The single way a change is turned down: it logs the context and shows the text, leaving
  // `times` alone. `submittedTime` is left out of the event when Save is refused, since no one
  // time is at fault.
  const refuse = (event: string, error: string, submittedTime?: string) => {
    logEvent(event, {
      error,
      ...(submittedTime === undefined ? {} : { submittedTime }),
      shiftId: shift._id,
      shiftStart: shift.start,
      shiftEnd: shift.end,
      isEarlyClockInEnabled,
      actualClockOutTime: recordedClockOut,
      geofence,
    });
    showErrorToast(error);
  };

  // Fills in the host's suggested break only when both break rules are on, the worker has not
  // changed the break, and the break for the new clock times is skipped or incomplete. A complete
  // break is kept, and without a suggestion `next` comes back as it was.
  const withSuggestedBreak = (next: Times): Times => {
    if (!isSolveUnpaidBreaksEnabled || !isMandatoryBreakEnabled || isBreakChangedByHand) return next;
    const clockInOut = { start: next.clockIn, end: next.clockOut };
    const lunchInOut = { start: next.breakStart, end: next.breakEnd };
    if (!isBreakSkippedOrIncomplete({ clockInOut, lunchInOut })) return next;
    const window = suggestBreakWindow?.(clockInOut);
    return window
      ? { ...next, breakStart: window.start.toISOString(), breakEnd: window.end.toISOString() }
      : next;
  };

  // Typing publishes each section as it goes (07:03, then 07:30): only the last change of a clock
  // field may land, whatever order the server's checks answer in.
  const latestChange = useRef({ clockIn: 0, clockOut: 0 });
  // Numbers the changes of one field and returns a test for "still the newest". 07:03 takes 1 and
  // 07:30 takes 2; when the answer for 07:03 arrives, 1 is no longer the latest and it is dropped.
  // Each clock field has its own count, so editing one does not cancel a check of the other.
  const startChange = (field: "clockIn" | "clockOut") => {
    const change = ++latestChange.current[field];
    return () => change === latestChange.current[field];
  };

  const changeClockIn = async (time?: string) => {
    // A clock time cannot be cleared, so an empty value is ignored.
    if (!time) return;
    // Must come before the first `await`: the numbers then follow the order of typing, not the
    // order of the answers.
    const isLatest = startChange("clockIn");
    // The local rules run first, and an error there skips the request. The server is asked only
    // when a recorded clock-out completes the pair.
    const error =
      validateClockInTime({
        time,
        shiftStart: shift.start,
        shiftEnd: shift.end,
        isEarlyClockInEnabled,
        geofence,
        timezone,
      }) ||
      (recordedClockOut
        ? await validateEditedShiftTimes({
            shiftId: shift._id,
            editedClockIn: time,
            editedClockOut: recordedClockOut,
          })
        : undefined);
    // Stands before the error branch too, so a late refusal shows no toast for a time the worker
    // has already replaced.
    if (!isLatest()) return;
    if (error) {
      refuse(USER_EVENTS.EDIT_CLOCK_IN__ERROR, error, time);
      return;
    }
    // Works from the state at this moment, because other fields may have changed while the server
    // was answering. Without a clock-out there is no worked span to suggest a break for.
    setTimes((current) =>
      current.clockOut ? withSuggestedBreak({ ...current, clockIn: time }) : { ...current, clockIn: time },
    );
  };

  const changeClockOut = async (time?: string) => {
    if (!time) return;
    const isLatest = startChange("clockOut");
    // With the QR feedback flag on, a time later than now is refused at once; otherwise the
    // clock-out rules decide. Only a time that passes goes on to the server, paired with the
    // recorded clock-in.
    const error =
      (qrCodeFeedbackBeforeClockOutIsEnabled && new Date(time) > new Date()
        ? "Clock out time cannot be in the future"
        : validateClockOutTime({
            time,
            shiftStart: shift.start,
            shiftEnd: shift.end,
            recordedClockOutTime: recordedClockOut,
            timezone,
          })) ||
      (recordedClockIn
        ? await validateEditedShiftTimes({
            shiftId: shift._id,
            editedClockIn: recordedClockIn,
            editedClockOut: time,
          })
        : undefined);
    if (!isLatest()) return;
    if (error) {
      refuse(USER_EVENTS.EDIT_CLOCK_OUT_ERROR, error, time);
      return;
    }
    setTimes((current) =>
      current.clockIn ? withSuggestedBreak({ ...current, clockOut: time }) : { ...current, clockOut: time },
    );
  };

  // The clear button sends undefined through here, and once accepted it empties the field. The
  // break checks are synchronous, so they need no numbering of changes.
  const changeBreakStart = (time?: string) => {
    const error = validateBreakStartTime({ time, geofence: breakGeofence, timezone });
    if (error) {
      refuse(USER_EVENTS.EDIT_START_BREAK_ERROR, error, time);
      return;
    }
    setTimes((current) => ({ ...current, breakStart: time }));
    // From here on a clock change no longer replaces the worker's break with a suggestion.
    setIsBreakChangedByHand(true);
  };

  const changeBreakEnd = (time?: string) => {
    // Checked against the start now in the field. A start changed afterwards does not recheck the
    // end; the two meet again in `validateShiftTimes` on Save.
    const error = validateBreakEndTime({
      time,
      breakStartTime: times.breakStart,
      geofence: breakGeofence,
      timezone,
    });
    if (error) {
      refuse(USER_EVENTS.EDIT_END_BREAK_ERROR, error, time);
      return;
    }
    setTimes((current) => ({ ...current, breakEnd: time }));
    setIsBreakChangedByHand(true);
  };

  const startEditing = async () => {
    // Opens edit mode before the record is loaded, so the fields do not wait for the request.
    onShiftTimeEdit(true);
    // Only an explicit true asks for the reload; a null or absent setting keeps the record the
    // shift came with.
    if (
      shift.facility?.featureSettings?.radarTimekeepingValidations !== true ||
      loadShiftGeofence === undefined
    )
      return;
    try {
      setGeofence(await loadShiftGeofence());
    } catch {
      // The record in hand stays in use.
    }
  };

  const save = () => {
    setIsSaving(true);
    try {
      // The days are settled before the check below, which compares the times with one another: on
      // a night shift a 1:00 AM break belongs to the day after the clock-in.
      const adjusted: Times = {
        clockIn: optional(adjustTimeForMultiDayShifts(times.clockIn)),
        clockOut: optional(adjustTimeForMultiDayShifts(times.clockOut)),
        breakStart: optional(adjustTimeForMultiDayShifts(times.breakStart)),
        breakEnd: optional(adjustTimeForMultiDayShifts(times.breakEnd)),
      };
      // Set before the check, so after a refusal the fields show the same times that were refused.
      setTimes(adjusted);
      const error = validateShiftTimes({
        clockInTime: adjusted.clockIn,
        clockOutTime: adjusted.clockOut,
        breakStartTime: adjusted.breakStart,
        breakEndTime: adjusted.breakEnd,
      });
      if (error) {
        refuse(USER_EVENTS.EDIT_TIMESHEET_SAVE_ERROR, error);
        return;
      }
      // Reached only by times that passed, so a refused save leaves the "Edited from" lines as
      // they were.
      setEditedFrom({
        clockIn: getEditedFromText("clockIn")(adjusted.clockIn, originalClockInOut.start),
        clockOut: getEditedFromText("clockOut")(adjusted.clockOut, originalClockInOut.end),
        breakStart: getEditedFromText("breakStart")(adjusted.breakStart, originalLunchInOut.start),
        breakEnd: getEditedFromText("breakEnd")(adjusted.breakEnd, originalLunchInOut.end),
      });
      // Clock-out is the second argument here although the screen shows it last. Leaving edit mode
      // is up to the host: unlike `cancel`, this does not call `onShiftTimeEdit`.
      onShiftTimeSave(adjusted.clockIn, adjusted.clockOut, adjusted.breakStart, adjusted.breakEnd);
    } finally {
      // In `finally` because the refusal above returns early, and the buttons must be enabled
      // again then as well.
      setIsSaving(false);
    }
  };

  const cancel = () => {
    setTimes(submitted());
    onShiftTimeEdit(false);
  };

  // Worked out from the times in the fields on each render, but shown only outside edit mode.
  const isBreakFlagged =
    isSolveUnpaidBreaksEnabled &&
    isMandatoryBreakEnabled &&
    isBreakSkippedOrIncomplete({
      clockInOut: { start: times.clockIn, end: times.clockOut },
      lunchInOut: { start: times.breakStart, end: times.breakEnd },
    });
  // Chooses the wording of the warning: an absent start or end, or a break of 0 minutes, is "a
  // skipped" one, while 11:00 to 11:20 is "an incomplete" one.
  const isBreakMissing =
    !times.breakStart || !times.breakEnd || minutesBetween(times.breakStart, times.breakEnd) === 0;
  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on every render, and React would remount the field and lose the focus while the worker
  // types.
  const field = (
    title: string,
    value: string | undefined,
    onChange: (time?: string) => void,
    extra: { isClearable?: boolean; helperText?: string; isTitleError?: boolean },
  ) => (
    <EditTimeField
      title={title}
      shiftActionTime={value}
      isEditable={isEditable}
      facilityTimeZone={shift.facility?.tmz}
      shift={shift}
      onChange={(time) => {
        // The clock handlers return a promise and the break handlers nothing; either way the
        // outcome shows through state or a toast, so the result is dropped.
        void onChange(time);
      }}
      {...extra}
    />
  );

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
      {field("Clock in", times.clockIn, changeClockIn, { helperText: editedFrom.clockIn })}
      {field("Break start", times.breakStart, changeBreakStart, {
        isClearable: areBreaksClearable,
        helperText: editedFrom.breakStart,
        isTitleError: !isEditable && isBreakFlagged,
      })}
      {field("Break end", times.breakEnd, changeBreakEnd, {
        isClearable: areBreaksClearable,
        helperText: editedFrom.breakEnd,
        isTitleError: !isEditable && isBreakFlagged,
      })}
      {field("Clock out", times.clockOut, changeClockOut, { helperText: editedFrom.clockOut })}
      {isEditable ? null : (
        <>
          <Divider />
          <Text variant="body1" sx={{ fontWeight: 600 }}>{`Total: ${formatWorkedTotal(times)}`}</Text>
          {isBreakFlagged ? (
            <Text variant="body2" sx={{ color: "error.main", textAlign: "right" }}>
              {`This timesheet contains ${isBreakMissing ? "a skipped" : "an incomplete"} break.`}
            </Text>
          ) : null}
        </>
      )}
      {isTimeSheetEditDisabled ? (
        <Text variant="body2">
          {`${shift.facility?.name || "The workplace"} does not allow you to edit your timesheet in-app. If you need to make adjustments to your clock in/out or break times, you will need to submit a paper timesheet.`}{" "}
          <Link
            component="button"
            onClick={() => {
              void openArticle(SUPPORT_ARTICLE_LINKS.EDITING_CLOCK_IN_AND_OUT_TIMES);
            }}
          >
            Tap here to learn how to submit a paper timesheet.
          </Link>
        </Text>
      ) : isEditable ? (
        <Box sx={{ display: "flex", gap: 2 }}>
          <Button variant="outlined" fullWidth disabled={isSaving} onClick={cancel}>
            Cancel
          </Button>
          <LoadingButton
            variant="contained"
            fullWidth
            isLoading={isSaving}
            disabled={isSaving}
            onClick={save}
          >
            Save
          </LoadingButton>
        </Box>
      ) : isNewTimeSheetEnabled && isTimeEditButtonVisible ? (
        <Button
          variant="outlined"
          onClick={() => {
            void startEditing();
          }}
        >
          Edit
        </Button>
      ) : null}
    </Box>
  );
}
