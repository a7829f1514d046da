import ClearIcon from "@mui/icons-material/Clear";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DesktopDateTimePicker } from "@mui/x-date-pickers/DesktopDateTimePicker";
import { DesktopTimePicker } from "@mui/x-date-pickers/DesktopTimePicker";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { Text } from "@wrf/kit";
import { isValid, parseISO } from "date-fns";

import { formatInZone } from "@/appV2/lib/time";

import { DEFAULT_TIME_RULES_ZONE, type ShiftSchedule, toWholeMinute } from "../model/timeRules";
import { useAdjustTimeForMultiDayShifts, useTimeEditLimits } from "./useTimeEditRules";
import { fromWallClock, toWallClock } from "./zonedTime";

export interface EditTimeFieldProps {
  shiftActionTime?: string | null;
  title: string;
  isEditable: boolean;
  /** The "Edited from" line's recorded time or skipped text. */
  helperText?: string;
  facilityTimeZone?: string | null;
  shift: ShiftSchedule;
  onChange: (time: string | undefined) => void;
  isClearable?: boolean;
  isTitleError?: boolean;
}

// An empty field reads "--:--".
const EMPTY_TIME_PLACEHOLDERS = { fieldHoursPlaceholder: () => "--", fieldMinutesPlaceholder: () => "--" };

/** The recorded time a field was edited from, in the workplace's zone; skipped texts as they are. */
export function formatEditedFrom(text: string, timeZone: string): string {
  if (text === "") return "";
  return text.includes("skipped") ? text : formatInZone(text, "hh:mm a", timeZone);
}

/** One time of the summary, shown and picked as wall-clock time in the workplace's zone. */
export function EditTimeField({
  shiftActionTime,
  title,
  isEditable,
  helperText = "",
  facilityTimeZone,
  shift,
  onChange,
  isClearable = false,
  isTitleError = false,
}: EditTimeFieldProps) {
  const timeZone = facilityTimeZone || DEFAULT_TIME_RULES_ZONE;
  const { timeEditLimits, dayPartIsEditable } = useTimeEditLimits(shift);
  const { adjustTimeForMultiDayShifts } = useAdjustTimeForMultiDayShifts(shift);
  const showsDay = dayPartIsEditable && isEditable;
  const value = shiftActionTime ? toWallClock(shiftActionTime, timeZone) : null;

  const pick = (picked: Date | null) => {
    if (picked === null || !isValid(picked)) {
      if (picked === null && isClearable) onChange(undefined);
      return;
    }
    const instant = adjustTimeForMultiDayShifts(fromWallClock(picked, timeZone).toISOString());
    if (instant) onChange(toWholeMinute(instant).toISOString());
  };

  // An empty field's new time starts on the shift's day, not on the day it is entered: in the
  // picker's views and in its typed field alike.
  const shiftDay = toWallClock(shift.start, timeZone);
  const reference = isValid(shiftDay) ? { referenceDate: shiftDay } : {};
  const pickerProps = {
    value,
    ...reference,
    onChange: pick,
    disabled: !isEditable,
    ampm: true,
    format: showsDay ? "h:mm a, MMMM d" : "h:mm a",
    ...(timeEditLimits.min ? { minDate: parseISO(timeEditLimits.min) } : {}),
    ...(timeEditLimits.max ? { maxDate: parseISO(timeEditLimits.max) } : {}),
    slotProps: {
      textField: {
        placeholder: "--:--",
        size: "small" as const,
        // Outside edit mode the field only shows the recorded time, which the worker reads before
        // signing: it keeps the text colour rather than the faint colour of a disabled control.
        sx: { "& .MuiPickersInputBase-root.Mui-disabled": { color: "text.primary" } },
        // The field's group of sections is what a screen reader names; it takes no `inputProps`.
        slotProps: { input: { "aria-label": `Time picker for ${title}` } },
      },
      field: reference,
      openPickerButton: { "aria-label": `Select time for ${title}` },
    },
  };
  const editedFrom = isEditable ? "" : formatEditedFrom(helperText, timeZone);

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: isEditable ? "column" : "row",
        // The "Edited from" line takes a line of its own under the time.
        flexWrap: "wrap",
        gap: 1,
        alignItems: isEditable ? "stretch" : "center",
      }}
    >
      <Text
        variant="body2"
        sx={{ fontWeight: 600, minWidth: 96, color: isTitleError ? "error.main" : undefined }}
      >
        {title}
      </Text>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexGrow: 1 }}>
        <LocalizationProvider dateAdapter={AdapterDateFns} localeText={EMPTY_TIME_PLACEHOLDERS}>
          {showsDay ? <DesktopDateTimePicker {...pickerProps} /> : <DesktopTimePicker {...pickerProps} />}
        </LocalizationProvider>
        {isClearable && isEditable && shiftActionTime ? (
          <IconButton
            aria-label={`Clear ${title}`}
            onClick={() => onChange(undefined)}
            sx={{ width: 44, height: 44 }}
          >
            <ClearIcon />
          </IconButton>
        ) : null}
      </Box>
      {editedFrom ? (
        <Text variant="caption" sx={{ color: "text.secondary", flexBasis: "100%", textAlign: "right" }}>
          {`Edited from ${editedFrom}`}
        </Text>
      ) : null}
    </Box>
  );
}
