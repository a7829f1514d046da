/*
 * Lets the worker move a shift's start and end with two clock inputs. Each row splits the proposed
 * UTC time into clock parts in the workplace's zone, and a pick is turned back into a UTC time
 * before it goes to the parent, which owns both values. Only the clock time can change: the date
 * comes from the posted time.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Text } from "@wrf/kit";

import { buildNegotiationTime, splitNegotiationTime } from "../../model/negotiationHistory";

export interface TimeProposalEditorProps {
  timezone: string;
  postedStart: string;
  postedEnd: string;
  proposedStart: string;
  proposedEnd: string;
  disabled: boolean;
  onChangeStart: (utcTime: string) => void;
  onChangeEnd: (utcTime: string) => void;
}

/** The picked clock time, read in the workplace's zone on the posted time's own date there. */
export function pickNegotiationTime(posted: string, picked: string, timezone: string): string | undefined {
  // A cleared time input yields an empty string, which splits into one empty part and ends in
  // undefined, so no half-filled time is built.
  const [hours, minutes] = picked.split(":");
  if (hours === undefined || minutes === undefined || hours === "" || minutes === "") return undefined;
  // The date is taken from the posted time, not from the current proposal, so repeated picks can't
  // drift to another day.
  const postedParts = splitNegotiationTime(posted, timezone);
  if (postedParts === undefined) return undefined;
  const { year, month, date } = postedParts;
  return buildNegotiationTime({
    timezone,
    year,
    month,
    date,
    hoursIn12hourFormat: Number(hours),
    minutes,
    meridiem: Number(hours) < 12 ? "AM" : "PM",
  });
}

function TimeRow({
  label,
  pickerLabel,
  posted,
  proposed,
  timezone,
  disabled,
  onChange,
}: {
  label: string;
  pickerLabel: string;
  posted: string;
  proposed: string;
  timezone: string;
  disabled: boolean;
  onChange: (utcTime: string) => void;
}) {
  const parts = splitNegotiationTime(proposed, timezone);
  // A proposed time that can't be split hides its own row, while the check in the editor covers
  // the posted times.
  if (parts === undefined) return null;
  // Converts to the two-digit 24-hour form a time input requires. The remainder handles twelve
  // o'clock: 12 AM becomes 00, 12 PM becomes 12 and 4 PM becomes 16.
  const hours24 = String((Number(parts.hours) % 12) + (parts.meridiem === "PM" ? 12 : 0)).padStart(2, "0");
  const changed = proposed !== posted;
  return (
    <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", minHeight: 48 }}>
      <Text variant="body1" semibold>
        {label}
      </Text>
      <Text
        variant="body1"
        sx={(theme: Theme) => ({ color: changed ? theme.palette.intent?.success.text : undefined })}
      >
        {`${parts.hours}:${parts.minutes} ${parts.meridiem}`}
      </Text>
      <input
        type="time"
        aria-label={pickerLabel}
        disabled={disabled}
        value={`${hours24}:${parts.minutes}`}
        style={{ minHeight: 44, fontSize: 16 }}
        onChange={(event) => {
          const picked = pickNegotiationTime(posted, event.target.value, timezone);
          // An incomplete pick is not reported, so the parent keeps the last valid proposal and
          // the input's value still follows it.
          if (picked !== undefined) onChange(picked);
        }}
      />
    </Stack>
  );
}

/** One proposal of new times; the workplace answers, or the worker books at the posted ones. */
export function TimeProposalEditor({
  timezone,
  postedStart,
  postedEnd,
  proposedStart,
  proposedEnd,
  disabled,
  onChangeStart,
  onChangeEnd,
}: TimeProposalEditorProps) {
  // Shown only where the posted times can be read on the workplace's clock.
  if (
    splitNegotiationTime(postedStart, timezone) === undefined ||
    splitNegotiationTime(postedEnd, timezone) === undefined
  )
    return null;
  return (
    <Stack sx={{ gap: 2 }}>
      <TimeRow
        label="Start"
        pickerLabel="Start Time"
        posted={postedStart}
        proposed={proposedStart}
        timezone={timezone}
        disabled={disabled}
        onChange={onChangeStart}
      />
      <TimeRow
        label="End"
        pickerLabel="End Time"
        posted={postedEnd}
        proposed={proposedEnd}
        timezone={timezone}
        disabled={disabled}
        onChange={onChangeEnd}
      />
    </Stack>
  );
}
