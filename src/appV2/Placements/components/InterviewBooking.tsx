/*
 * Provides the bottom sheets a worker goes through to book or reschedule an interview or a walk-in
 * visit. The booking sheet groups a flat slot list by day, owns the chosen day and slot, and
 * passes them down to a date picker and a time list that hold no selection of their own.
 * Submitting either goes straight to the caller's booking callback or first opens a notice when
 * the hiring event's address differs from the workplace's; both paths end in the same submit
 * function. The walk-in steps and the confirmation are separate sheets, opened and closed through
 * the modal state their caller passes in.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  HorizontalScrollView,
  Illustration,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useModalState,
  WrfIcon,
} from "@wrf/kit";
import { formatDistanceToNow, format } from "date-fns";
import { useEffect, useMemo, useRef, useState, useId } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { ExternalLink } from "@/appV2/lib/ui/links";
import { RouterDialogFooter, RouterSelectableBox } from "@/appV2/lib/ui/router";
import { formatMiles } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { InterviewEventType } from "../api/interviews.schema";
import { type PlacementHiringEvent, useHiringEvent } from "../api/placementCandidate";
import { HiringEventType } from "../api/placements.schema";
import {
  formatSlotTimeRange,
  formatWalkInWorkerTypes,
  getBookedSlotIcon,
  getDateBoxWidth,
  getInterviewTimeZone,
  getPromotedDay,
  groupSlotsByDay,
  INTERVIEW_DAY_FORMAT,
  toSlotInstants,
} from "../model/interviewBooking";
import { type InterviewTimeSlot } from "../model/interviewSlots";
import { type PlacementDetails } from "../model/placementDetails";
import { BrowseMoreJobsButton } from "./applicationStatus";
import { PlacementLocationMap } from "./PlacementLocationMap";

/**
 * Used for the dates sent with analytics events, not for the day labels on screen, which come from
 * the slot grouping.
 */
const ISO_DAY_FORMAT = "yyyy-MM-dd";

/**
 * The lower-case noun used inside sentences; the booked title spells out its own capitalised
 * forms.
 */
const kind = (isProspect: boolean) => (isProspect ? "walk-in" : "interview");

export const INTERVIEW_BOOKING_TEXTS = {
  // Labels the submit button. Rescheduling is tested first, so (true, false) gives "Reschedule
  // interview" and (false, true) gives "Book yourself as a walk-in".
  actionTitle: (isReschedule: boolean, isProspect: boolean) =>
    isReschedule
      ? isProspect
        ? "Reschedule walk-in"
        : "Reschedule interview"
      : isProspect
        ? "Book yourself as a walk-in"
        : "Book an in-person interview",
  heading: (isProspect: boolean) => `Choose your ${kind(isProspect)} time`,
  noSlots: (isProspect: boolean) =>
    `No ${kind(isProspect)} slots are available at this time. Please check back later.`,
  slotsError: (isProspect: boolean) => `We couldn't load the ${kind(isProspect)} times. Please try again.`,
  consent:
    "By continuing, you agree that we are authorized to contact you for the interview attendance confirmation via email, sms or a phone call.",
  availableSlots: "Available time slots",
  walkInTitle: ["This is a", "walk-in building"],
  // The sheet uses each sentence as its React key, so the steps must stay different from one
  // another. Their position in the array gives the "Step 1", "Step 2" numbering.
  walkInSteps: (types: string) => [
    "We'll email you a PDF once you've booked your walk-in slot. Print it and follow the email instructions.",
    `When you arrive at the facility, let the receptionist know you are there as a walk-in and ask for a ${types} application.`,
    `Complete the application and then ask to be interviewed for the ${types} role. If you are not interviewed, you will be reimbursed.`,
  ],
  continue: "Continue",
  headsUp: "Heads up!",
  takesPlaceAt: (address: string, workplaceName: string) =>
    `The interview will take place at ${address}, and not the address for ${workplaceName}.`,
  fromHome: (miles: number) => `${formatMiles(miles, "long")} from home`,
  onlyForInterview: "You only have to go to this address for the interview.",
  jobTakesPlaceAt: "The job itself will take place at",
  letsBook: "OK, let’s book the interview",
  booked: (isProspect: boolean) => `Your ${isProspect ? "Walk-In" : "Interview"} is booked!`,
  // Expects a distance that already has its direction word, such as "in 3 days", which gives
  // "Starts in 3 days".
  startsIn: (distance: string) => `Starts ${distance}`,
} as const;

