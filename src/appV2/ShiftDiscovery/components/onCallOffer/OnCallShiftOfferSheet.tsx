/*
 * Lets a worker look at one shift offered during their on-call period and book it. The outer sheet
 * takes the shift and its bookability from the shift modals context and hands them to a footer,
 * which owns the open state of the steps that follow. Accepting leads to the break policy when it
 * must be acknowledged, otherwise straight to the confirm sheet, whose button runs the booking
 * flow. A successful booking comes back to the footer as `onBook`, which updates the cached lists
 * and swaps the confirm sheet for the booked screen.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  Card,
  IconButton,
  Illustration,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useModalState,
} from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { type WorkplaceLocation } from "@wrf/contract";
import { useCallback, useRef, useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { clearOnCallAvailableShifts, MY_SHIFTS_ROUTE_PATHS, removeUpcomingShifts } from "@/appV2/MyShifts";
import { useIsWorkerShiftsRedesignEnabled } from "@/appV2/lib/navigation";
import {
  BookingFlowStep,
  type NavigateToModal,
  OpenShiftSheetHeader,
  type ShiftBookability,
  useBookingFlow,
} from "@/appV2/ShiftBooking";
import {
  BreakPolicyAcknowledgementSheet,
  useBreakPolicyAcknowledgementRequirement,
} from "@/appV2/Timekeeping";
import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { formatTimeOfDay, getShiftHoursExcludingBreak } from "@/appV2/lib/time";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { getTimeSlotGradient, TimeSlotIconBadge } from "@/appV2/lib/ui/timeSlots";

import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { useWorkerToWorkplaceDistance } from "../../hooks/distances";
import { getOnCallOfferAction, isOfferedShiftGone } from "../../model/onCallOffer";
import { type OpenShiftViewModel } from "../../model/openShiftViewModel";
import { CornerCloseButton } from "../onCallSheet/CornerCloseButton";
import {
  OpenShiftDetailsContent,
  OpenShiftDetailsSkeleton,
  ShiftLoadFailureRow,
} from "../openShiftSheet/OpenShiftDetailsSheet";
import {
  HourlyPayText,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  ShiftPayRow,
  TotalPayText,
} from "../shiftCard/pieces";

type Workplace = OpenShiftViewModel["workplace"];
/**
 * The view model's offer is optional. `NonNullable` strips that here, so a component that can do
 * without an offer has to say so with `offer?` in its own props.
 */
type Offer = NonNullable<OpenShiftViewModel["offer"]>;

/**
 * A function and not a constant, so the zone is asked for at the time of use and not fixed when
 * the module loads.
 */
const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export interface OnCallOfferBookedScreenProps {
  shiftId: string;
  workplaceName: string;
  /** The device's zone stands in when absent. */
  workplaceTimezone?: string;
  /**
   * A date string that `new Date` can parse; it is shown as a time of day in the workplace's zone.
   */
  shiftStart: string;
  modalState: ModalState;
  /**
   * Shuts the screen and nothing more. The move to My shifts that follows is made by the screen
   * itself.
   */
  onClose: () => void;
}

/** The offer is booked: the arrival time, then My shifts or the booked shift's details. */
export function OnCallOfferBookedScreen({
  shiftId,
  workplaceName,
  workplaceTimezone,
  shiftStart,
  modalState,
  onClose,
}: OnCallOfferBookedScreenProps) {
  const navigate = useNavigate();
  const isRedesignOn = useIsWorkerShiftsRedesignEnabled();
  // Keeps the id within one path segment: "a/b" becomes "a%2Fb". It also turns "$" into "%24",
  // which matters because `replace` gives some "$" sequences in its second argument a special
  // meaning.
  const encodedId = encodeURIComponent(shiftId);
  // The details page has a different path in each page generation, and the flag picks the one in
  // use. Both templates must contain ":shiftId", or `replace` returns them unchanged and the id is
  // lost.
  const detailsPath = isRedesignOn
    ? MY_SHIFTS_ROUTE_PATHS.SHIFT_DETAILS_FULL_PATH.replace(":shiftId", encodedId)
    : DeprecatedGlobalAppV1Paths.MY_SHIFT_DETAIL.replace(":shiftId", encodedId);
  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby="on-call-offer-booked-title">
      <Stack sx={{ height: "100%", padding: 5, gap: 5 }}>
        <Box sx={{ alignSelf: "flex-end" }}>
          <IconButton
            iconType="close"
            variant="outlined"
            size="small"
            aria-label="Close"
            onClick={() => {
              // The screen is shut before the move. This navigation adds a history entry, while
              // the details button below replaces the current one, so going back from the details
              // does not land on the offer again.
              onClose();
              navigate(MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH);
            }}
          />
        </Box>
        <Stack sx={{ flex: 1, alignItems: "center", justifyContent: "center", textAlign: "center", gap: 4 }}>
          <Illustration type="shift-booked" />
          <Title id="on-call-offer-booked-title" component="h1" variant="h3">
            Your shift is booked!
          </Title>
          <Text variant="body1">
            {`Please arrive at ${workplaceName} for your shift start at ${formatTimeOfDay(new Date(shiftStart), workplaceTimezone)}`}
          </Text>
        </Stack>
        <Button
          variant="contained"
          size="large"
          fullWidth
          onClick={() => navigate(detailsPath, { replace: true })}
        >
          View shift details
        </Button>
      </Stack>
    </FullScreenDialog>
  );
}

