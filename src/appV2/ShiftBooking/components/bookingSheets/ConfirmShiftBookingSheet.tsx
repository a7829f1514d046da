/*
 * Shows what is about to be booked and starts the claim from its button through `useBookingFlow`.
 * The minutes left until the start, together with the shift's own flag, decide whether the booking
 * counts as urgent, and that one result feeds the title, the button label and the pill. Once the
 * booking succeeds, `onBook` either puts the booked sheet in this one's place or, if this sheet
 * has been unmounted in the meantime, only refreshes data that has become stale. The base props
 * declared here also serve the sheet that educates new workers.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { BottomSheet, Button, type ModalState, Pill, Text, Title } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { Fragment, type ReactNode, useId } from "react";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { formatDayAndDate, formatHoursDuration, formatTimeRange } from "@/appV2/lib/time";
import { SheetCloseButton } from "@/appV2/lib/ui/dialogs";
import { DezededIvaLabel } from "@/appV2/lib/ui/shiftCard";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { invalidateBookabilityStatus } from "../../api/bookabilityStatus";
import { type NavigateToModal, useBookingFlow } from "../../hooks/useBookingFlow";
import { useMinutesUntil } from "../../hooks/useMinutesUntil";
import { formatShiftStartCountdown } from "../../model/bookingChecks";
import { BOOKING_FLOW_ROUTES, BookingFlowStep } from "../../model/bookingFlowStep";
import { type BookingSheetShift, isUrgentBooking } from "../../model/bookingSheetShift";
import { BOOKING_TEXTS } from "../../texts";

export interface BookingSheetProps {
  modalState: ModalState;
  /**
   * The offer and the worker may be absent. Without an offer the sheet still opens, but its pay
   * figures are left out and its button keeps loading.
   */
  shift: BookingSheetShift;
  /**
   * Takes a route pattern and the values for its path parameters; `forceReplacePath` puts the new
   * sheet in the current history entry instead of after it.
   */
  navigateToModal: NavigateToModal;
  onCallShiftId?: string;
  /** The shift is the placement offered for the worker's active on-call shift. */
  isPlacementShift?: boolean;
}

export interface ConfirmShiftBookingSheetProps extends BookingSheetProps {
  /** "<1 mi" or "3.2 mi", when the worker's home is known. */
  formattedDistance?: string;
  /**
   * The host's refresh of every view of open shifts, for a booking answered after the sheet was
   * closed: the booked sheet, which would refresh them on its arrival, then never opens.
   */
  onOpenShiftsOutdated?: () => void;
}

/**
 * One labelled line of the sheet, with the label on the left and the values stacked against the
 * right edge. The label stays even if its children are all null, as in the pay row of a shift with
 * neither an offer nor the `DezededIvaLabel`.
 */
function ConfirmationRow({
  label,
  children,
  divider,
}: {
  label: string;
  children: ReactNode;
  divider: boolean;
}) {
  return (
    <Stack
      direction="row"
      sx={(theme: Theme) => ({
        justifyContent: "space-between",
        gap: 4,
        paddingY: 4,
        ...(divider && { borderBottom: `1px solid ${theme.palette.border?.primary}` }),
      })}
    >
      <Text variant="body1" bold>
        {label}
      </Text>
      <Stack sx={{ alignItems: "flex-end", textAlign: "right", gap: 1 }}>{children}</Stack>
    </Stack>
  );
}

