/*
 * Draws the fixed bar at the foot of a job's page and runs what its button starts: applying,
 * booking or moving an interview, or going to the profile or licence pages.
 * getPlacementPrimaryAction picks the action from the job, the licence state and the busy flags,
 * and PlacementCallToAction draws it. Booking goes from an optional walk-in sheet to the slot
 * sheet, then through bookInterview and sendBooking to the request. After a booking attempt or a
 * successful application the job is read again before a result sheet opens. A ref remembers a
 * booking whose outcome is unknown, so that a retry can repeat it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Illustration,
  type ModalState,
  Text,
  Title,
  useModalState,
  useToast,
} from "@wrf/kit";
import { format } from "date-fns";
import { type ReactNode, useRef, useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isAxiosError, isOutcomeUnknown } from "@/appV2/lib/api";
import { InterviewStatus } from "@/appV2/lib/interviews";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { InternalLink, LegacyLoadingButton } from "@/appV2/lib/ui/links";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  type CreateInterviewVariables,
  useCreateInterview,
  useInterviewAvailability,
} from "../api/interviews";
import { useCreatePlacementApplication } from "../api/placementApplications";
import { PlacementStatus } from "../api/placements.schema";
import { APPLY_FAILURE_TEXTS, errorDetailsOf, toApplyFailure } from "../model/applicationFailures";
import { useRolloutJobInterviews } from "../featureFlags";
import { findHiringEventForStart, getInterviewTimeZone, toSlotInstants } from "../model/interviewBooking";
import { type InterviewTimeSlot, toInterviewTimeSlots } from "../model/interviewSlots";
import {
  getPlacementPrimaryAction,
  hasAppliedToPlacement,
  hasBookedInterview,
  hasClosedApplication,
  PlacementActionType,
  type PlacementPrimaryAction,
} from "../model/placementActions";
import { type PlacementCandidate } from "../model/placementCandidate";
import { type PlacementDetails } from "../model/placementDetails";
import { PLACEMENT_CANDIDATE_PROFILE_PATH } from "../paths";
import {
  type PlacementLicenseRequirement,
  usePlacementLicenseRequirement,
} from "../usePlacementLicenseRequirement";
import { BrowseMoreJobsButton } from "./applicationStatus";
import { CancelInterviewButton, CancelInterviewSheet, getCancelTargetInterview } from "./CancelInterview";
import { InterviewBookedSheet, InterviewBookingSheet, WalkInStepsSheet } from "./InterviewBooking";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "./loadFailureTexts";

/**
 * Compares times by their instants, because two Date objects for the same moment are not equal
 * under ===. Both ends must match: 10:00 to 10:30 and 10:00 to 11:00 are different slots.
 */
const isSameSlot = (a: InterviewTimeSlot, b: InterviewTimeSlot) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

export const ACTION_BAR_TEXTS = {
  sentTitle: ["Application", "sent!"],
  waitlistTitle: "Thank you for joining the waitlist",
  waitlistDescription:
    "You were placed on a waitlist because this job is not currently open. As soon as it becomes open, you'll be invited for an interview.",
  // The caller chooses the verb by the number of sub-items: "are" for more than one, otherwise
  // "is".
  inReview: (name: string, verb: string) => `Your ${name} ${verb} in review`,
  // First half of a sentence that reimbursementWhen finishes on the next line. An amount of 25 for
  // an ordinary interview reads "You'll receive $25 for travel expenses once", then "your
  // interview is completed".
  reimbursement: (amount: number) => `You'll receive $${amount} for travel expenses once`,
  reimbursementWhen: (isProspect: boolean) => `your ${isProspect ? "walk-in" : "interview"} is completed`,
  noApplication: "No placement application found",
  noInterviewToReschedule: "Could not find an interview to reschedule based on the status and start date",
} as const;

