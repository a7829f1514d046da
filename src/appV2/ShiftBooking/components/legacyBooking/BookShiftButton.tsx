/*
 * Renders the booking button of a shift card and picks its form from the shift's bookability: a
 * spinner, a support button, a blocked button or the action that books. In that action a tap runs
 * through location, documents, break policy, quiz and clashing invites, and a check that needs the
 * worker's answer stops the tap there. What gets through opens the confirmation dialog, which then
 * claims the shift, accepts a negotiation or sends a request. Claims and accepted negotiations
 * share one booking function that returns whether it succeeded, and clashing invites are declined
 * only on success. The clashing invites live in component state between the tap and the
 * confirmation, so each tap has to start by clearing them.
 */
import { type SxProps, type Theme } from "@mui/material/styles";
import { Button, LoadingButton, useModalState, useToast } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useEffect, useRef, useState } from "react";
import { z } from "zod";

import { PolicyAcknowledgementAction } from "@/appV2/Timekeeping";
import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isAxiosError } from "@/appV2/lib/httpError";
import { useDeviceGeoLocationIfAllowed, useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { LocationPermissionRationaleDialog, openLocationSettingsSafely } from "@/appV2/lib/locationPrompts";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { isZendeskMessagingAvailable, openZendeskMessaging } from "@/appV2/Zendesk";

import { type Bookability } from "../../api/bookabilityStatus.schema";
import { claimShiftErrorSchema, type ShiftSearchMode } from "../../api/claimShift.schema";
import { useClaimShift, useMarkShiftInterest } from "../../api/claimShift";
import { useAcceptNegotiation } from "../../api/negotiation";
import { useGetPendingShiftInvites } from "../../api/shiftInvites";
import { type ShiftInvite } from "../../api/shiftInvites.schema";
import {
  getBookShiftButtonKind,
  getLegacyBookButtonLabel,
  getQuizMetadata,
  isInstantBookingShift,
} from "../../model/legacyBooking";
import { areShiftTimesCompatible } from "../../model/shiftInviteConflicts";
import { BlockedShiftButton } from "./BlockedShiftButton";
import {
  DOCUMENTS_CHECK_FAILURE_MESSAGE,
  useLegacyBreakPolicyCheck,
  useLegacyQuizRequirement,
  useMissingDocumentsForDateCheck,
} from "./legacyBookingChecks";
import {
  ConflictingShiftInvitesDialog,
  LegacyBookShiftConfirmDialog,
  useDeclineConflictingInvites,
} from "./LegacyBookingDialogs";
import { type LegacyBookingShift } from "./legacyBookingShift";

/** The shift as the booking answers it; the host only needs to know one was booked. */
export interface BookedShift {
  _id: string;
  agentId?: string;
}

/**
 * Its presence alone changes the flow: the booking accepts the negotiation instead of claiming the
 * shift. The accept call sends only negotiationId; bookRate feeds the button label, as in "Book at
 * $24/hr" for 24.
 */
export interface NegotiationBookingMetadata {
  negotiationId: string;
  bookRate: number;
}

export interface BookShiftButtonProps {
  shift: LegacyBookingShift;
  shiftBookability?: Bookability;
  isShiftBookabilityLoading: boolean;
  /**
   * Called after the server has answered with a booked shift, whether it was claimed, negotiated
   * or booked through a passed quiz. A failed booking shows a toast instead.
   */
  onBookShift: (bookedShift: BookedShift) => void;
  onShiftMarkInterest?: () => void;
  isUrgentShift: boolean;
  searchMode: ShiftSearchMode;
  /**
   * Only the exact value of WORK_TRIALS_SOURCE has an effect here; other sources book like a shift
   * without one.
   */
  hcfProfileSource?: string;
  negotiationMetadata?: NegotiationBookingMetadata;
  buttonStyles?: SxProps<Theme>;
}

const WORK_TRIALS_SOURCE = "PERMANENT_PLACEMENTS_WORK_TRIALS";
const DAY_MS = 24 * 60 * 60 * 1000;
/** Buttons mount as their cards' bookability arrives; one answer serves all of a page's cards. */
const PENDING_INVITES_STALE_TIME_MS = 2 * 60 * 1000;
const requestErrorSchema = lazySchema(() => z.object({ error: z.string() }));

/**
 * Shows the server's own text only when the response body has a non-blank `error` string. A
 * request that got no response has no body to parse, so it ends at the general text, as does a
 * body like { error: " " }.
 */
function requestErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const parsed = requestErrorSchema.safeParse(error.response?.data);
    if (parsed.success && parsed.data.error.trim() !== "") return parsed.data.error;
  }
  return "Something went wrong while requesting this shift. Please try again.";
}