/** The last step before the claim: what is about to be booked, when, where and for how much. */
export function ConfirmShiftBookingSheet({
  modalState,
  shift,
  navigateToModal,
  onCallShiftId,
  isPlacementShift = false,
  formattedDistance,
  onOpenShiftsOutdated,
}: ConfirmShiftBookingSheetProps) {
  const titleId = useId();
  const { workplace, offer, attributes } = shift;
  // Dates and hours are shown in the workplace's zone rather than the device's. A workplace
  // without a location hands undefined to the formatters.
  const timezone = workplace.attributes.location?.timezone;
  const startDate = new Date(attributes.start);
  const endDate = new Date(attributes.end);
  const minutesUntilStart = useMinutesUntil(startDate);
  // Either the flag or a near start is enough. Without the flag, a shift 23 h 59 min ahead is
  // urgent and one 24 h 01 min ahead is not; with it, a shift three days ahead is urgent too.
  const isUrgent = isUrgentBooking(attributes.isUrgent, minutesUntilStart);
  // A start that has been reached is tested first, so at 0 or -10 minutes the pill asks the worker
  // to arrive and no countdown is shown. An urgent shift 90 minutes ahead gets the countdown, and
  // an unflagged one three days ahead gets undefined, which draws no pill.
  const startPill =
    minutesUntilStart <= 0
      ? BOOKING_TEXTS.arriveAsSoonAsPossible
      : isUrgent
        ? formatShiftStartCountdown(new Date(), startDate)
        : undefined;

  // A sheet closed while the claim ran opens no booked sheet over where the worker went since.
  const isShown = useIsMountedRef();
  const queryClient = useQueryClient();
  // Optional values are spread in only when they are defined, so the options never carry a key
  // that holds undefined.
  const { attemptBookingShift, isBooking, isLoading } = useBookingFlow({
    shiftId: shift.id,
    ...(offer !== undefined && { shiftOfferId: offer.id }),
    ...(onCallShiftId !== undefined && { onCallShiftId }),
    workplaceId: workplace.id,
    navigateToModal,
    ...(shift.worker !== undefined && { workerPastShiftsCount: shift.worker.pastShiftsCount }),
    // This can run after the worker has left, so the ref is read when the booking is answered; a
    // plain boolean captured at render would still say the sheet is shown. When it is gone, the
    // host's callback comes first because it refreshes every view of open shifts, while the
    // fallback covers the bookability status alone.
    onBook: () => {
      // The booked sheet takes the confirmation's place, so Back cannot reach its button again.
      if (isShown.current)
        navigateToModal(BOOKING_FLOW_ROUTES.SHIFT_BOOKED, {
          pathParams: { shiftId: shift.id },
          forceReplacePath: true,
        });
      // The booked sheet's arrival refreshes what the booking changed; without it, the lists would
      // still show the shift as open and the shift's sheet the worker went back to offer to book it.
      else if (onOpenShiftsOutdated !== undefined) onOpenShiftsOutdated();
      else void invalidateBookabilityStatus(queryClient);
    },
  });

  // The event is tied to the open state, so a sheet that is mounted but closed does not count as
  // viewed.
  useLogEffect(
    APP_V2_USER_EVENTS.SHIFT_CONFIRM_BOOKING_SHEET_VIEWED,
    { shiftId: shift.id, onCallShiftId },
    { enabled: modalState.modalIsOpen },
  );

  // The placement wording outranks urgency here but not in the title: an urgent placement reads
  // "Accept this shift" under the urgent title.
  const buttonLabel = isPlacementShift
    ? BOOKING_TEXTS.acceptThisShift
    : isUrgent
      ? BOOKING_TEXTS.confirmUrgentShift
      : BOOKING_TEXTS.confirmShift;

  // The button stays in its loading state while the flow loads, while a booking runs and while
  // there is no offer, because the claim needs the offer's id. Its attempt skips the
  // BOOKING_CONFIRMATION check since this sheet is that very step, and the worker completes it by
  // pressing the button.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter
          orientation="vertical"
          closeButtonAriaLabel={BOOKING_TEXTS.closeBookingConfirmation}
          onClose={() => modalState.closeModal()}
        >
          <Button
            variant="contained"
            size="large"
            fullWidth
            loading={isLoading || isBooking || offer === undefined}
            onClick={() => void attemptBookingShift({ skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION] })}
          >
            {buttonLabel}
          </Button>
        </RouterDialogFooter>
      }
    >
      <Box sx={{ position: "relative", paddingX: 5, paddingTop: 13 }}>
        <SheetCloseButton onClick={() => modalState.closeModal()} />
        <Title
          id={titleId}
          component="h2"
          variant="h4"
          semibold
          sx={{ textAlign: "center", marginBottom: 4 }}
        >
          {isUrgent ? BOOKING_TEXTS.confirmUrgentTitle : BOOKING_TEXTS.confirmTitle}
        </Title>
        <ConfirmationRow label={BOOKING_TEXTS.when} divider>
          <Text variant="body1" semibold>
            {formatDayAndDate(startDate, { timezone })}
          </Text>
          <Text variant="body1" semibold>
            {formatTimeRange({ startDate, endDate }, timezone)}{" "}
            <Text component="span" variant="body1" color="textSecondary">
              {formatHoursDuration(attributes.durationInHours)}
            </Text>
          </Text>
          {startPill === undefined ? null : (
            <Pill
              size="small"
              variant="filled"
              iconType="clock-filled"
              label={startPill}
              backgroundColor={(theme: Theme) => theme.palette.shift?.urgent.background}
              color={(theme: Theme) => theme.palette.shift?.urgent.text}
              iconColor={(theme: Theme) => theme.palette.shift?.urgent.icon}
            />
          )}
        </ConfirmationRow>
        <ConfirmationRow label={BOOKING_TEXTS.workplace} divider>
          <Text variant="body1" semibold>
            {workplace.attributes.name}
          </Text>
          {formattedDistance === undefined ? null : (
            <Text variant="body2" color="textSecondary">
              {formattedDistance}
              {BOOKING_TEXTS.fromHome}
            </Text>
          )}
        </ConfirmationRow>
        <ConfirmationRow label={BOOKING_TEXTS.yourPay} divider={false}>
          {offer === undefined ? null : (
            <Fragment>
              <Text variant="body1" semibold>
                {offer.attributes.formattedHourlyPay}
                {BOOKING_TEXTS.perHour}
              </Text>
              <Text variant="body2" color="textSecondary">
                {offer.attributes.formattedTotalPay}
                {BOOKING_TEXTS.estimatedTotal}
              </Text>
            </Fragment>
          )}
          {attributes.isDezededIva === true ? <DezededIvaLabel /> : null}
        </ConfirmationRow>
      </Box>
    </BottomSheet>
  );
}