// The warm-to-violet wash that marks the hiring event's day and times; dark text stays readable on it.
const PROMOTED_GRADIENT = "linear-gradient(90deg, #FFE7CF 0%, #F3DDF4 50%, #E4DCFF 100%)";
/**
 * Returns an empty object when not promoted, so callers can spread the result into their styles
 * without a condition.
 */
const promotedSx = (isPromoted: boolean) => (isPromoted ? { background: PROMOTED_GRADIENT } : {});

const GOOGLE_MAPS_SEARCH_URL = "https://www.google.com/maps/search/";

/**
 * Prefers the written address and falls back to coordinates. The stored pair has longitude first
 * while the query wants latitude first, so [-122.4, 37.8] becomes "37.8,-122.4", with the comma
 * then percent-encoded. The formatted address can hold spaces and commas, which is why the whole
 * query is encoded.
 */
function googleMapsSearchHref(placement: PlacementDetails): string {
  const [longitude, latitude] = placement.coordinates;
  const query =
    placement.address.formatted ??
    (latitude === undefined || longitude === undefined ? "" : `${latitude},${longitude}`);
  return `${GOOGLE_MAPS_SEARCH_URL}?api=1&query=${encodeURIComponent(query)}`;
}

/**
 * Takes the first application in list order, and gives undefined when the list is absent or empty.
 * It is used only to label analytics events.
 */
function firstApplicationId(placement: PlacementDetails): string | undefined {
  return placement.applications?.[0]?.id;
}

/**
 * The strict comparison makes missing settings or an unset flag count as an ordinary interview
 * workplace.
 */
const isProspectOf = (placement: PlacementDetails) =>
  placement.workplace.placementSettings?.isProspect === true;

/**
 * A controlled row of day boxes: the parent holds the selection and gets each press through
 * onDateChange. Days are plain label strings, which are at once the text shown, the React key and
 * the lookup key for scrolling, so they must be unique and selectedDate must match one of them
 * exactly.
 */
export function InterviewDatePicker({
  promotedDate,
  availableDates,
  selectedDate,
  shouldDisableDate,
  onDateChange,
}: {
  promotedDate: string | undefined;
  availableDates: readonly string[];
  selectedDate: string | undefined;
  /**
   * Days for which this returns true are left out of the row altogether, not shown greyed out.
   */
  shouldDisableDate: (date: string) => boolean;
  onDateChange: (date: string) => void;
}) {
  const shown = availableDates.filter((date) => !shouldDisableDate(date));
  // Maps each day label to its mounted box, so the effect below can find the element to scroll to.
  // It is a ref because filling it must not cause another render.
  const boxes = useRef(new Map<string, HTMLElement>());
  // Centres the selected day in the row, both after a press and when the parent sets the opening
  // day. React attaches refs before it runs effects, so the map is already filled here. The
  // optional call covers environments whose elements have no scrollIntoView, and block "nearest"
  // keeps vertical movement to a minimum.
  useEffect(() => {
    if (selectedDate === undefined) return;
    boxes.current
      .get(selectedDate)
      ?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  }, [selectedDate]);
  // Based on the days left after filtering, so hidden days do not affect the box width.
  const width = getDateBoxWidth(shown.length);
  return (
    <HorizontalScrollView sx={{ gap: 2, paddingY: 1, "& > *": { maxWidth: "none" } }}>
      {shown.map((date) => (
        <RouterSelectableBox
          key={date}
          ref={(element: HTMLButtonElement | null) => {
            // React passes null when a box unmounts, and also before it attaches the new callback
            // that each render creates. Deleting the entry then keeps the map free of detached
            // elements.
            if (element === null) boxes.current.delete(date);
            else boxes.current.set(date, element);
          }}
          variant="secondary"
          isSelected={date === selectedDate}
          onToggleSelect={() => onDateChange(date)}
          sx={{ width, minHeight: 44, justifyContent: "center", ...promotedSx(date === promotedDate) }}
        >
          {date}
        </RouterSelectableBox>
      ))}
    </HorizontalScrollView>
  );
}