/** The sheet after an application: "sent!" for an open job, the waitlist's thanks for a waitlist. */
export function ApplicationSentSheet({
  modalState,
  placementDetails,
}: {
  modalState: ModalState;
  /**
   * The body follows the job's status when drawn, which is why the caller reloads the job before
   * opening the sheet. A status other than open or waitlist leaves only the footer.
   */
  placementDetails: PlacementDetails;
}) {
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          <BrowseMoreJobsButton />
        </RouterDialogFooter>
      }
    >
      {placementDetails.status === PlacementStatus.OPEN ? (
        <Stack sx={{ alignItems: "center", gap: 4, padding: 5, textAlign: "center" }}>
          <Illustration type="request-sent" />
          <Title id={titleId} component="h2">
            {ACTION_BAR_TEXTS.sentTitle[0]}
            <br />
            {ACTION_BAR_TEXTS.sentTitle[1]}
          </Title>
        </Stack>
      ) : placementDetails.status === PlacementStatus.WAITLIST ? (
        <BottomSheetIllustrationContent
          titleId={titleId}
          illustrationType="clock"
          title={ACTION_BAR_TEXTS.waitlistTitle}
          description={ACTION_BAR_TEXTS.waitlistDescription}
        />
      ) : null}
    </BottomSheet>
  );
}

/** A toast sentence with an in-app link in its middle. */
function LinkedToast({ before, to, after }: { before: string; to: string; after: string }) {
  // The explicit spaces around the link are needed because JSX drops whitespace at line breaks,
  // which would join the words.
  return (
    <span>
      {before}{" "}
      <InternalLink to={to} sx={{ color: "inherit", textDecoration: "underline" }}>
        {APPLY_FAILURE_TEXTS.tapHere}
      </InternalLink>{" "}
      {after}
    </span>
  );
}

interface CallToActionProps {
  action: PlacementPrimaryAction;
  isProspectWorkplace: boolean;
  interviewReimbursement: { enabled: boolean; amount: number } | undefined;
  /**
   * Only affects the COMPLETE_PROFILE action, where it swaps the plain button for an "in review"
   * card.
   */
  isProfilePending: boolean;
  requirement: PlacementLicenseRequirement;
  /**
   * Logs the click and does not navigate; both forms of the profile button call it before they
   * leave the page.
   */
  onCompleteProfileClick: () => void;
}