/** Booking failures the server explains say so; others fall back to the general text. */
function bookErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const parsed = claimShiftErrorSchema.safeParse(error.response?.data);
    // displayableMessage may be absent even when the body parses, hence the type and blank checks
    // before it is shown.
    const message = parsed.success ? parsed.data.displayableMessage : undefined;
    if (typeof message === "string" && message.trim() !== "") return message;
  }
  return "Something went wrong while booking this shift. Please try again.";
}

/**
 * Pending invites from a day before this shift up to its end that clash with it. Every card reads
 * the worker's one list of pending invites (answered whole, not paged) and keeps the invites of its
 * own window, so a page of cards asks once instead of once per card.
 */
function useConflictingInvites(shift: LegacyBookingShift) {
  const { start, end } = shift;
  const invites = useGetPendingShiftInvites({ options: { staleTime: PENDING_INVITES_STALE_TIME_MS } });
  // Returns a function so that the clash is worked out at the tap, from the list held by then,
  // without a new request. While the list is loading, after it failed, or when the shift lacks a
  // start or end, the answer is an empty list and the tap goes on without the question.
  return (): ShiftInvite[] => {
    if (!invites.isSuccess || start === undefined || end === undefined) return [];
    // For a shift from 07:00 to 15:00 on the 10th the window runs from 07:00 on the 9th to 15:00
    // on the 10th, both ends included. An invite starting at 08:00 on the 9th goes on to the
    // compatibility test; one starting at 06:00 that day is left out, however long it lasts.
    const windowStart = new Date(start).getTime() - DAY_MS;
    const windowEnd = new Date(end).getTime();
    // The workplace goes in with the times because the compatibility test takes it for both sides;
    // the facility record's userId stands in when the shift has no facilityId.
    const range = { start, end, workplaceId: shift.facilityId ?? shift.facility?.userId };
    return invites.data.data.filter((invite) => {
      const inviteStart = new Date(invite.attributes.shiftDetails.start).getTime();
      return (
        inviteStart >= windowStart &&
        inviteStart <= windowEnd &&
        !areShiftTimesCompatible(
          {
            start: invite.attributes.shiftDetails.start,
            end: invite.attributes.shiftDetails.end,
            workplaceId: invite.attributes.workplaceId,
          },
          range,
        )
      );
    });
  };
}

