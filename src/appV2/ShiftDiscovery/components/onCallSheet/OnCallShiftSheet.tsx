/*
 * Draws the sheet for one on-call shift in three pieces: a header with the start day, a scrolling
 * body with bookability cards and placement terms, and a footer that leads to booking. They read
 * the same shift modals context instead of handing the shift to one another, so each copes by
 * itself with a shift that has not arrived. Booking takes two taps: the footer button opens a
 * confirmation sheet, and the button in that sheet checks the location permission and starts the
 * booking flow. Times are formatted in the workplace's zone where a known one is given.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  LoadingButton,
  PillSkeleton,
  Text,
  TextSkeleton,
  Title,
  useModalState,
} from "@wrf/kit";
import { TimeSlot, type WorkplaceLocation } from "@wrf/contract";
import { type RefObject, useCallback, useId } from "react";

import { WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT } from "@wrf/date-time";
import {
  BookabilityCardsRow,
  BookabilityDecision,
  BookingFlowStep,
  RequestShiftButton,
  type ShiftBookability,
  useBookingFlow,
} from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useDeviceGeoLocationIfAllowed, useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";
import { TIME_SLOT_TO_SHIFT_PERIOD } from "@/appV2/lib/records";
import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { getTimeSlotGradient } from "@/appV2/lib/ui/timeSlots";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { type OpenShiftViewModel } from "../../model/openShiftViewModel";
import { type ShiftType } from "../../model/shiftTypes";
import { getOnCallFooterActions } from "../../model/onCall";
import { LOCATION_PERMISSIONS_MODAL_PATH, ON_CALL_SHIFT_REGISTERED_MODAL_PATH } from "../../paths";
import { OnCallShiftCardBody } from "../shiftCard/onCall";
import { ShiftCardContainer } from "../shiftCard/pieces";
import { CornerCloseButton } from "./CornerCloseButton";
import { OnCallPlacementInfo, OnCallShiftBanner } from "./onCallTerms";

const deviceTimezone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * An answer may leave the workplace's location out, or send a zone the clock does not know: its
 * times then read in the device's zone.
 */
function workplaceZoneOf(workplace: OpenShiftViewModel["workplace"]): string | undefined {
  const location: WorkplaceLocation | undefined = workplace.attributes.location;
  const zone = location?.timezone;
  // A missing zone and an unknown one both become undefined, so callers have a single fallback
  // case to handle.
  return zone !== undefined && isKnownTimeZone(zone) ? zone : undefined;
}

/** "Mon, Mar 03" of the start in the workplace's zone; empty for a start the server sent unreadable. */
const formatStartDay = (shift: OpenShiftViewModel): string =>
  formatInZone(shift.attributes.start, WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT, workplaceZoneOf(shift.workplace));

/**
 * The skeleton needs both a missing shift and a running load, so a shift already in hand stays on
 * screen during a reload. With no shift and no load running, only the back row remains, which
 * keeps a failed sheet closable. The title, and with it titleId, exists only once there is a
 * shift.
 */
export function OnCallShiftSheetHeader({ onClose, titleId }: { onClose: () => void; titleId?: string }) {
  const { shift, shiftId, shiftFailedLoading, isLoadingShiftModalsData } = useShiftModalsDataContext();
  const timeSlot = shift?.attributes.timeSlot;
  const close = () => {
    // The loaded shift's id comes first, then the id from the context, so closing before the shift
    // arrives is still logged against the right shift.
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CLOSED, { shiftId: shift?.id ?? shiftId ?? "" });
    // A failed load logs this event in addition to the one above, not in its place. Both go out
    // before onClose runs.
    if (shiftFailedLoading) logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_UNAVAILABLE_CLOSED, { shiftId });
    onClose();
  };
  return (
    <Box
      sx={(theme: Theme) => ({
        background: getTimeSlotGradient({ timeSlot, theme }),
        transition: theme.transitions.create("background"),
        paddingX: 5,
        paddingBottom: 4,
      })}
    >
      <RouterPageHeaderTopRow onClickBack={close} />
      {shift === undefined && isLoadingShiftModalsData ? (
        <Stack sx={{ gap: 2 }}>
          <TextSkeleton variant="body2" width="30%" />
          <PillSkeleton />
        </Stack>
      ) : shift === undefined ? null : (
        <Stack sx={{ gap: 1 }}>
          <Text variant="body2">{`${shift.attributes.qualification} · On-call`}</Text>
          <Title id={titleId} component="h3" variant="h3">
            {formatStartDay(shift)}
          </Title>
        </Stack>
      )}
    </Box>
  );
}