export function InterviewTimeSlotList({
  isSelectionPromoted,
  placementDetails,
  timeSlots,
  selectedTime,
  onTimeSelect,
  isReschedule = false,
}: {
  isSelectionPromoted: boolean;
  placementDetails: PlacementDetails;
  /**
   * Slots are identified by their start time, as the React key and when marking the selection, so
   * the start times within one list must differ.
   */
  timeSlots: readonly InterviewTimeSlot[];
  /**
   * Compared by start time and not by object identity, so the highlight survives a reload that
   * builds new slot objects.
   */
  selectedTime: InterviewTimeSlot | undefined;
  onTimeSelect: (slot: InterviewTimeSlot) => void;
  isReschedule?: boolean;
}) {
  return (
    <Stack sx={{ gap: 2 }}>
      <Text variant="body2" semibold>
        {INTERVIEW_BOOKING_TEXTS.availableSlots}
      </Text>
      <Stack sx={{ gap: 2, height: 280, overflowY: "auto", padding: 1 }}>
        {timeSlots.map((slot) => (
          <RouterSelectableBox
            key={slot.start.getTime()}
            variant="secondary"
            isSelected={selectedTime?.start.getTime() === slot.start.getTime()}
            onToggleSelect={() => {
              // Passes on the pressed slot whether or not it is already selected, so pressing it
              // again does not clear the choice.
              onTimeSelect(slot);
              logEvent(APP_V2_APP_EVENTS.INTERVIEW_TIME_SELECTED, {
                placementId: placementDetails.id,
                placementApplicationId: firstApplicationId(placementDetails),
                isReschedule,
                isProspectWorkplace: isProspectOf(placementDetails),
                selectedDate: format(slot.start, ISO_DAY_FORMAT),
                selectedTimeRange: `${format(slot.start, "p")} - ${format(slot.end, "p")}`,
              });
            }}
            sx={{
              flexShrink: 0,
              minHeight: 44,
              justifyContent: "center",
              ...promotedSx(isSelectionPromoted),
            }}
          >
            {formatSlotTimeRange(slot)}
          </RouterSelectableBox>
        ))}
      </Stack>
    </Stack>
  );
}

/** Shown once before a walk-in building's booking sheet: what a walk-in involves. */
export function WalkInStepsSheet({
  modalState,
  workerType = "",
  onContinue,
}: {
  modalState: ModalState;
  /**
   * Goes through the formatter and is then inserted into the steps as the kind of application and
   * role to ask for.
   */
  workerType?: string;
  /**
   * The sheet does not close itself on Continue; the caller has to close it and open whatever
   * comes next.
   */
  onContinue: () => void;
}) {
  // Ties the dialog's accessible name to its visible title; a generated id avoids clashes with
  // other sheets on the page.
  const titleId = useId();
  const types = formatWalkInWorkerTypes(workerType);
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <Stack sx={{ padding: 4 }}>
          <Button fullWidth size="large" variant="contained" onClick={onContinue}>
            {INTERVIEW_BOOKING_TEXTS.continue}
          </Button>
        </Stack>
      }
    >
      <Box sx={{ position: "relative" }}>
        <IconButton
          aria-label="Close"
          size="small"
          onClick={() => modalState.closeModal()}
          sx={{
            position: "absolute",
            top: 8,
            right: 8,
            width: 44,
            height: 44,
            border: 1,
            borderColor: "divider",
          }}
        >
          <WrfIcon type="close" size="small" />
        </IconButton>
        <BottomSheetIllustrationContent
          titleId={titleId}
          illustrationType="facility-small"
          title={
            <>
              {INTERVIEW_BOOKING_TEXTS.walkInTitle[0]}
              <br />
              {INTERVIEW_BOOKING_TEXTS.walkInTitle[1]}
            </>
          }
          description={
            <Stack component="span" sx={{ gap: 3, textAlign: "left" }}>
              {INTERVIEW_BOOKING_TEXTS.walkInSteps(types).map((step, index) => (
                <Stack component="span" key={step}>
                  <Text component="span" variant="caption" color="text.secondary">
                    Step {index + 1}
                  </Text>
                  <Text component="span" variant="body2">
                    {step}
                  </Text>
                </Stack>
              ))}
            </Stack>
          }
        />
      </Box>
    </BottomSheet>
  );
}