/**
 * The optional values are passed on to the booking flow when they are defined. `disabled` and
 * `hasAcknowledgedBreakPolicy` count as false when left out.
 */
export interface AcceptOnCallOfferButtonProps {
  onBook: () => void;
  onCallShiftId: string;
  shiftId: string;
  shiftOfferId?: string;
  workplaceId?: string;
  workerPastShiftsCount?: number;
  disabled?: boolean;
  /** The break policy was acknowledged on the way here. */
  hasAcknowledgedBreakPolicy?: boolean;
  navigateToModal: NavigateToModal;
}

/**
 * Books the offered shift through the shared booking flow, with the on-call period's id attached.
 * The result does not come back from the click: a booking that went through is reported by
 * `onBook`, and further steps of the flow open through `navigateToModal`.
 */
export function AcceptOnCallOfferButton({
  onBook,
  onCallShiftId,
  shiftId,
  shiftOfferId,
  workplaceId,
  workerPastShiftsCount,
  disabled = false,
  hasAcknowledgedBreakPolicy = false,
  navigateToModal,
}: AcceptOnCallOfferButtonProps) {
  // Optional values are spread in so that an unknown one is a missing key and not a key holding
  // undefined. The test is against undefined and not for truthiness, so a worker with 0 past
  // shifts still has that count passed on.
  const { attemptBookingShift, isBooking, isLoading } = useBookingFlow({
    shiftId,
    ...(shiftOfferId !== undefined && { shiftOfferId }),
    onCallShiftId,
    ...(workplaceId !== undefined && { workplaceId }),
    ...(workerPastShiftsCount !== undefined && { workerPastShiftsCount }),
    navigateToModal,
    onBook,
  });
  // The flow's own booking confirmation is skipped on every press, because the sheet around this
  // button already is that confirmation. The break policy step is skipped only if it was
  // acknowledged on the way here; otherwise the flow keeps it. The button is busy both while the
  // flow loads what it needs and while it books.
  return (
    <LoadingButton
      variant="contained"
      size="large"
      fullWidth
      disabled={disabled}
      isLoading={isLoading || isBooking}
      onClick={() =>
        void attemptBookingShift({
          skipChecks: [
            BookingFlowStep.BOOKING_CONFIRMATION,
            ...(hasAcknowledgedBreakPolicy ? [BookingFlowStep.BREAK_POLICY_ACKNOWLEDGEMENT] : []),
          ],
        })
      }
    >
      Accept this shift
    </LoadingButton>
  );
}

/**
 * The shift and workplace must be known before this sheet is mounted, but the offer may be absent:
 * the pay texts are then empty and the button gets no offer id.
 */
export interface ConfirmOnCallOfferSheetProps {
  onCallShiftId: string;
  shift: OpenShiftViewModel;
  offer?: Offer;
  workplace: Workplace;
  modalState: ModalState;
  hasAcknowledgedBreakPolicy: boolean;
  onBook: () => void;
}