export interface OnCallShiftSheetDetailsProps {
  shiftId: string;
  shiftType: ShiftType;
  qualificationName: string;
  workplace: OpenShiftViewModel["workplace"];
  bookabilityStatus?: ShiftBookability;
}

/**
 * The ids, the workplace and the qualification come in as props, so the bookability cards can be
 * drawn before the shift is there. The placement terms need its start and end and wait for it. The
 * zone is taken from the workplace prop here, while the header takes it from the shift's own
 * workplace.
 */
export function OnCallShiftSheetDetails({
  shiftId,
  shiftType,
  qualificationName,
  workplace,
  bookabilityStatus,
}: OnCallShiftSheetDetailsProps) {
  const {
    shift,
    hasHoursRestrictionConflict,
    shiftFailedLoading,
    hasMarkedInterest,
    blockingRequirementsContext,
    isLoadingShiftModalsData,
    navigateToModal,
  } = useShiftModalsDataContext();
  return (
    // Focusable so that a keyboard can scroll it.
    <Box
      tabIndex={0}
      role="region"
      aria-label="On-call shift details"
      sx={{ overflowY: "auto", flex: 1, paddingX: 5 }}
    >
      <BookabilityCardsRow
        shiftId={shiftId}
        shiftType={shiftType}
        workplace={workplace}
        navigateToModal={navigateToModal}
        bookabilityStatus={bookabilityStatus}
        blockingRequirementsContext={blockingRequirementsContext}
        hasMarkedInterest={hasMarkedInterest}
        shiftFailedLoading={shiftFailedLoading}
        hasHoursRestrictionConflict={hasHoursRestrictionConflict}
        shiftStartIso={shift?.attributes.start}
        cardsToSkip={["urgent"]}
      />
      {shift === undefined ? null : (
        <OnCallPlacementInfo
          {...(shift.offer !== undefined && { hourlyPay: shift.offer.attributes.hourlyPay })}
          startDate={new Date(shift.attributes.start)}
          endDate={new Date(shift.attributes.end)}
          timeSlot={shift.attributes.timeSlot}
          isLoading={isLoadingShiftModalsData}
          qualificationName={qualificationName}
          workplaceTimezone={workplaceZoneOf(workplace)}
        />
      )}
    </Box>
  );
}

function OnCallPayText({ shift, isLoading }: { shift?: OpenShiftViewModel; isLoading: boolean }) {
  const offer = shift?.offer;
  // Without an offer there is no pay to format, so the skeleton stands whatever isLoading says.
  // The footer sets isLoading only while the offer is missing, so a known pay does not flicker
  // back to a skeleton on a reload.
  if (isLoading || offer === undefined) {
    return (
      <Stack sx={{ gap: 1 }}>
        <TextSkeleton variant="h6" width="7ch" />
        <TextSkeleton variant="body2" width="6ch" />
      </Stack>
    );
  }
  return (
    <Stack>
      <Text variant="h6" semibold>{`${offer.attributes.formattedHourlyPay} /hr`}</Text>
      <Text variant="body2">{`~${offer.attributes.formattedTotalPay}`}</Text>
    </Stack>
  );
}

/**
 * The second and final tap of a registration. It either sends the worker to the location
 * permission modal or logs the confirmation and starts the booking flow, which reports success
 * through onBook.
 */
