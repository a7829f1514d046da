/*
 * Draws the sheets that end a booking: the ordinary booked shift, the booked placement of an
 * on-call shift, and the registration for on-call duty. The first two share a summary card, and
 * all three share the centred column and label their dialog with the title's id. They fetch and
 * book nothing; they format the shift they are handed and close through the modal state. The
 * placement's sheet also navigates on closing, putting the open-shift list in its own history
 * entry.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { BottomSheet, Button, Card, Illustration, type ModalState, Text, Title } from "@wrf/kit";
import { type ReactNode, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { useBackButtonHandler } from "@/appV2/lib/platform";
import { formatDayAndDate, formatInZone, formatTimeOfDay, formatTimeRange } from "@/appV2/lib/time";
import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";

import { formatShiftStartCountdown } from "../../model/bookingChecks";
import { type BookingSheetShift } from "../../model/bookingSheetShift";
import { BOOKING_TEXTS } from "../../texts";

export interface ShiftBookedSheetProps {
  modalState: ModalState;
  shift: BookingSheetShift;
}

/** The booked shift in brief: its date and countdown, hours, workplace and pay. */
function BookedShiftSummaryCard({ shift }: { shift: BookingSheetShift }) {
  // The date and the hours follow the workplace's zone, while the countdown is a difference
  // between two instants and needs none. It is measured against the clock at render, and nothing
  // in this card makes it tick.
  const timezone = shift.workplace.attributes.location?.timezone;
  const startDate = new Date(shift.attributes.start);
  const endDate = new Date(shift.attributes.end);
  // The qualification and the offer are optional, and a missing one drops its whole line. An offer
  // of $42.50 an hour and $340.00 in total reads "$42.50 /hr · $340.00 estimated total".
  return (
    // Stretched across the sheet's column rather than given its width, which the card's padding
    // and border would widen past the sheet's edges.
    <Card variant="quaternary" outlined sx={{ padding: 5, alignSelf: "stretch", textAlign: "left" }}>
      <Stack sx={{ gap: 1 }}>
        <Text variant="body2" color="textSecondary">
          {formatDayAndDate(startDate, { timezone })} · {formatShiftStartCountdown(new Date(), startDate)}
        </Text>
        <Text variant="h6" semibold>
          {formatTimeRange({ startDate, endDate }, timezone)}
        </Text>
        {shift.attributes.qualification === undefined ? null : (
          <Text variant="body2">{shift.attributes.qualification}</Text>
        )}
        <Text variant="body2">{shift.workplace.attributes.name}</Text>
        {shift.offer === undefined ? null : (
          <Text variant="body1" semibold>
            {shift.offer.attributes.formattedHourlyPay}
            {BOOKING_TEXTS.perHour} · {shift.offer.attributes.formattedTotalPay}
            {BOOKING_TEXTS.estimatedTotal}
          </Text>
        )}
      </Stack>
    </Card>
  );
}

/**
 * `as const` keeps values such as "center" as literal types. Widened to plain strings, they would
 * no longer fit the `sx` prop now that the object is declared outside it.
 */
const centred = { alignItems: "center", textAlign: "center", gap: 5, paddingX: 5, paddingTop: 8 } as const;

/**
 * Closes through the modal state alone and navigates nowhere itself, so where the worker lands is
 * up to the owner of that state.
 */
export function ShiftBookedSheet({ modalState, shift }: ShiftBookedSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={<RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()} />}
    >
      <Stack sx={centred}>
        <Illustration type="shift-booked" />
        <Title id={titleId} component="h2" variant="h3" semibold>
          {BOOKING_TEXTS.shiftBooked}
        </Title>
        <BookedShiftSummaryCard shift={shift} />
      </Stack>
    </BottomSheet>
  );
}

export interface OnCallPlacementBookedSheetProps extends ShiftBookedSheetProps {
  /** Where closing lands, replacing the placement in the history. */
  shiftDiscoveryListPath: string;
  /** The booked shift's details page. */
  shiftDetailsPath: string;
}

/** The booked placement of an on-call shift; closing never leads back to the placement. */
export function OnCallPlacementBookedSheet({
  modalState,
  shift,
  shiftDiscoveryListPath,
  shiftDetailsPath: detailsPath,
}: OnCallPlacementBookedSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  // Logged only while the modal is open, so mounting the sheet closed does not count as a view.
  useLogEffect(
    APP_V2_USER_EVENTS.ON_CALL_PLACEMENT_SHIFT_BOOKED_SHEET_VIEWED,
    { shiftId: shift.id },
    { enabled: modalState.modalIsOpen },
  );
  // Shared by the corner button and, while the modal is open, the phone's back button. `replace`
  // overwrites the current entry: a history of my shifts then booked sheet, at index 1, becomes my
  // shifts then list, still at index 1. A plain push would leave the booked sheet one step behind
  // the list.
  const close = () => {
    modalState.closeModal();
    navigate(shiftDiscoveryListPath, { replace: true });
  };
  // The phone's back button closes it too, rather than stepping back past the placement.
  useBackButtonHandler(modalState.modalIsOpen ? close : undefined);
  const timezone = shift.workplace.attributes.location?.timezone;
  // The sheet's own `onClose` goes to the list with the same replacement but does not call
  // `closeModal`. The details button navigates without `replace`, so the details page comes after
  // this entry in the history.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      onClose={() => navigate(shiftDiscoveryListPath, { replace: true })}
      footer={
        <RouterDialogFooter orientation="vertical">
          <Button variant="contained" size="large" fullWidth onClick={() => navigate(detailsPath)}>
            View shift details
          </Button>
        </RouterDialogFooter>
      }
    >
      <Stack sx={(theme: Theme) => ({ ...centred, position: "relative", gap: theme.spacing(5) })}>
        <SheetCloseButton onClick={close} />
        <Illustration type="shift-booked" />
        <Title id={titleId} component="h2" variant="h3" semibold>
          {BOOKING_TEXTS.shiftBooked}
        </Title>
        <Text variant="body1">
          Please arrive at {shift.workplace.attributes.name} for your shift start at{" "}
          {formatTimeOfDay(new Date(shift.attributes.start), timezone)}
        </Text>
        <BookedShiftSummaryCard shift={shift} />
      </Stack>
    </BottomSheet>
  );
}

export interface OnCallShiftRegisteredSheetProps extends ShiftBookedSheetProps {
  /** The on-call shift's card, drawn by the sheet's own feature with its card pieces. */
  shiftCard: ReactNode;
}

/** The worker is now on call for the shift: its day and the on-call card, nothing more to do. */
export function OnCallShiftRegisteredSheet({
  modalState,
  shift,
  shiftCard,
}: OnCallShiftRegisteredSheetProps) {
  const titleId = useId();
  // The day depends on the workplace's zone: 2026-03-03T02:00Z gives "Mon, Mar 02" in Los Angeles
  // and "Tue, Mar 03" in Berlin. The `dd` in the pattern keeps the leading zero.
  const day = formatInZone(
    shift.attributes.start,
    "E, MMM dd",
    shift.workplace.attributes.location?.timezone,
  );
  // No footer is passed, so the corner button is the one closing control this component draws
  // itself. A null `shiftCard` simply leaves the title as the last item.
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <SheetCloseButton onClick={() => modalState.closeModal()} />
      <Stack sx={{ ...centred, paddingBottom: 8 }}>
        <Illustration type="shift-booked" />
        <Title id={titleId} component="h2" variant="h3" semibold>
          {`${BOOKING_TEXTS.onCallFor} ${day}`}
        </Title>
        {shiftCard}
      </Stack>
    </BottomSheet>
  );
}