/** The offered shift once more, with the button that books it. */
export function ConfirmOnCallOfferSheet({
  onCallShiftId,
  shift,
  offer,
  workplace,
  modalState,
  hasAcknowledgedBreakPolicy,
  onBook,
}: ConfirmOnCallOfferSheetProps) {
  // Generated for this instance, so the sheet's label cannot point at the title of the offer sheet
  // beneath it, which is mounted at the same time.
  const titleId = useId();
  const { navigateToModal } = useShiftModalsDataContext();
  const { attributes } = shift;
  // A workplace that does not say whether it requires a lunch break is treated as not requiring
  // one when the shift's hours are worked out.
  const { requiresLunchBreak = false } = workplace.attributes;
  // An answer may leave the workplace's location out: no distance then, and times in the device's zone.
  const location: WorkplaceLocation | undefined = workplace.attributes.location;
  // The hook has to run in every render, so a missing location is expressed by leaving its
  // argument out, not by skipping the call.
  const { formattedDistance } = useWorkerToWorkplaceDistance({
    ...(location !== undefined && {
      workplaceGeoLocation: { latitude: location.latitude, longitude: location.longitude },
    }),
  });
  // Asked here too, so the booking flow has the answer when the button is pressed.
  useBreakPolicyAcknowledgementRequirement({ workplaceId: workplace.id, enabled: offer !== undefined });
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      paperSx={(theme: Theme) => ({ backgroundColor: theme.palette.background.tertiary })}
    >
      <Stack sx={{ position: "relative", gap: 4, padding: 5 }}>
        <CornerCloseButton onClick={modalState.closeModal} />
        <Title id={titleId} component="h2" variant="h4" semibold>
          Confirm offer
        </Title>
        <Card variant="quaternary" outlined>
          <ShiftCardContent>
            <ShiftCardRow>
              <TimeSlotIconBadge timeSlot={attributes.timeSlot ?? "am"} />
              <ShiftDateTimeInfo
                dateRange={{ startDate: new Date(attributes.start), endDate: new Date(attributes.end) }}
                timezone={location?.timezone}
                deviceTimezone={deviceTimezone()}
                durationInHours={getShiftHoursExcludingBreak(
                  { start: attributes.start, end: attributes.end },
                  requiresLunchBreak,
                )}
                workplaceName={workplace.attributes.name}
                formattedDistance={formattedDistance}
              />
            </ShiftCardRow>
            <ShiftPayRow
              hourlyPay={offer?.attributes.formattedHourlyPay ?? ""}
              totalPay={offer?.attributes.formattedTotalPay ?? ""}
              qualificationText={attributes.qualification}
            />
          </ShiftCardContent>
        </Card>
        <AcceptOnCallOfferButton
          onBook={onBook}
          onCallShiftId={onCallShiftId}
          shiftId={shift.id}
          {...(offer !== undefined && { shiftOfferId: offer.id })}
          workplaceId={workplace.id}
          {...(shift.worker?.pastShiftsCount !== undefined && {
            workerPastShiftsCount: shift.worker.pastShiftsCount,
          })}
          hasAcknowledgedBreakPolicy={hasAcknowledgedBreakPolicy}
          navigateToModal={navigateToModal}
        />
      </Stack>
    </BottomSheet>
  );
}

/**
 * Everything but the on-call period's id is optional, because the footer is drawn along with the
 * sheet, before the shift and its bookability have arrived.
 */
export interface OnCallOfferSheetFooterProps {
  onCallShiftId: string;
  shift?: OpenShiftViewModel;
  workplace?: Workplace;
  offer?: Offer;
  bookabilityStatus?: ShiftBookability;
}