/** The call to action as its kind draws it. */
function PlacementCallToAction({
  action,
  isProspectWorkplace,
  interviewReimbursement,
  isProfilePending,
  requirement,
  onCompleteProfileClick,
}: CallToActionProps) {
  const navigate = useNavigate();
  // Built once for the cases that place it above their button, UPLOAD_LICENSE and APPLY; the other
  // cases do not draw it.
  const warning =
    action.warning === undefined ? null : (
      <Text variant="body2" color="text.secondary" sx={{ textAlign: "center" }}>
        {action.warning}
      </Text>
    );
  let drawn: ReactNode = null;
  switch (action.type) {
    case PlacementActionType.UPLOAD_LICENSE: {
      drawn = (
        <>
          {warning}
          <Button fullWidth size="large" variant="contained" onClick={action.onClick}>
            {action.label}
          </Button>
        </>
      );
      break;
    }
    case PlacementActionType.COMPLETE_PROFILE: {
      // With documents in review the worker sees a card that names the requirement and explains
      // the wait, with a small outlined button. Otherwise the action gets the usual full-width
      // button.
      drawn = isProfilePending ? (
        <Stack
          sx={{
            gap: 2,
            padding: 4,
            borderRadius: 4,
            backgroundColor: (theme) => theme.palette.background.paper,
          }}
        >
          <Text variant="body1" sx={{ fontWeight: 500 }}>
            {ACTION_BAR_TEXTS.inReview(
              requirement.getDisplayName(),
              requirement.subItems.length > 1 ? "are" : "is",
            )}
          </Text>
          <Text variant="body2" color="text.secondary">
            {action.description}
          </Text>
          <Button
            variant="outlined"
            sx={{ width: 128, minHeight: 44 }}
            disabled={action.disabled}
            onClick={() => {
              // Logged before navigating, while this page is still the current one.
              onCompleteProfileClick();
              navigate(PLACEMENT_CANDIDATE_PROFILE_PATH);
            }}
          >
            {action.label}
          </Button>
        </Stack>
      ) : (
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={action.disabled}
          onClick={() => {
            onCompleteProfileClick();
            action.onClick();
          }}
        >
          {action.label}
        </Button>
      );
      break;
    }
    case PlacementActionType.BOOK_INTERVIEW: {
      // The note needs both an enabled flag and a positive amount. Enabled with 0 gives undefined
      // and no note, so "You'll receive $0" is not shown; enabled with 40 shows the note with $40.
      const reimbursement =
        interviewReimbursement?.enabled === true && interviewReimbursement.amount > 0
          ? interviewReimbursement.amount
          : undefined;
      drawn = (
        <>
          <Button
            fullWidth
            size="large"
            variant="contained"
            disabled={action.disabled}
            onClick={action.onClick}
          >
            {action.label}
          </Button>
          {reimbursement === undefined ? null : (
            <Text variant="body2" color="text.secondary" sx={{ textAlign: "center" }}>
              {ACTION_BAR_TEXTS.reimbursement(reimbursement)}
              <br />
              {ACTION_BAR_TEXTS.reimbursementWhen(isProspectWorkplace)}
            </Text>
          )}
        </>
      );
      break;
    }
    case PlacementActionType.RESCHEDULE_INTERVIEW: {
      drawn = (
        <Button fullWidth size="large" variant="outlined" disabled={action.disabled} onClick={action.onClick}>
          {action.label}
        </Button>
      );
      break;
    }
    // The only case that shows progress on the button itself through isLoading.
    case PlacementActionType.APPLY: {
      drawn = (
        <>
          {warning}
          <LegacyLoadingButton
            fullWidth
            size="large"
            variant="contained"
            color="primary"
            isLoading={action.isLoading}
            disabled={action.disabled}
            onClick={action.onClick}
          >
            {action.label}
          </LegacyLoadingButton>
        </>
      );
      break;
    }
    // An action type without a case above draws nothing, which leaves the stack empty.
    default:
      drawn = null;
  }
  return <Stack sx={{ gap: 2 }}>{drawn}</Stack>;
}

/**
 * The bar at the foot of a job's page: the one call to action of the job and the application
 * sheet. Applying sends at once; a refusal becomes guidance in a toast, and after a success the
 * job is read again before the sheet opens.
 */