/** Warns that a hiring event held elsewhere is not where the job is. */
export function InterviewAddressNoticeSheet({
  placementDetails,
  hiringEvent,
  modalState,
  onContinue,
}: {
  placementDetails: PlacementDetails;
  /**
   * Its description and distance are optional, and each row is left out when its value is
   * undefined; a distance of 0 is still shown. The named coordinates are turned into a
   * longitude-first pair for the map.
   */
  hiringEvent: PlacementHiringEvent;
  modalState: ModalState;
  /**
   * Continuing does not close this sheet here; in the booking sheet the callback is submit, which
   * closes it.
   */
  onContinue: () => void;
}) {
  const titleId = useId();
  const eventAddress = hiringEvent.address.formatted;
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          <Button fullWidth size="large" variant="contained" onClick={onContinue}>
            {INTERVIEW_BOOKING_TEXTS.letsBook}
          </Button>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ gap: 3, padding: 5 }}>
        <Title id={titleId} component="h2" variant="h3">
          {INTERVIEW_BOOKING_TEXTS.headsUp}
        </Title>
        <Text variant="body1">
          {INTERVIEW_BOOKING_TEXTS.takesPlaceAt(eventAddress, placementDetails.workplace.name)}
        </Text>
        {hiringEvent.addressDescription === undefined ? null : (
          <Text variant="body2" color="text.secondary">
            {hiringEvent.addressDescription}
          </Text>
        )}
        {hiringEvent.distance === undefined ? null : (
          <Stack direction="row" sx={{ gap: 2, alignItems: "center" }}>
            <WrfIcon type="car" size="small" />
            <Text variant="body2">{INTERVIEW_BOOKING_TEXTS.fromHome(hiringEvent.distance)}</Text>
          </Stack>
        )}
        <PlacementLocationMap
          coordinates={[hiringEvent.coordinates.longitude, hiringEvent.coordinates.latitude]}
          formattedAddress={eventAddress ?? ""}
          placementId={placementDetails.id}
          hiringEvents={placementDetails.hiringEvents}
        />
        <Text variant="body2">{INTERVIEW_BOOKING_TEXTS.onlyForInterview}</Text>
        <Text variant="body2">
          {INTERVIEW_BOOKING_TEXTS.jobTakesPlaceAt}{" "}
          <ExternalLink href={googleMapsSearchHref(placementDetails)}>
            {placementDetails.address.formatted ?? ""}
          </ExternalLink>
          .
        </Text>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Pick a day, then a time; the submit hands the slot to the bar, which closes the sheet once the
 * booking is made and leaves it open, the slot still picked, when it fails.
 */
