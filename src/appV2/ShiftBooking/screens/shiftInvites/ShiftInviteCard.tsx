/*
 * Draws one shift invite with a live countdown, the shift's time and pay, and buttons to accept or
 * decline it. Time is tracked at two rates: the pill runs on a one-second clock of its own, while
 * the card only reacts when the expiry is reached, which disables the buttons. Answers go through
 * the invite actions hook, whose loading and success flags disable the same buttons.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Card, DotSeparatedList, Pill, Text } from "@wrf/kit";
import { parseISO } from "date-fns";

import { SHIFT_PERIOD_TO_TIME_SLOT, ShiftPeriod } from "@/appV2/lib/records";
import { DEFAULT_TIMEZONE, formatDayAndDate, formatHoursDuration, formatTimeRange } from "@/appV2/lib/time";
import { TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";
import { formatCurrency, useNow, useReachedInstant } from "@/appV2/lib/utils";

import { type ShiftInvite } from "../../api/shiftInvites.schema";
import { useShiftInviteActions } from "../../hooks/ShiftInvites";
import { formatInviteExpiry, getShiftInvitePaidHours } from "../../model/shiftInviteCards";
import { SHIFT_INVITE_TEXTS as TEXTS } from "../../model/shiftInviteTexts";

/**
 * The shift's name is a plain string, so it is checked before it is used as a key of the time slot
 * map. A name outside the enum simply gets no badge. The cast widens the array, since includes
 * would otherwise accept only ShiftPeriod values.
 */
const isShiftPeriod = (value: string): value is ShiftPeriod =>
  (Object.values(ShiftPeriod) as string[]).includes(value);

const CLOCK_TICK_MS = 1000;

/** Whether the invite has expired, read again at its expiry: the card draws again then, not each second. */
function useIsInviteExpired(expiresAt: string): boolean {
  // The hook takes the instant as epoch milliseconds, hence getTime on the parsed string.
  return useReachedInstant(parseISO(expiresAt).getTime());
}

/** The time left, drawn again each second: the clock redraws the pill, not the card or the list. */
function InviteExpiryPill({ expiresAt }: { expiresAt: string }) {
  // The ticking state lives in this small component, so a tick redraws only the pill. Calling this
  // in the card would redraw the whole card every second.
  const now = useNow(CLOCK_TICK_MS);
  return (
    <Pill
      size="small"
      iconType="clock"
      label={formatInviteExpiry(parseISO(expiresAt), now)}
      color={(theme: Theme) => theme.palette.intent?.error.text}
      backgroundColor={(theme: Theme) => theme.palette.intent?.error.background}
      iconColor={(theme: Theme) => theme.palette.intent?.error.icon}
    />
  );
}

export interface ShiftInviteCardProps {
  shiftInvite: ShiftInvite;
}

/** One invite: expiry pill, the shift, its pay, and its own accept and decline. */
export function ShiftInviteCard({ shiftInvite }: ShiftInviteCardProps) {
  // Loading and success come from the hook, so the parent passes nothing but the invite.
  const { acceptShiftInvite, declineShiftInvite, isLoadingAcceptOrDecline, isSuccessAcceptOrDecline } =
    useShiftInviteActions();
  const { shiftDetails, facility, expiresAt } = shiftInvite.attributes;
  // Both the date and the time range use the shift's zone, so they match the clock at the
  // workplace wherever the worker is.
  const zone = shiftDetails.tmz ?? DEFAULT_TIMEZONE;
  const start = parseISO(shiftDetails.start);
  const end = parseISO(shiftDetails.end);
  const isExpired = useIsInviteExpired(expiresAt);
  // Shown as the duration and also used for the total: at 40 an hour and 7.5 paid hours the card
  // reads 300 in total.
  const paidHours = getShiftInvitePaidHours(shiftInvite);
  // Any one of the three disables both buttons. Loading blocks a second tap while an answer is on
  // its way, and success keeps an answered invite from being answered again here. A failed request
  // sets neither, so the worker can retry until the invite expires.
  const isDisabled = isExpired || isLoadingAcceptOrDecline || isSuccessAcceptOrDecline;

  return (
    <Card
      variant="quaternary"
      outlined
      component="article"
      aria-label={`Shift invite at ${facility.name}`}
      sx={{ display: "flex", flexDirection: "column", padding: 5, gap: 4 }}
    >
      <Box>
        {/* Mounted afresh when the invite expires, so it reads "Expired" as the buttons turn off. */}
        <InviteExpiryPill key={isExpired ? "expired" : "open"} expiresAt={expiresAt} />
      </Box>
      <Stack direction="row" sx={{ gap: 4, alignItems: "center" }}>
        {isShiftPeriod(shiftDetails.name) ? (
          <TimeSlotIconBadge timeSlot={SHIFT_PERIOD_TO_TIME_SLOT[shiftDetails.name]} />
        ) : null}
        <Stack sx={{ gap: 1, minWidth: 0 }}>
          <Text variant="h5" semibold>
            {formatDayAndDate(start, { timezone: zone })}
          </Text>
          <Text variant="body2">{formatTimeRange({ startDate: start, endDate: end }, zone)}</Text>
        </Stack>
      </Stack>
      <Stack sx={{ gap: 1 }}>
        <Text variant="body2" component="div">
          <DotSeparatedList>
            {[shiftDetails.agentReq, facility.name, formatHoursDuration(paidHours)]}
          </DotSeparatedList>
        </Text>
        <Text variant="body2" component="div" semibold>
          <DotSeparatedList>
            {[
              `${formatCurrency(shiftDetails.pay)} /hr`,
              `${formatCurrency(shiftDetails.pay * paidHours)} total`,
            ]}
          </DotSeparatedList>
        </Text>
      </Stack>
      <Stack sx={{ gap: 2 }}>
        <Button
          variant="contained"
          fullWidth
          startIconType="checkmark"
          disabled={isDisabled}
          onClick={() => void acceptShiftInvite({ shiftInvite })}
        >
          {TEXTS.accept}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          startIconType="close"
          disabled={isDisabled}
          onClick={() => void declineShiftInvite({ shiftInviteId: shiftInvite.id })}
        >
          {TEXTS.decline}
        </Button>
      </Stack>
    </Card>
  );
}
