/*
 * Small presentational pieces that shift cards are assembled from: workplace and chat, times, pay,
 * date heading, zone chip and note. They keep no state of their own. Wording mostly comes from the
 * model helpers and formatters, and where a helper returns undefined the matching element is left
 * out. Times are formatted in a zone chosen by the caller or taken from the workplace, with
 * DEFAULT_TIMEZONE as the fallback, so a card need not follow the device's zone.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { CardWithIntent, IconButton, legacyWarningChipColors, Text, WrfIcon, Title } from "@wrf/kit";
import { type MouseEvent } from "react";
import { useNavigate } from "react-router-dom";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Facility, type Shift, type ShiftSpecificationCategory, type Worker } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, formatInZone, formatTimeOfDay } from "@/appV2/lib/time";
import { formatPhoneNumber, getWorkerFacilityDistance } from "@/appV2/lib/utils";

import {
  formatShortAddress,
  formatWorkplaceDistance,
  getShiftDurationText,
  getTimeZoneOffsetChipText,
} from "../../model/shiftStage";
import {
  getFacilityChatChannelUrl,
  getMyShiftDateHeadingLabel,
  getMyShiftPayRowTexts,
  getUnreadMessageCount,
} from "../../model/myShiftCard";
import { getShiftNoteCategoryLabel } from "../../shiftNoteCategories";
import { MandatoryLunchBreakButton } from "../MandatoryLunchBreakButton";

/** A chat channel as the cards read it: its url names the workplace and the worker. */
export interface ShiftCardChatChannel {
  url: string;
  unreadMessageCount?: number | null;
}

export type CardShift = Shift;
/**
 * Only the fields the cards need, so a caller can pass a partial worker as long as these are
 * present.
 */
export type CardWorker = Pick<Worker, "_id" | "userId" | "tmz" | "geoLocation" | "licensesData">;

/**
 * Keeps a tap on an inner button from bubbling to click handlers on the elements around it, such
 * as a card that opens on tap.
 */
const stopCardTap = (event: MouseEvent) => event.stopPropagation();

export interface ShiftWorkplaceRowProps {
  worker: Pick<Worker, "userId" | "geoLocation">;
  workplace: Facility;
  chatChannels: readonly ShiftCardChatChannel[];
  /**
   * Defaults to true; false leaves just the name and the chat button.
   */
  isExtraDetailsEnabled?: boolean;
  onClickChatButton?: () => void;
}

export function ShiftWorkplaceRow({
  worker,
  workplace,
  chatChannels,
  isExtraDetailsEnabled = true,
  onClickChatButton,
}: ShiftWorkplaceRowProps) {
  const navigate = useNavigate();
  const workplaceUserId = workplace.userId;
  // The url built from both user ids picks out the channel to count. Without a workplace user id
  // no url can be built, so the count is 0 and the chat button is not rendered either.
  const unreadCount =
    workplaceUserId === undefined
      ? 0
      : getUnreadMessageCount(chatChannels, getFacilityChatChannelUrl(workplaceUserId, worker.userId ?? ""));
  const address = formatShortAddress(workplace.fullAddress?.formatted);
  const distance = formatWorkplaceDistance(getWorkerFacilityDistance(worker, workplace));
  // An empty phone counts as missing, so the formatter is not called with it and no blank line
  // appears.
  const phone =
    workplace.phone === undefined || workplace.phone === "" ? undefined : formatPhoneNumber(workplace.phone);
  return (
    <Stack spacing={1}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
        <Text variant="body1" sx={{ fontWeight: 600 }}>
          {workplace.name}
        </Text>
        {workplaceUserId === undefined ? null : (
          <Box sx={{ position: "relative" }}>
            <IconButton
              aria-label="Facility chat"
              iconType="chat"
              variant="outlined"
              size="small"
              onClick={(event: MouseEvent) => {
                // Runs before the navigation so that the same tap cannot also trigger a
                // surrounding handler and send the worker elsewhere.
                stopCardTap(event);
                // The caller's callback goes first, while the row is still mounted; navigating may
                // remove it.
                onClickChatButton?.();
                // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" instead of
                // two segments.
                navigate(`/home/account/chat/${encodeURIComponent(workplaceUserId)}`);
              }}
            />
            {unreadCount > 0 ? (
              <Box
                aria-label="Unread messages"
                sx={{
                  position: "absolute",
                  top: 2,
                  right: 2,
                  width: 10,
                  height: 10,
                  borderRadius: "50%",
                  // The dot only says that something is unread: counts of 1 and 20 look the same.
                  backgroundColor: (theme) => theme.palette.error.main,
                }}
              />
            ) : null}
          </Box>
        )}
      </Box>
      {isExtraDetailsEnabled ? (
        <Stack spacing={0.5} sx={{ color: "text.secondary" }}>
          {address === undefined ? null : <Text variant="body2">{address}</Text>}
          {distance === undefined ? null : <Text variant="body2">{distance}</Text>}
          {phone === undefined ? null : <Text variant="body2">{phone}</Text>}
        </Stack>
      ) : null}
    </Stack>
  );
}

export interface ShiftTimeRangeProps {
  shift: Pick<Shift, "start" | "end">;
  timeZone?: string;
  isEmphasized?: boolean;
}

/**
 * The duration comes from the raw start and end, so changing the zone alters the two clock times
 * but not the length in brackets.
 */