export function InterviewBookingSheet({
  placementDetails,
  isReschedule,
  modalState,
  interviewAvailability,
  hasSlotsLoadError = false,
  isBooking = false,
  onBookInterview,
}: {
  placementDetails: PlacementDetails;
  isReschedule: boolean;
  modalState: ModalState;
  interviewAvailability: readonly InterviewTimeSlot[];
  /** The slots could not be loaded: said as such, not as a workplace without free times. */
  hasSlotsLoadError?: boolean;
  /** The submitted slot is being booked: the sheet stays open meanwhile. */
  isBooking?: boolean;
  /**
   * Returns nothing, so the outcome reaches this sheet only through isBooking and the modal state.
   */
  onBookInterview: (slot: InterviewTimeSlot) => void;
}) {
  const titleId = useId();
  const { userId } = useDefinedWorker();
  const isProspect = isProspectOf(placementDetails);
  // Regrouped only when the caller passes a different array; a caller that builds a new one on
  // each render would lose the benefit of the memo.
  const groups = useMemo(() => groupSlotsByDay(interviewAvailability), [interviewAvailability]);
  const promotedDay = getPromotedDay(groups);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);
  const [selectedSlot, setSelectedSlot] = useState<InterviewTimeSlot | undefined>(undefined);
  const noticeSheet = useModalState();
  // Takes the first open-house event in list order. Only its id is used, to load the full event
  // whose address the notice compares and shows.
  const openHouseEvent = placementDetails.hiringEvents?.find(
    ({ attributes }) => attributes.type === HiringEventType.openHouse,
  );
  // Hooks cannot be called conditionally, so the enabled option is what keeps this from loading
  // when the placement has no open-house event.
  const hiringEvent = useHiringEvent(
    { workerId: userId, hiringEventId: openHouseEvent?.id ?? "" },
    { enabled: openHouseEvent !== undefined },
  );

  // Each opening starts on the promoted (else first) day with no time chosen.
  const isOpen = modalState.modalIsOpen;
  const initialDay = promotedDay ?? groups[0]?.label;
  useEffect(() => {
    if (!isOpen) return;
    setSelectedDay(initialDay);
    setSelectedSlot(undefined);
    // Only an opening resets the choice; a refreshed slot list keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Covers the time before a day has been set. If the sheet opens while the slot list is still
  // empty, selectedDay is set to undefined, and this fallback picks up the initial day once slots
  // arrive.
  const dayLabel = selectedDay ?? initialDay;
  // Gives an empty list when no group has the label, for example when a refreshed list no longer
  // contains the chosen day.
  const daySlots = groups.find(({ label }) => label === dayLabel)?.slots ?? [];
  // Shared by the date-selected and submitted events, so both carry the same placement and slot
  // counts.
  const baseProperties = {
    placementId: placementDetails.id,
    placementApplicationId: firstApplicationId(placementDetails),
    totalTimeSlots: interviewAvailability.length,
    totalAvailableDates: groups.length,
    isReschedule,
    isProspectWorkplace: isProspect,
  };

  // The one place that hands over a slot, reached directly from the button or through the notice's
  // Continue. It repeats the selection check because the notice calls it without passing through
  // onSubmitClick again. The promoted fields are added only when a promoted day exists, since
  // spreading false adds nothing.
  const submit = () => {
    if (dayLabel === undefined || selectedSlot === undefined) return;
    logEvent(APP_V2_APP_EVENTS.INTERVIEW_BOOKING_SUBMITTED, {
      ...baseProperties,
      selectedDate: format(selectedSlot.start, ISO_DAY_FORMAT),
      selectedDateDisplay: dayLabel,
      selectedTimeRange: `${format(selectedSlot.start, "p")} - ${format(selectedSlot.end, "p")}`,
      ...(promotedDay !== undefined && {
        promotedDate: promotedDay,
        hasSelectedPromotedDate: dayLabel === promotedDay,
      }),
    });
    // Closes the notice before the booking starts, so the booking sheet underneath is visible
    // again with its loading state.
    noticeSheet.closeModal();
    onBookInterview(selectedSlot);
  };

  const onSubmitClick = () => {
    if (dayLabel === undefined || selectedSlot === undefined) return;
    const event = hiringEvent.data;
    // Looks at the whole day, not just the chosen slot: picking an ordinary slot on a day that
    // also has an open-house slot still counts.
    const dayHasOpenHouse = daySlots.some((slot) => slot.eventType === InterviewEventType.OPEN_HOUSE);
    // The notice needs the loaded event, because its sheet is rendered only when that data exists.
    // The addresses are compared as exact strings, so a difference in formatting alone also opens
    // it.
    if (
      event !== undefined &&
      dayHasOpenHouse &&
      placementDetails.address.formatted !== event.address.formatted
    ) {
      noticeSheet.openModal();
      return;
    }
    submit();
  };

  // Switches the sheet between booking and message layouts. Without slots there is no title
  // element, so the aria-labelledby reference is dropped along with the consent text and button.
  const hasSlots = interviewAvailability.length > 0;
  const actionTitle = INTERVIEW_BOOKING_TEXTS.actionTitle(isReschedule, isProspect);
  return (
    <>
      <BottomSheet
        aria-labelledby={hasSlots ? titleId : undefined}
        modalState={modalState}
        footer={
          <RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
            {hasSlots ? (
              <Stack sx={{ gap: 3 }}>
                <Text variant="caption" color="text.secondary" sx={{ textAlign: "center" }}>
                  {INTERVIEW_BOOKING_TEXTS.consent}
                </Text>
                <LoadingButton
                  fullWidth
                  size="large"
                  variant="contained"
                  isLoading={isBooking}
                  disabled={dayLabel === undefined || selectedSlot === undefined || isBooking}
                  onClick={onSubmitClick}
                >
                  {actionTitle}
                </LoadingButton>
              </Stack>
            ) : null}
          </RouterDialogFooter>
        }
      >
        {hasSlots ? (
          <Stack sx={{ gap: 4, padding: 5 }}>
            <Title id={titleId} component="h2" variant="h3">
              {INTERVIEW_BOOKING_TEXTS.heading(isProspect)}
            </Title>
            <InterviewDatePicker
              promotedDate={promotedDay}
              availableDates={groups.map(({ label }) => label)}
              selectedDate={dayLabel}
              shouldDisableDate={(date) =>
                !groups.some(({ label, slots }) => label === date && slots.length > 0)
              }
              onDateChange={(date) => {
                setSelectedDay(date);
                // Clears the time chosen for the previous day. Otherwise a slot from the old day
                // could be submitted under the new day's label, with nothing highlighted in the
                // list.
                setSelectedSlot(undefined);
                logEvent(APP_V2_APP_EVENTS.INTERVIEW_DATE_SELECTED, {
                  ...baseProperties,
                  selectedDate: date,
                  selectedDateTimeSlots: groups.find(({ label }) => label === date)?.slots.length ?? 0,
                });
              }}
            />
            <Divider />
            <InterviewTimeSlotList
              isSelectionPromoted={promotedDay !== undefined && promotedDay === dayLabel}
              placementDetails={placementDetails}
              timeSlots={daySlots}
              selectedTime={selectedSlot}
              onTimeSelect={setSelectedSlot}
              isReschedule={isReschedule}
            />
          </Stack>
        ) : (
          <Stack
            sx={{
              height: 240,
              gap: 3,
              padding: 5,
              alignItems: "center",
              justifyContent: "center",
              textAlign: "center",
            }}
          >
            <WrfIcon
              type="info"
              size="large"
              sx={(theme: Theme) => ({ color: theme.palette.warning.main })}
            />
            <Text variant="body1">
              {hasSlotsLoadError
                ? INTERVIEW_BOOKING_TEXTS.slotsError(isProspect)
                : INTERVIEW_BOOKING_TEXTS.noSlots(isProspect)}
            </Text>
          </Stack>
        )}
      </BottomSheet>
      {hiringEvent.data === undefined ? null : (
        <InterviewAddressNoticeSheet
          placementDetails={placementDetails}
          hiringEvent={hiringEvent.data}
          modalState={noticeSheet}
          onContinue={submit}
        />
      )}
    </>
  );
}

/** The confirmation after a booking or a reschedule. */
export function InterviewBookedSheet({
  modalState,
  placementDetails,
  selectedInterviewTime,
}: {
  modalState: ModalState;
  placementDetails: PlacementDetails;
  selectedInterviewTime: InterviewTimeSlot;
}) {
  const titleId = useId();
  const { tmz } = useDefinedWorker();
  const isProspect = isProspectOf(placementDetails);
  // The converted start is used only for the relative "Starts in" text, which is measured against
  // the current moment. The day and time range on screen come from the slot as it was passed in.
  const { start } = toSlotInstants(selectedInterviewTime, getInterviewTimeZone(tmz));
  // Empty parts are filtered out so that the separators never double up. With types "A" and "B", a
  // workplace "W" and no distance, the line reads "A, B · W".
  const details = [
    (placementDetails.workerTypes ?? []).join(", "),
    placementDetails.workplace.name,
    placementDetails.distance === undefined ? "" : formatMiles(placementDetails.distance),
  ].filter((part) => part !== "");
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter orientation="horizontal" onClose={() => modalState.closeModal()}>
          <BrowseMoreJobsButton />
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ alignItems: "center", gap: 4, padding: 5, textAlign: "center" }}>
        <Illustration type="shift-booked" />
        <Title id={titleId} component="h2">
          {INTERVIEW_BOOKING_TEXTS.booked(isProspect)}
        </Title>
        {/* Stretched, not given the column's width, which its padding would widen past the edges. */}
        <Stack
          sx={{
            alignSelf: "stretch",
            gap: 3,
            padding: 4,
            border: 1,
            borderColor: "divider",
            borderRadius: 4,
          }}
        >
          <Box
            sx={{
              alignSelf: "center",
              paddingX: 3,
              paddingY: 1,
              borderRadius: 999,
              // Falls back to the paper colour when the theme defines no secondary background.
              backgroundColor: (theme) =>
                theme.palette.background.secondary ?? theme.palette.background.paper,
            }}
          >
            <Text variant="body2">
              {format(selectedInterviewTime.start, INTERVIEW_DAY_FORMAT)} ·{" "}
              {INTERVIEW_BOOKING_TEXTS.startsIn(formatDistanceToNow(start, { addSuffix: true }))}
            </Text>
          </Box>
          <Stack direction="row" sx={{ gap: 3, alignItems: "center", textAlign: "left" }}>
            <WrfIcon type={getBookedSlotIcon(selectedInterviewTime.start)} />
            <Stack>
              <Text variant="body1" semibold>
                {formatSlotTimeRange(selectedInterviewTime)}
              </Text>
              <Text variant="body2" color="text.secondary">
                {details.join(" · ")}
              </Text>
            </Stack>
          </Stack>
        </Stack>
      </Stack>
    </BottomSheet>
  );
}