function LegacyBookShiftAction({
  shift,
  shiftBookability,
  onBookShift,
  onShiftMarkInterest,
  isUrgentShift,
  searchMode,
  hcfProfileSource,
  negotiationMetadata,
  buttonStyles,
}: Omit<BookShiftButtonProps, "isShiftBookabilityLoading">) {
  const worker = useDefinedWorker();
  const { showErrorToast, showSuccessToast } = useToast();
  const confirmDialog = useModalState();
  const invitesDialog = useModalState();
  // Filled by a tap that finds clashes, listed by the invites dialog, and read again by the
  // confirmation to know what to decline.
  const [conflictingInvites, setConflictingInvites] = useState<ShiftInvite[]>([]);
  const findConflictingInvites = useConflictingInvites(shift);
  const declineInvites = useDeclineConflictingInvites();
  const claim = useClaimShift();
  const markInterest = useMarkShiftInterest();
  const accept = useAcceptNegotiation();
  const isInstantBooking = isInstantBookingShift(shiftBookability);
  const quizMetadata = getQuizMetadata(shiftBookability);
  // Until the answer arrives `data` is undefined, which counts as not allowed in the app shell: a
  // tap in that time opens the location dialog.
  const locationPermission = useIsDeviceLocationPermissionGranted();
  // A browser asks for the position on its own; the app shell needs the permission first.
  const isLocationAllowed = !isNativePlatform() || locationPermission.data === true;
  const devicePosition = useDeviceGeoLocationIfAllowed({ enabled: isLocationAllowed });
  const locationDialog = useModalState();
  const documentsCheck = useMissingDocumentsForDateCheck(shift, "BOOK_SHIFT");
  const breakPolicyCheck = useLegacyBreakPolicyCheck({
    shift,
    action: PolicyAcknowledgementAction.BOOK_SHIFT,
  });

  // Catches its own failures and reports them as false, so callers need no try block and can make
  // later steps depend on the result.
  const bookLegacyShift = async (): Promise<boolean> => {
    const shiftId = shift.shiftId ?? shift._id;
    try {
      let booked: BookedShift;
      if (negotiationMetadata !== undefined) {
        booked = (await accept.mutateAsync({ negotiationId: negotiationMetadata.negotiationId })).bookedShift;
      } else {
        // Uses the position known at this moment and does not wait for one. Without it both
        // coordinates are left out of the claim, and the booking still goes ahead.
        const position = devicePosition.data?.geoLocation;
        booked = await claim.mutateAsync({
          shiftId,
          offerId: shift.offer?.id ?? "",
          searchMode,
          ...(position !== undefined && { latitude: position.latitude, longitude: position.longitude }),
          ...(hcfProfileSource === WORK_TRIALS_SOURCE && { bookedFrom: WORK_TRIALS_SOURCE }),
        });
        // Comes after the awaited claim, so a refused claim logs no work-trial booking. Negotiated
        // bookings take the other branch and don't log it either.
        if (hcfProfileSource === WORK_TRIALS_SOURCE)
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_WORK_TRIAL_SHIFT_BOOKED, {
            workerId: worker.userId,
            userEmail: worker.email,
            workerAlreadyWorked: worker.alreadyWorked,
            workplaceId: shift.facility?.userId,
            shiftId,
            source: "instant_book",
          });
      }
      showSuccessToast("You have booked this shift.");
      logEvent(APP_V2_USER_EVENTS.INSTANT_BOOKED_SHIFT, {
        shiftId,
        facilityId: shift.facilityId,
        facilityType: shift.facility?.type,
        shiftName: shift.name,
        negotiationMetadata,
      });
      onBookShift(booked);
      return true;
    } catch (error) {
      showErrorToast(bookErrorMessage(error));
      return false;
    }
  };

  // Like the booking, it turns a failure into a toast and resolves normally, so the confirmation
  // dialog closes in both cases.
  const requestShift = async () => {
    try {
      await markInterest.mutateAsync({ shift: shift._id });
      showSuccessToast("Your booking has been noted, a staffer will be in touch.");
      logEvent(APP_V2_USER_EVENTS.MARKED_INTEREST_SHIFT, {
        shiftId: shift._id,
        facilityId: shift.facilityId,
        facilityType: shift.facility?.type,
        shiftName: shift.name,
      });
      onShiftMarkInterest?.();
    } catch (error) {
      showErrorToast(requestErrorMessage(error));
    }
  };

  const quiz = useLegacyQuizRequirement({
    shift,
    source: "booking",
    ...(quizMetadata?.workerQuizResultStatus !== undefined && {
      workerQuizResultStatus: quizMetadata.workerQuizResultStatus,
    }),
    // A passed quiz books at once: the worker has just been through the workplace's rules.
    onQuizPassed: () => void bookLegacyShift(),
  });
  // Disables the card's button and is handed to the confirmation dialog as its loading state, so a
  // check or request under way shows in both places.
  const isBusy =
    claim.isPending ||
    markInterest.isPending ||
    accept.isPending ||
    documentsCheck.isChecking ||
    breakPolicyCheck.isChecking ||
    quiz.isFetching;
  // Quiz metadata without a facilityId gives no quiz to run; such a shift goes on to the
  // confirmation dialog.
  const hasQuizToTake = quizMetadata !== undefined && Boolean(shift.facilityId);

  /** Each check that opens a dialog ends the tap; they run in this order. */
  const onTap = async () => {
    // Logged before the checks, so taps that a check then stops are counted too.
    logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_ALLOWED_BOOKABILITY_STATUS, {
      decision: shiftBookability?.decision,
      shiftId: shift._id,
      isInstantBookingShift: isInstantBooking,
      dezededIva: shift.isDezededIva,
      searchMode,
    });
    // Without this, a list left by an earlier tap the worker backed out of could still be in state
    // when a later booking is confirmed, and those invites would be declined.
    setConflictingInvites([]);
    if (!isLocationAllowed) {
      locationDialog.openModal();
      return;
    }
    const documents = await documentsCheck.run();
    if (documents === "missing") return;
    // A failed check is not a missing document: the worker sees a message and the tap goes on.
    // Only "missing" stops it.
    if (documents === "failed") showErrorToast(DOCUMENTS_CHECK_FAILURE_MESSAGE);
    const breakPolicy = await breakPolicyCheck.run();
    if (breakPolicy !== "clear") return;
    // Booking at a negotiated rate skips the quiz here (an empty id counts as one).
    if (hasQuizToTake && negotiationMetadata === undefined) {
      // The tap ends here without the confirmation dialog, as passing the quiz books the shift
      // through onQuizPassed.
      await quiz.run();
      return;
    }
    const conflicts = findConflictingInvites();
    if (conflicts.length > 0) {
      // Has to be set before the confirmation, which reads this same list to decline the invites
      // after booking.
      setConflictingInvites(conflicts);
      invitesDialog.openModal();
      return;
    }
    setConflictingInvites([]);
    confirmDialog.openModal();
  };

  // One tap, one booking: a second tap while the dialog closes is dropped.
  const confirmation = useSingleFlight(async () => {
    if (!confirmDialog.modalIsOpen) return;
    // Quiz metadata makes this a booking even when the shift is not instant. With neither, the
    // same dialog sends a request and claims nothing.
    if (isInstantBooking || quizMetadata !== undefined) {
      const booked = await bookLegacyShift();
      // Closes after a failure as well; the toast has explained it, and trying again means a new
      // tap that repeats the checks.
      confirmDialog.closeModal();
      // Declined only once the booking went through, so backing out keeps the invites.
      if (booked && conflictingInvites.length > 0) await declineInvites(conflictingInvites);
      return;
    }
    await requestShift();
    confirmDialog.closeModal();
  });

  return (
    <>
      <LoadingButton
        fullWidth
        size="small"
        variant="contained"
        isLoading={isBusy}
        disabled={isBusy}
        sx={[{ fontWeight: 700 }, ...(Array.isArray(buttonStyles) ? buttonStyles : [buttonStyles])]}
        onClick={() => void onTap()}
      >
        {getLegacyBookButtonLabel({ bookRate: negotiationMetadata?.bookRate, isInstantBooking })}
      </LoadingButton>
      <LocationPermissionRationaleDialog
        isOpen={locationDialog.modalIsOpen}
        onAllowLocationClick={() => {
          // The tap is not resumed after the settings open; the worker has to tap the button
          // again.
          locationDialog.closeModal();
          openLocationSettingsSafely();
        }}
        onDeny={locationDialog.closeModal}
        onDidDismiss={locationDialog.closeModal}
      />
      {documentsCheck.dialog}
      {breakPolicyCheck.renderDialog(() => {
        if (hasQuizToTake) void quiz.run();
        else confirmDialog.openModal();
      })}
      {quiz.dialogs}
      <ConflictingShiftInvitesDialog
        modalState={invitesDialog}
        conflictingInvites={conflictingInvites}
        openBookingWarningModal={confirmDialog.openModal}
      />
      <LegacyBookShiftConfirmDialog
        isOpen={confirmDialog.modalIsOpen}
        onClose={confirmDialog.closeModal}
        onConfirm={() => void confirmation.run()}
        shift={shift}
        isInstantBookingShift={isInstantBooking}
        isUrgentShift={isUrgentShift}
        isLoading={isBusy}
      />
    </>
  );
}