function ConfirmOnCallRegistrationButton({
  shift,
  isSheetShown,
}: {
  shift: OpenShiftViewModel;
  /** Whether the on-call sheet is still the worker's screen. */
  isSheetShown: RefObject<boolean>;
}) {
  const { navigateToModal } = useShiftModalsDataContext();
  const permission = useIsDeviceLocationPermissionGranted();
  // On a native platform anything but an explicit true blocks, including the undefined of a
  // permission still being read; the button shows as loading during that time. Off native
  // platforms this is false whatever the permission says, and booking goes ahead.
  const locationIsBlocked = isNativePlatform() && permission.data !== true;
  // The position is asked for only when nothing blocks it, and the loading state below ignores
  // this query while it is switched off.
  const position = useDeviceGeoLocationIfAllowed({ enabled: !locationIsBlocked });
  const onBook = useCallback(() => {
    // The ref is read when the booking answers, not when the button was drawn, so it tells where
    // the worker is by then. A false value skips only the navigation; the booking itself stands.
    if (isSheetShown.current)
      navigateToModal(ON_CALL_SHIFT_REGISTERED_MODAL_PATH, { pathParams: { shiftId: shift.id } });
  }, [isSheetShown, navigateToModal, shift.id]);
  // The offer id and the past shift count are left out as keys when unknown, rather than passed as
  // undefined.
  const { attemptBookingShift, isBooking } = useBookingFlow({
    shiftId: shift.id,
    ...(shift.offer !== undefined && { shiftOfferId: shift.offer.id }),
    ...(shift.worker !== undefined && { workerPastShiftsCount: shift.worker.pastShiftsCount }),
    navigateToModal,
    onBook,
  });
  const devicePosition = position.data?.geoLocation;
  return (
    <LoadingButton
      variant="contained"
      size="large"
      fullWidth
      isLoading={isBooking || permission.isLoading || (!locationIsBlocked && position.isLoading)}
      onClick={() => {
        // This must stay ahead of the logging and the booking: a tap that only leads to the
        // permission modal is neither counted as a confirmation nor sent as a booking.
        if (locationIsBlocked) {
          navigateToModal(LOCATION_PERMISSIONS_MODAL_PATH);
          return;
        }
        logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_CONFIRM_REGISTER_ON_CALL_SHIFT, {
          shiftId: shift.id,
          workplaceId: shift.workplace.id,
          shiftOfferId: shift.offer?.id,
        });
        // The promise is not awaited, as isBooking drives the button and onBook handles success. A
        // missing position leaves geoLocation out and does not stop the attempt. The worker is
        // already confirming in this sheet, so the flow's own confirmation step is skipped.
        void attemptBookingShift({
          ...(devicePosition !== undefined && {
            geoLocation: { latitude: devicePosition.latitude, longitude: devicePosition.longitude },
          }),
          skipChecks: [BookingFlowStep.BOOKING_CONFIRMATION],
        });
      }}
    >
      Confirm booking
    </LoadingButton>
  );
}

/** Names the month and day of the start: "Mar 03" of "Mon, Mar 03". */
function startDayLabel(shift: OpenShiftViewModel): string {
  // Drops the text before the first comma: "Mon, Mar 03" splits into "Mon" and " Mar 03", and
  // trimming leaves "Mar 03". Joining with a comma keeps any later commas of the format. An empty
  // day, or one without a comma, gives an empty label.
  return formatStartDay(shift).split(",").slice(1).join(",").trim();
}

/**
 * Turns the bookability answer into the buttons to show and owns the confirmation sheet. The
 * choice of buttons lies with getOnCallFooterActions; this component adds only the checks for the
 * ids and the shift that each button needs.
 */