/** The offer's pay and its accept button, with the break policy, confirm and booked steps after it. */
export function OnCallOfferSheetFooter({
  onCallShiftId,
  shift,
  workplace,
  offer,
  bookabilityStatus,
}: OnCallOfferSheetFooterProps) {
  const queryClient = useQueryClient();
  // The open state of the three steps is kept together here because each handover closes one step
  // and opens the next, which no single step could do alone.
  const breakPolicySheet = useModalState();
  const confirmSheet = useModalState();
  const bookedScreen = useModalState();
  // Goes from false to true and is not set back while the footer is mounted. It travels through
  // the confirm sheet to the accept button, which then leaves the break policy out of the booking
  // flow's checks.
  const [hasAcknowledgedBreakPolicy, setHasAcknowledgedBreakPolicy] = useState(false);
  // Asked once the shift is there. The footer's button stays busy while this loads, so `accept`
  // does not have to decide on an answer that is still on its way.
  const breakPolicy = useBreakPolicyAcknowledgementRequirement({
    workplaceId: workplace?.id,
    enabled: shift !== undefined,
  });
  // Settles the button's label, whether it is disabled, and the variant for test accounts. The
  // status is undefined until bookability is known, so the function has to handle that case too.
  const action = getOnCallOfferAction(bookabilityStatus);
  // An answer may leave the workplace's location out: the arrival time then reads in the device's zone.
  const location: WorkplaceLocation | undefined = workplace?.attributes.location;

  // Handed down to the booking flow and called after the booking, not when the button is pressed.
  // The log, the caches and the change of screen therefore belong here and not in `accept`.
  const onBook = useCallback(() => {
    // Only a claim that went through counts as an accepted offer.
    logEvent(APP_V2_USER_EVENTS.ON_CALL_SHIFT_OFFER_ACCEPTED, {
      shiftId: shift?.id,
      shiftOfferId: offer?.id,
      onCallShiftId,
    });
    // A booking changes both the worker's upcoming shifts and what this on-call period still
    // offers. The cached lists are dealt with before the booked screen opens, since that screen
    // leads to My shifts, where an old list would lack the new shift.
    removeUpcomingShifts(queryClient);
    clearOnCallAvailableShifts(queryClient, onCallShiftId);
    // The confirm sheet closes as the booked screen opens, so its accept button is not waiting
    // underneath once the shift is taken.
    confirmSheet.closeModal();
    bookedScreen.openModal();
  }, [queryClient, shift?.id, offer?.id, onCallShiftId, confirmSheet, bookedScreen]);

  // The break policy sheet needs both a requirement and a note to acknowledge. Required with a
  // note id opens that sheet; not required, or required with no note id, goes to the confirm
  // sheet. In that last case the acknowledged flag has not been set here, so the booking flow
  // still runs its own break policy check.
  const accept = () => {
    if (breakPolicy.requiresBreakPolicyAcknowledgement && breakPolicy.breakPolicyNoteId !== undefined) {
      breakPolicySheet.openModal();
      return;
    }
    confirmSheet.openModal();
  };

  // The empty span keeps the left place while there is no offer; without it `space-between` would
  // move the button to the left edge. The three following steps are mounted once both shift and
  // workplace are known, because they read ids, names and times from them.
  return (
    <Stack
      direction="row"
      sx={(theme: Theme) => ({
        gap: 4,
        alignItems: "center",
        justifyContent: "space-between",
        padding: 5,
        boxShadow: theme.shadows[3],
      })}
    >
      {offer === undefined ? (
        <span />
      ) : (
        <Stack>
          <HourlyPayText hourlyPay={offer.attributes.formattedHourlyPay} />
          <TotalPayText totalPay={offer.attributes.formattedTotalPay} />
        </Stack>
      )}
      <Box sx={{ minWidth: "30%" }}>
        {action.kind === "test-account" ? (
          <Button variant="contained" size="large" fullWidth disabled>
            Disabled for test accounts
          </Button>
        ) : (
          <LoadingButton
            variant="contained"
            size="large"
            fullWidth
            disabled={action.isDisabled}
            isLoading={shift === undefined || breakPolicy.isLoading}
            onClick={accept}
          >
            {action.label}
          </LoadingButton>
        )}
      </Box>
      {shift === undefined || workplace === undefined ? null : (
        <>
          <BreakPolicyAcknowledgementSheet
            modalState={breakPolicySheet}
            shiftId={shift.id}
            workplaceId={workplace.id}
            {...(breakPolicy.breakPolicyNoteId !== undefined && {
              breakPolicyNoteId: breakPolicy.breakPolicyNoteId,
            })}
            onAcknowledge={async () => {
              // The flag is set together with the handover, so the confirm sheet's button already
              // knows about the acknowledgement when the worker can press it. Opening the confirm
              // sheet without it would let the flow ask for the policy a second time.
              setHasAcknowledgedBreakPolicy(true);
              breakPolicySheet.closeModal();
              confirmSheet.openModal();
            }}
          />
          <ConfirmOnCallOfferSheet
            onCallShiftId={onCallShiftId}
            shift={shift}
            {...(offer !== undefined && { offer })}
            workplace={workplace}
            modalState={confirmSheet}
            hasAcknowledgedBreakPolicy={hasAcknowledgedBreakPolicy}
            onBook={onBook}
          />
          <OnCallOfferBookedScreen
            shiftId={shift.id}
            workplaceName={workplace.attributes.name}
            workplaceTimezone={location?.timezone}
            shiftStart={shift.attributes.start}
            modalState={bookedScreen}
            onClose={bookedScreen.closeModal}
          />
        </>
      )}
    </Stack>
  );
}