/** Where the server gives no decision the worker can act on, support can. */
export function ContactSupportShiftButton({ shiftId, decision }: { shiftId: string; decision?: string }) {
  const { showErrorToast } = useToast();
  const logged = useRef(false);
  useEffect(() => {
    // The effect runs again when shiftId or decision changes, and the ref keeps it to one view
    // event per mounted button.
    if (logged.current) return;
    logged.current = true;
    logEvent(APP_V2_USER_EVENTS.VIEWED_UNDETERMINED_SHIFT_BUTTON, { shiftId, decision });
  }, [shiftId, decision]);
  return (
    <Button
      fullWidth
      size="small"
      variant="outlined"
      sx={{ fontWeight: 700 }}
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.TAPPED_CONTACT_SUPPORT_FOR_UNDETERMINED_BOOKABILITY_STATUS, {
          shiftId,
          decision,
        });
        // Shared by both ways to fail: messaging that is not available at the tap, and an opening
        // that rejects later.
        const showFailure = () =>
          showErrorToast("Could not start a support session. Please try again later!");
        if (!isZendeskMessagingAvailable()) {
          showFailure();
          return;
        }
        void openZendeskMessaging().catch(showFailure);
      }}
    >
      Contact Support
    </Button>
  );
}

/** The legacy screens' one way to book, request or book at a negotiated rate. */
export function BookShiftButton(props: BookShiftButtonProps) {
  const { shift, shiftBookability, isShiftBookabilityLoading } = props;
  // Without its workplace the shift cannot say whether the workplace's rules quiz applies.
  const hasNoFacility = shift.facility === undefined || shift.facility === null;
  const reportedNoFacility = useRef(false);
  useEffect(() => {
    // A new shift object reruns the effect, so the ref holds the report to one for as long as the
    // button stays mounted, even if the parent renders again with another copy.
    if (!hasNoFacility || reportedNoFacility.current) return;
    reportedNoFacility.current = true;
    logEvent(APP_V2_APP_EVENTS.UNDEFINED_FACILITY_WHILE_EVALUATING_IS_QUIZ_ENABLED, { shift });
  }, [hasNoFacility, shift]);
  const kind = getBookShiftButtonKind({
    bookability: shiftBookability,
    isLoading: isShiftBookabilityLoading,
    isWorkplaceQuizRequired: shift.facility?.quizWorkersOnRules === true,
  });
  switch (kind) {
    case "loading":
      return (
        <LoadingButton fullWidth size="small" variant="contained" isLoading disabled aria-label="Loading" />
      );
    case "contactSupport":
      return <ContactSupportShiftButton shiftId={shift._id} decision={shiftBookability?.decision} />;
    case "blocked":
      // The blocked button needs a bookability to explain, so without one nothing is rendered.
      return shiftBookability === undefined ? null : (
        <BlockedShiftButton shiftBookability={shiftBookability} shift={shift} />
      );
    // The booking action is mounted only for this case, so its invite, location and quiz hooks
    // don't run for the other kinds. A change of kind unmounts it and drops its open dialogs and
    // stored invites.
    default:
      return <LegacyBookShiftAction {...props} />;
  }
}