export function PlacementActionBar({
  placementDetails,
  placementCandidate,
  refetchPlacement,
}: {
  placementDetails: PlacementDetails;
  placementCandidate: PlacementCandidate;
  /**
   * Awaited before the sent or booked sheet opens, so its promise should settle only when the
   * reload is done.
   */
  refetchPlacement: () => Promise<unknown>;
}) {
  const navigate = useNavigate();
  const { userId } = useDefinedWorker();
  const { showToast } = useToast();
  const sentSheet = useModalState();
  const cancelSheet = useModalState();
  // The strict comparison treats missing placement settings as an ordinary workplace.
  const isProspectWorkplace = placementDetails.workplace.placementSettings?.isProspect === true;
  // The interview to cancel is looked up only when the job has a booked one; undefined removes
  // both the cancel button and its sheet.
  const cancelTarget = hasBookedInterview(placementDetails)
    ? getCancelTargetInterview(placementDetails.interviews)
    : undefined;
  // A closed application hides the button even though a booked interview is still found.
  const showsCancel = cancelTarget !== undefined && !hasClosedApplication(placementDetails);
  const license = usePlacementLicenseRequirement(userId);
  const apply = useCreatePlacementApplication();
  const createInterview = useCreateInterview();
  const { tmz } = useDefinedWorker();
  // Used in both directions: to build the slots shown and to turn the picked slot back into
  // instants. The two must share one zone, or the booked time would differ from the one picked.
  const timeZone = getInterviewTimeZone(tmz);
  const isJobInterviewsEnabled = useRolloutJobInterviews();
  const bookingSheet = useModalState();
  const walkInSheet = useModalState();
  const bookedSheet = useModalState();
  // One sheet serves both booking and rescheduling, so the kind is stored when it opens and read
  // again when a slot is confirmed.
  const [bookingType, setBookingType] = useState<PlacementActionType>(PlacementActionType.BOOK_INTERVIEW);
  // Set only by a successful booking. Until then the booked sheet is not rendered, since it needs
  // a slot to show.
  const [bookedSlot, setBookedSlot] = useState<InterviewTimeSlot | undefined>(undefined);
  // Stays true through the reloads that follow the request, so the bar does not become usable
  // while it still shows the old job.
  const [isBooking, setIsBooking] = useState(false);
  // The last booking whose outcome is unknown, with the job as it was for that attempt. A ref
  // suits it because nothing drawn depends on it and the next attempt must read the newest value.
  // Success, a failure with a known outcome and a cancellation clear it.
  const unsettledBooking = useRef<
    { slot: InterviewTimeSlot; type: PlacementActionType; placementDetails: PlacementDetails } | undefined
  >(undefined);

  const canScheduleInterviews = placementDetails.interviewSettings?.attributes.scheduleInterviews === true;
  // Slots are requested only when job interviews are rolled out and the job offers something to
  // book, either scheduled interviews or an open house.
  const isAvailabilityEnabled =
    placementDetails.workplace.id !== "" &&
    (canScheduleInterviews || placementDetails.openHouse !== undefined) &&
    isJobInterviewsEnabled;
  // The hiring events go into the filter as one comma-separated string: ids "a" and "b" become
  // "a,b", and a job without events sends an empty list.
  const availability = useInterviewAvailability(
    {
      workplaceId: placementDetails.workplace.id,
      filter: {
        workerId: userId,
        canScheduleInterviews,
        hiringEventId: (placementDetails.hiringEvents ?? []).map(({ id }) => id).join(","),
      },
    },
    { enabled: isAvailabilityEnabled },
  );
  const slots = toInterviewTimeSlots(availability.data, timeZone, placementDetails);
  // Only a first load that failed: a failed refresh keeps the slots it had.
  const hasSlotsLoadError = availability.isError && availability.data === undefined;
  const applicationId = placementDetails.applications?.[0]?.id;
  // Common to the booking analytics. Spreading false adds no key, so placementApplicationId is
  // absent, not undefined, when there is no application.
  const baseProperties = {
    workerId: userId,
    placementCandidateId: placementCandidate.id,
    placementId: placementDetails.id,
    ...(applicationId !== undefined && { placementApplicationId: applicationId }),
    isProspectWorkplace,
  };

  const openBookingSheet = (type: PlacementActionType) => {
    // The sheet says the slots failed and to try again: opening it again asks again.
    if (hasSlotsLoadError) void availability.refetch();
    // Set along with the opening, so the sheet is drawn for the right kind and bookInterview later
    // sends the matching request.
    setBookingType(type);
    bookingSheet.openModal();
    // Dates are counted by formatted day: three slots, two of them on the same day, log 3 time
    // slots and 2 available dates.
    logEvent(APP_V2_APP_EVENTS.INTERVIEW_BOOKING_BOTTOMSHEET_OPENED, {
      ...baseProperties,
      placementActionType: type,
      totalTimeSlots: slots.length,
      totalAvailableDates: new Set(slots.map((slot) => format(slot.start, "yyyy-MM-dd"))).size,
    });
  };

  /** Books (applying first when needed) or moves the booked interview; throws on any failure. */
  const sendBooking = async (slot: InterviewTimeSlot, type: PlacementActionType, job: PlacementDetails) => {
    // The rest of the function works with these instants, both to find the hiring event and to
    // fill the request, and not with the slot as displayed.
    const { start, end } = toSlotInstants(slot, timeZone);
    // The event is matched by the start time alone. Without a match the hiring event is left out
    // of the request altogether.
    const hiringEvent = findHiringEventForStart(job.hiringEvents, start);
    const hiringEventRelation =
      hiringEvent === undefined ? undefined : { data: { type: "hiring-event" as const, id: hiringEvent.id } };
    // Moving an interview and booking for an existing application send the same request; only the
    // related resource tells them apart.
    const bookFor = (relatedResource: CreateInterviewVariables["relatedResource"]) =>
      createInterview.mutateAsync({
        relatedResource,
        start,
        end,
        ...(hiringEventRelation !== undefined && { hiringEvent: hiringEventRelation }),
      });
    // Tested before the application branch. A worker who is rescheduling may also count as having
    // applied, and the move would then be sent as a new booking against the application.
    if (type === PlacementActionType.RESCHEDULE_INTERVIEW) {
      const now = new Date();
      // Takes the first booked interview in list order that is still ahead. At noon, one booked
      // for 11:00 is skipped and one for 15:00 is chosen.
      const interview = job.interviews.find(
        ({ attributes }) => attributes.status === InterviewStatus.BOOKED && new Date(attributes.start) > now,
      );
      // Thrown before any request is made. It is a plain Error and no Axios error, so
      // bookInterview does not remember the attempt as unsettled.
      if (interview === undefined) throw new Error(ACTION_BAR_TEXTS.noInterviewToReschedule);
      await bookFor({ type: "interview", id: interview.id });
      return;
    }
    if (hasAppliedToPlacement(job)) {
      const application = job.applications?.at(-1);
      if (application === undefined) throw new Error(ACTION_BAR_TEXTS.noApplication);
      await bookFor({ type: "placement-application", id: application.id });
      return;
    }
    // With no application yet, applying and booking travel in one request: the slot goes along as
    // ISO strings, so there is no separate interview call that could fail after the application
    // was made.
    await apply.mutateAsync({
      placementCandidateId: placementCandidate.id,
      placementDetails: job,
      scheduleInterview: { start: start.toISOString(), end: end.toISOString() },
      ...(hiringEvent !== undefined && { hiringEventId: hiringEvent.id }),
    });
  };

  // One tap, one booking: a second tap on the sheet's button while the first is under way is dropped.
  const bookInterview = useSingleFlight(async (slot: InterviewTimeSlot) => {
    // Read once at the start, so that the request, the remembered attempt and the error text all
    // refer to the same kind of booking, even if the state changes during the awaits.
    const type = bookingType;
    // After a lost answer the job reloads, maybe already booked: a retry of that slot repeats the
    // very request under its key, so that it is done once, instead of one made from the reloaded job.
    const unsettled = unsettledBooking.current;
    // Say booking 10:00 to 10:30 lost its answer. Picking that slot again with the same type uses
    // the stored job; picking 11:00, or rescheduling instead, uses the current one.
    const job =
      unsettled !== undefined && unsettled.type === type && isSameSlot(unsettled.slot, slot)
        ? unsettled.placementDetails
        : placementDetails;
    setIsBooking(true);
    // Carries the result past the reloads below, which run after success and failure alike.
    let succeeded = false;
    try {
      await sendBooking(slot, type, job);
      succeeded = true;
      // The outcome is now known, so a later booking must start from the current job.
      unsettledBooking.current = undefined;
      // The sheet closes only once the booking is made; a failure keeps it open with the slot picked.
      setBookedSlot(slot);
      bookingSheet.closeModal();
    } catch (error) {
      // Only a request's lost answer: a booking the job did not allow was never sent.
      unsettledBooking.current =
        isAxiosError(error) && isOutcomeUnknown(error) ? { slot, type, placementDetails: job } : undefined;
      // Details found in the error are shown first, joined with commas. Only when there are none
      // does a general text for moving or booking stand in.
      const details = errorDetailsOf(error);
      showToast({
        variant: "error",
        message:
          details.length > 0
            ? details.join(", ")
            : type === PlacementActionType.RESCHEDULE_INTERVIEW
              ? APPLY_FAILURE_TEXTS.reschedule
              : APPLY_FAILURE_TEXTS.book,
      });
    }
    // Runs after a failure too, because a request with a lost answer may have been carried out and
    // the slots may have changed. Both reads run side by side, and the booked sheet waits for them
    // so that it opens over the reloaded job.
    await Promise.all([refetchPlacement(), availability.refetch()]);
    setIsBooking(false);
    if (succeeded) bookedSheet.openModal();
  });

  // One tap, one application: the second tap of a double tap comes before the button is drawn busy.
  const applyOnce = useSingleFlight(async () => {
    try {
      // No interview time is passed here, unlike the call in sendBooking, so this is an
      // application alone.
      await apply.mutateAsync({ placementCandidateId: placementCandidate.id, placementDetails });
    } catch (error) {
      // Two kinds of refusal can be resolved on another page, so their toasts carry a link. Both
      // also pass the whole sentence as plain text in message. Any other kind shows just its own
      // message.
      const failure = toApplyFailure(error);
      if (failure.kind === "licenseAndId") {
        showToast({
          variant: "error",
          message: `${APPLY_FAILURE_TEXTS.licenseAndIdBefore} ${APPLY_FAILURE_TEXTS.tapHere} ${APPLY_FAILURE_TEXTS.licenseAndIdAfter}`,
          content: (
            <LinkedToast
              before={APPLY_FAILURE_TEXTS.licenseAndIdBefore}
              to={PLACEMENT_CANDIDATE_PROFILE_PATH}
              after={APPLY_FAILURE_TEXTS.licenseAndIdAfter}
            />
          ),
        });
      } else if (failure.kind === "licenseState") {
        showToast({
          variant: "error",
          message: `${APPLY_FAILURE_TEXTS.licenseStateBefore} ${APPLY_FAILURE_TEXTS.tapHere} ${APPLY_FAILURE_TEXTS.licenseStateAfter}`,
          content: (
            <LinkedToast
              before={APPLY_FAILURE_TEXTS.licenseStateBefore}
              to={DeprecatedGlobalAppV1Paths.LICENSE_MANAGER}
              after={APPLY_FAILURE_TEXTS.licenseStateAfter}
            />
          ),
        });
      } else {
        showToast({ variant: "error", message: failure.message });
      }
      // Ends the run here, so a refused application neither reloads the job nor opens the "sent"
      // sheet.
      return;
    }
    await refetchPlacement();
    sentSheet.openModal();
  });

  // isLoading merges the mutations, the first load of the slots and the licence check. isBooking
  // is needed beside createInterview.isPending because a first booking goes through apply and the
  // reloads come after either request.
  const action = getPlacementPrimaryAction({
    placementDetails,
    isLoading:
      apply.isPending ||
      applyOnce.isRunning ||
      isBooking ||
      createInterview.isPending ||
      availability.isLoading ||
      license.isLoading,
    isJobInterviewsEnabled,
    isProfilePending: license.isPending,
    isProfileCompleted: license.isCompleted,
    isProfileInvalid: license.isInvalid,
    requirement: license.requirement,
    onApply: () => void applyOnce.run(),
    onCompleteYourProfile: () => navigate(PLACEMENT_CANDIDATE_PROFILE_PATH),
    // A prospect workplace explains the walk-in steps first; continuing from that sheet opens the
    // booking sheet. Other workplaces go straight to the slots.
    onOpenBookInterview: () => {
      if (isProspectWorkplace) walkInSheet.openModal();
      else openBookingSheet(PlacementActionType.BOOK_INTERVIEW);
    },
    // Goes straight to the slots even at a prospect workplace, without the walk-in steps.
    onOpenRescheduleInterview: () => openBookingSheet(PlacementActionType.RESCHEDULE_INTERVIEW),
    onUploadLicense: () => navigate(DeprecatedGlobalAppV1Paths.LICENSE_MANAGER),
  });

  // Only logs; the navigation belongs to the button that calls it. Events without a fixed schedule
  // are logged with undefined dates.
  const onCompleteProfileClick = () =>
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_DETAILS_PAGE_ACTIONS, {
      action: "complete-profile-clicked",
      isProfilePending: license.isPending,
      requirement: license.requirement,
      hiringEvents: (placementDetails.hiringEvents ?? []).map(({ id, attributes }) => ({
        id,
        name: attributes.type,
        startDate: attributes.fixedSchedule?.startDate,
        endDate: attributes.fixedSchedule?.endDate,
      })),
    });

  // The bar is fixed to the bottom of the screen, and its bottom padding is the larger of 16px and
  // the device's safe area: an inset of 34px gives 34px, none gives 16px. The sheets sit beside
  // the bar, not inside it, and each opens through its own modal state.
  return (
    <>
      <Box
        sx={{
          position: "fixed",
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 2,
          padding: 4,
          paddingBottom: "max(16px, env(safe-area-inset-bottom))",
          borderTop: 1,
          borderColor: "divider",
          // Opaque, so the page scrolling beneath never shows through the call to action.
          backgroundColor: (theme) => theme.palette.background.tertiary ?? theme.palette.background.paper,
        }}
      >
        {license.isError ? (
          // Licences that could not be loaded decide no call to action: "Upload your license" would be wrong.
          <LoadFailure
            message={LOAD_FAILURE_TEXTS.license}
            isRetrying={license.isRetrying}
            onRetry={license.retry}
          />
        ) : (
          <PlacementCallToAction
            action={action}
            isProspectWorkplace={isProspectWorkplace}
            interviewReimbursement={placementDetails.interviewReimbursement}
            isProfilePending={license.isPending}
            requirement={license.requirement}
            onCompleteProfileClick={onCompleteProfileClick}
          />
        )}
        {showsCancel ? (
          <CancelInterviewButton
            isProspectWorkplace={isProspectWorkplace}
            disabled={apply.isPending || isBooking}
            onClick={() => cancelSheet.openModal()}
          />
        ) : null}
      </Box>
      <ApplicationSentSheet modalState={sentSheet} placementDetails={placementDetails} />
      <WalkInStepsSheet
        modalState={walkInSheet}
        workerType={(placementDetails.workerTypes ?? []).join(", ")}
        onContinue={() => {
          // The walk-in sheet closes before the next one opens, so the two do not stack. Going
          // through openBookingSheet also sets the booking type, logs the opening and retries
          // slots that failed to load.
          walkInSheet.closeModal();
          openBookingSheet(PlacementActionType.BOOK_INTERVIEW);
        }}
      />
      <InterviewBookingSheet
        placementDetails={placementDetails}
        isReschedule={bookingType === PlacementActionType.RESCHEDULE_INTERVIEW}
        modalState={bookingSheet}
        interviewAvailability={slots}
        hasSlotsLoadError={hasSlotsLoadError}
        isBooking={bookInterview.isRunning}
        onBookInterview={(slot) => void bookInterview.run(slot)}
      />
      {bookedSlot === undefined ? null : (
        <InterviewBookedSheet
          modalState={bookedSheet}
          placementDetails={placementDetails}
          selectedInterviewTime={bookedSlot}
        />
      )}
      {cancelTarget === undefined ? null : (
        <CancelInterviewSheet
          isProspectWorkplace={isProspectWorkplace}
          modalState={cancelSheet}
          interview={cancelTarget}
          // A refetch runs even a disabled query: the times are asked again only where they are asked for.
          onCancelInterview={() => {
            // The worker acts on the reloaded job now: a lost booking's request repeated after a cancel
            // would be answered with that booking, maybe the one just cancelled.
            unsettledBooking.current = undefined;
            // The combined promise lets the cancel sheet wait for both reloads. An undefined entry
            // counts as already resolved, so without availability only the job's reload is
            // awaited.
            return Promise.all([
              isAvailabilityEnabled ? availability.refetch() : undefined,
              refetchPlacement(),
            ]);
          }}
        />
      )}
    </>
  );
}
