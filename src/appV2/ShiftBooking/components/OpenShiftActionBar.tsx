/*
 * Shows the pay of a shift's offer beside the action its ctaState allows: a disabled button for
 * test accounts, a request button, or the booking button. The bar works out nothing about
 * bookability itself; it reads the flags and hands ids to the buttons. The booking button reports
 * back through two callbacks, one opening the booked step of the flow, the other telling the
 * server's reason when the button is disabled. Each action has its own condition, so keeping two
 * of them from showing together is up to the flags in ctaState.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Text, useToast } from "@wrf/kit";
import { type ReactNode, type RefObject } from "react";

import { BookabilityDecision, type ShiftBookability } from "../api/bookabilityStatus.schema";
import { type NavigateToModal } from "../hooks/useBookingFlow";
import { type ShiftBookingCtaState } from "../model/bookingChecks";
import { BOOKING_FLOW_ROUTES } from "../model/bookingFlowStep";
import { type BookingSheetShift } from "../model/bookingSheetShift";
import { getUnmetCriterionText, BOOKING_TEXTS } from "../texts";
import { BookShiftCtaButton } from "./BookShiftCtaButton";
import { RequestShiftButton } from "./RequestShiftButton";

export interface OpenShiftActionBarProps {
  scrollContainerRef?: RefObject<HTMLElement | null>;
  /**
   * Kept apart from shift because the request button needs no more than this id, while the booking
   * button takes its id from the shift itself.
   */
  shiftId?: string;
  shift?: BookingSheetShift;
  bookabilityStatus?: ShiftBookability;
  ctaState: ShiftBookingCtaState;
  navigateToModal: NavigateToModal;
  onCallShiftId?: string;
  /** Refreshes the open-shift lists after a request. */
  onOpenShiftsOutdated?: () => Promise<void> | void;
  /** Under the buttons: the rate-negotiation entry, for bookable shifts. */
  children?: ReactNode;
}

/** The footer of the open-shift sheet: the pay, and the one action that fits the shift. */
export function OpenShiftActionBar({
  scrollContainerRef,
  shiftId,
  shift,
  bookabilityStatus,
  ctaState,
  navigateToModal,
  onCallShiftId,
  onOpenShiftsOutdated,
  children,
}: OpenShiftActionBarProps) {
  const { showErrorToast } = useToast();
  // Undefined while there is no shift, and also for a shift without an offer. The pay and the
  // booking button are then left out, but the request button can still show.
  const offer = shift?.offer;
  const { isBookable, isTestAccount, isInstantBookDisabled, showMarkInterestButton, shouldHideBookCta } =
    ctaState;

  // Only the server's own refusal has a reason to tell; the cards explain every other case.
  const explainWhyNotBookable = () => {
    // While the status is not there yet, the decision reads as undefined, which is not BLOCKED, so
    // a tap stays silent.
    const bookability = bookabilityStatus?.attributes.bookability;
    if (bookability?.decision !== BookabilityDecision.BLOCKED) return;
    // The first unmet criterion alone is told. One without a text ends here, with neither toast
    // nor scroll.
    const text = getUnmetCriterionText(bookability.unmetCriteria[0]);
    if (text === undefined) return;
    showErrorToast(text);
    // Brings the top of the sheet back into view along with the toast. Without a mounted container
    // the toast still shows.
    scrollContainerRef?.current?.scrollTo({ top: 0, behavior: "smooth" });
  };

  // Optional props below are spread in only when they are defined, so a child sees them as absent
  // and not as present with the value undefined.
  return (
    <Stack
      sx={(theme: Theme) => ({ padding: 5, gap: 3, borderTop: `1px solid ${theme.palette.border?.primary}` })}
    >
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 4 }}>
        <Stack>
          {offer === undefined ? null : (
            <>
              <Text variant="h5" semibold>
                {offer.attributes.formattedHourlyPay}
                {BOOKING_TEXTS.perHour}
              </Text>
              <Text variant="body2" color="textSecondary">
                {offer.attributes.formattedTotalPay}
              </Text>
            </>
          )}
        </Stack>
        {isTestAccount ? (
          <Button variant="contained" size="large" disabled>
            {BOOKING_TEXTS.disabledForTestAccounts}
          </Button>
        ) : null}
        {showMarkInterestButton && shiftId !== undefined ? (
          <RequestShiftButton
            shiftId={shiftId}
            workplaceId={shift?.workplace.id ?? ""}
            {...(offer !== undefined && { offerId: offer.id })}
            {...(onOpenShiftsOutdated !== undefined && { onRequested: onOpenShiftsOutdated })}
          />
        ) : null}
        {!isTestAccount && !shouldHideBookCta && shift !== undefined && offer !== undefined ? (
          <BookShiftCtaButton
            isInstantBookDisabled={isInstantBookDisabled}
            shiftId={shift.id}
            shiftOfferId={offer.id}
            workplaceId={shift.workplace.id}
            disabled={!isBookable}
            {...(shift.worker !== undefined && { workerPastShiftsCount: shift.worker.pastShiftsCount })}
            {...(onCallShiftId !== undefined && { onCallShiftId })}
            navigateToModal={navigateToModal}
            onBook={() =>
              navigateToModal(BOOKING_FLOW_ROUTES.SHIFT_BOOKED, { pathParams: { shiftId: shift.id } })
            }
            onDisabledButtonClick={explainWhyNotBookable}
          />
        ) : null}
      </Stack>
      {children}
    </Stack>
  );
}