export function OnCallShiftSheetFooter() {
  const confirmTitleId = useId();
  const { shift, shiftId, bookabilityStatus, isLoadingShiftModalsData, hasMarkedInterest } =
    useShiftModalsDataContext();
  const confirmSheet = useModalState();
  // A registration answered after the worker left the on-call sheet opens no registered sheet over
  // the screen they went to; one answered while they are still on it does.
  const isShown = useIsMountedRef();
  // Undefined until the bookability status is there, and the actions below must accept that as an
  // undecided case.
  const bookability = bookabilityStatus?.attributes.bookability;
  // Unmet criteria are read only under a BLOCKED decision; other decisions, and a missing one,
  // pass an empty list. The optional chain makes hasShiftAndOffer false when either the shift or
  // its offer is missing.
  const actions = getOnCallFooterActions({
    decision: bookability?.decision,
    unmetCriteria: bookability?.decision === BookabilityDecision.BLOCKED ? bookability.unmetCriteria : [],
    hasMarkedInterest,
    hasShiftAndOffer: shift?.offer !== undefined,
    hasShiftId: shiftId !== undefined,
  });
  // False both when there is no register button and when it is disabled. In the second case the
  // button is still drawn, greyed out and reading "Can't book".
  const canRegister = actions.registerButton?.enabled === true;
  // PM only gives the banner a gradient until the shift arrives. The confirmation card uses the
  // shift's own time slot.
  const timeSlot = shift?.attributes.timeSlot ?? TimeSlot.PM;
  return (
    <Stack
      sx={(theme: Theme) => ({
        gap: 3,
        paddingX: 5,
        paddingY: 3,
        boxShadow: theme.shadows[4],
        backgroundColor: theme.palette.background.tertiary,
      })}
    >
      <OnCallShiftBanner
        workplaceId={shift?.workplace.id}
        shiftPeriod={TIME_SLOT_TO_SHIFT_PERIOD[timeSlot]}
      />
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 4 }}>
        <OnCallPayText shift={shift} isLoading={isLoadingShiftModalsData && shift?.offer === undefined} />
        {actions.showTestAccountButton ? (
          <Button variant="contained" size="large" disabled>
            Disabled for test accounts
          </Button>
        ) : null}
        {actions.showMarkInterestButton && shiftId !== undefined ? (
          <RequestShiftButton
            shiftId={shiftId}
            workplaceId={shift?.workplace.id ?? ""}
            {...(shift?.offer !== undefined && { offerId: shift.offer.id })}
          />
        ) : null}
        {shift !== undefined && actions.registerButton !== undefined ? (
          <Button
            variant="contained"
            size="large"
            disabled={!canRegister}
            onClick={() => {
              // Logs the intent to register, a different event from the one the confirmation
              // button sends, so workers who stop at the confirmation sheet can be told apart.
              // Nothing is booked at this point.
              logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_REGISTER_ON_CALL_SHIFT, {
                shiftId: shift.id,
                workplaceId: shift.workplace.id,
                shiftOfferId: shift.offer?.id,
              });
              confirmSheet.openModal();
            }}
          >
            {canRegister ? "Book" : "Can't book"}
          </Button>
        ) : null}
      </Stack>
      {shift === undefined || shiftId === undefined ? null : (
        <BottomSheet
          aria-labelledby={confirmTitleId}
          modalState={confirmSheet}
          footer={
            <Box sx={{ padding: 5 }}>
              <ConfirmOnCallRegistrationButton shift={shift} isSheetShown={isShown} />
            </Box>
          }
        >
          <CornerCloseButton onClick={confirmSheet.closeModal} />
          <Stack sx={{ gap: 5, padding: 5, paddingTop: 16, alignItems: "center" }}>
            <Title id={confirmTitleId} component="h3" variant="h4" sx={{ textAlign: "center" }}>
              {`Confirm to be on-call ${startDayLabel(shift)}`}
            </Title>
            <ShiftCardContainer>
              <OnCallShiftCardBody
                timeSlot={shift.attributes.timeSlot}
                startDate={new Date(shift.attributes.start)}
                endDate={new Date(shift.attributes.end)}
                isLoading={false}
                offerUnavailable={false}
                {...(shift.offer !== undefined && { hourlyPay: shift.offer.attributes.formattedHourlyPay })}
                isBooked={false}
                qualificationText={shift.attributes.qualification}
                workplaceTimezone={workplaceZoneOf(shift.workplace)}
                deviceTimezone={deviceTimezone()}
              />
            </ShiftCardContainer>
          </Stack>
        </BottomSheet>
      )}
    </Stack>
  );
}