/** A shift offered during an on-call period, over the offers page, with its accept flow. */
export function OnCallShiftOfferSheet({ modalState }: { modalState: ModalState }) {
  const titleId = useId();
  const {
    shift,
    bookabilityStatus,
    hasHoursRestrictionConflict,
    blockingRequirementsContext,
    isLoadingShiftModalsData,
    modalRouteParams,
    navigateToModal,
    worker,
    shiftFailedLoading: hasLoadFailed,
  } = useShiftModalsDataContext();
  // Route parameters can be absent. The fallbacks keep both ids strings, as the footer, the header
  // and the failure row expect.
  const onCallShiftId = modalRouteParams?.onCallShiftId ?? "";
  const shiftId = modalRouteParams?.shiftId ?? "";
  // The offers page seeds the shift: once it is there only the bookability is awaited.
  const isLoading = (shift === undefined && isLoadingShiftModalsData) || bookabilityStatus === undefined;
  // Two failures are kept apart: this one comes from the bookability answer and says the offered
  // shift is gone, while `hasLoadFailed` says that data did not arrive. The first is drawn within
  // the header and details, the second by a failure row in place of the skeleton.
  const shiftFailedLoading = isOfferedShiftGone(bookabilityStatus);
  const scrollContainerRef = useRef<HTMLDivElement>(null);

  // Tied to the open state, so a sheet that is mounted but closed does not count as a view.
  useLogEffect(
    APP_V2_USER_EVENTS.SHIFT_DETAILS_VIEWED,
    { shiftId, onCallShiftId },
    { enabled: modalState.modalIsOpen },
  );

  // The body picks the first case that fits: details, failure, skeleton. With a seeded shift and
  // no bookability yet, `isLoading` is true, so the skeleton shows, or the failure row if the load
  // failed. The details must come first, because a failure flag should not hide a shift and
  // bookability that are both there. The dialog gets its label once the shift is known, and the
  // closing log falls back to the route's id if the shift did not load.
  return (
    <BottomSheet
      aria-labelledby={shift === undefined ? undefined : titleId}
      modalState={modalState}
      onClose={() => logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOSED, { shiftId: shift?.id ?? shiftId })}
      paperSx={{ height: "90vh", display: "flex", flexDirection: "column" }}
      footer={
        <OnCallOfferSheetFooter
          onCallShiftId={onCallShiftId}
          {...(shift !== undefined && { shift, workplace: shift.workplace })}
          {...(shift?.offer !== undefined && { offer: shift.offer })}
          {...(bookabilityStatus !== undefined && { bookabilityStatus })}
        />
      }
    >
      <OpenShiftSheetHeader
        titleId={titleId}
        shiftId={shiftId}
        {...(shift !== undefined && { shift })}
        isLoading={isLoading}
        shiftFailedLoading={shiftFailedLoading}
        onClose={modalState.closeModal}
        background={(theme) => getTimeSlotGradient({ timeSlot: shift?.attributes.timeSlot, theme })}
      />
      {shift !== undefined && bookabilityStatus !== undefined && !isLoading ? (
        <OpenShiftDetailsContent
          shift={shift}
          bookabilityStatus={bookabilityStatus}
          blockingRequirementsContext={blockingRequirementsContext}
          hasHoursRestrictionConflict={hasHoursRestrictionConflict}
          shiftFailedLoading={shiftFailedLoading}
          onOpenShiftsOutdated={() => undefined}
          workerTimeZone={worker.tmz ?? deviceTimezone()}
          scrollContainerRef={scrollContainerRef}
          navigateToModal={navigateToModal}
        />
      ) : hasLoadFailed ? (
        // A shift or bookability that did not come would keep the skeleton for good.
        <ShiftLoadFailureRow
          shiftId={shiftId}
          {...(bookabilityStatus !== undefined && { bookabilityStatus })}
        />
      ) : (
        <OpenShiftDetailsSkeleton />
      )}
    </BottomSheet>
  );
}