export function ShiftTimeRange({ shift, timeZone, isEmphasized = true }: ShiftTimeRangeProps) {
  const zone = timeZone ?? DEFAULT_TIMEZONE;
  return (
    <Text variant={isEmphasized ? "body1" : "body2"} sx={{ fontWeight: isEmphasized ? 600 : 400 }}>
      {formatTimeOfDay(new Date(shift.start), zone)} - {formatTimeOfDay(new Date(shift.end), zone)} (
      {getShiftDurationText(shift.start, shift.end)})
    </Text>
  );
}

export interface ShiftTimeRowProps {
  /**
   * The facility supplies only the name for the lunch break button. The zone is a separate prop,
   * so a caller wanting workplace time has to pass it.
   */
  shift: Pick<Shift, "start" | "end" | "time" | "facility">;
  timeZone?: string;
}

/**
 * The lunch break button needs shift.time; without it the row ends at the duration.
 */
export function ShiftTimeRow({ shift, timeZone }: ShiftTimeRowProps) {
  const zone = timeZone ?? DEFAULT_TIMEZONE;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
      <Text variant="body1">
        {formatTimeOfDay(new Date(shift.start), zone)} - {formatTimeOfDay(new Date(shift.end), zone)}
      </Text>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Text variant="body2">{getShiftDurationText(shift.start, shift.end)}</Text>
        {shift.time === undefined ? null : (
          <MandatoryLunchBreakButton
            shiftDetails={{ facilityName: shift.facility.name, shiftTime: shift.time }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Both flags are read on every render, as hooks must be, and handed to the model helper that picks
 * the texts. Instant pay may be absent altogether, or present with a label but no amount.
 */
export function MyShiftPayRow({ shift }: { shift: Shift }) {
  const isUrgentHourlyPayEnabled = useWrfFlag(WrfFeatureFlag.URGENT_SHIFTS_HOURLY_PAY_RATE, {
    defaultValue: true,
  });
  const useOriginalAmount = useWrfFlag(WrfFeatureFlag.USE_ORIGINALAMOUNT_FIELD_NON_IP, {
    defaultValue: false,
  });
  const { pay, instantPay } = getMyShiftPayRowTexts(shift, { isUrgentHourlyPayEnabled, useOriginalAmount });
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
      <Text variant="body1" sx={{ color: "success.dark", fontWeight: 600 }}>
        {pay}
      </Text>
      {instantPay === undefined ? null : (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <WrfIcon type="bolt-filled" size="small" />
          {instantPay.amount === undefined ? null : <Text variant="body2">{instantPay.amount}</Text>}
          <Text variant="body2">{instantPay.label}</Text>
        </Box>
      )}
    </Box>
  );
}

export function MyShiftDateHeading({ shift }: { shift: Pick<Shift, "start" | "end" | "facility"> }) {
  const label = getMyShiftDateHeadingLabel(shift.start, shift.end);
  // The workplace's zone decides the calendar day. A start of 2026-01-16T06:00Z reads "Thu, Jan
  // 15" in Los Angeles, though it is already Friday in UTC.
  const date = formatInZone(new Date(shift.start), "E, MMM dd", shift.facility.tmz ?? DEFAULT_TIMEZONE);
  // With no label the date itself becomes the heading, so the card has an h3 in both cases.
  if (label === undefined) {
    return (
      <Title component="h3" variant="h5">
        {date}
      </Title>
    );
  }
  // A label takes over the heading and the date moves beside it, except while the shift is in
  // progress. That check compares the exact text, so rewording the label in the model helper would
  // bring the date back.
  return (
    <Box sx={{ display: "flex", gap: 2, alignItems: "baseline" }}>
      <Title component="h3" variant="h5" sx={{ color: "#1c69d1" }}>
        {label}
      </Title>
      {label === "Shift In Progress" ? null : <Text variant="body1">{date}</Text>}
    </Box>
  );
}

export interface TimeZoneOffsetChipProps {
  timeZone?: string;
  viewerTimezone: string;
}

export function TimeZoneOffsetChip({ timeZone = "", viewerTimezone }: TimeZoneOffsetChipProps) {
  const text = getTimeZoneOffsetChipText(timeZone, viewerTimezone);
  // Renders nothing when the helper has no text, so callers can place the chip without checking
  // the zones first.
  if (text === undefined) return null;
  return (
    <Box
      component="span"
      sx={{
        alignSelf: "flex-start",
        ...legacyWarningChipColors,
        fontWeight: 700,
        borderRadius: "4px",
        paddingX: 1.5,
        paddingY: 0.5,
        fontSize: "0.875rem",
      }}
    >
      {text}
    </Box>
  );
}

export interface ShiftNoteInfoProps {
  /**
   * Plain strings are accepted besides the known categories, so getShiftNoteCategoryLabel has to
   * cope with values outside the enum.
   */
  note: { category: ShiftSpecificationCategory | string; requirement: string };
}

export function ShiftNoteInfo({ note }: ShiftNoteInfoProps) {
  return (
    <CardWithIntent intent="neutral">
      <Stack spacing={1}>
        <Text variant="body2" sx={{ fontWeight: 600 }}>
          {getShiftNoteCategoryLabel(note.category)}
        </Text>
        <Text variant="body2">{note.requirement}</Text>
      </Stack>
    </CardWithIntent>
  );
}
