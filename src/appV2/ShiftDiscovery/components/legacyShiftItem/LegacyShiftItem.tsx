/*
 * Renders one entry of a shift list and reports what the worker does with it. The outer component
 * derives flags from the shift, its bookability and the worker, draws a plain or highlighted row,
 * and hands the flags and callbacks to the content. The content keeps a local copy of the shift
 * and decides from that copy what to show. A booking or an interest tap first changes the copy,
 * then goes up to the outer component, which logs it and tells the list's owner. A negotiation
 * change goes from the copy straight to the owner's field callback.
 */
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { HiddenLabel, legacyWarningChipColors, useModalState } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";

import { setRecognizedHoliday } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { useShiftMissingDocuments } from "@/appV2/Credentials";
import {
  ColleagueListContext,
  countFriendsAndColleaguesShown,
  findShiftSlot,
  getRemainingSlotCount,
  SeeColleaguesModal,
  useLegacyFriendsState,
} from "@/appV2/Friends";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";
import {
  type Bookability,
  BookShiftButton,
  CannotProposeRateDialog,
  NegotiationButton,
  type NegotiationShift,
  ShiftSearchMode,
  ShiftStreakMessage,
  TIME_12H_FORMAT,
  useIsRateNegotiationActive,
} from "@/appV2/ShiftBooking";
import { ShiftNoteInfo as ShiftSpecificationInfo } from "@/appV2/MyShifts";
import { ExtraTimePaySheet, useIsExtraTimePayFacility } from "@/appV2/WorkplaceProfile";
import { APP_V2_USER_EVENTS, logEvent, toShiftEventProperties, USER_EVENTS } from "@/appV2/lib/analytics";
import { rawFlagRecord, WrfFeatureFlag, useFeatureFlags } from "@/appV2/lib/featureFlags";
import { useAttendanceScorePolicyLinks, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { useStreakEligibilityForShift, useStreakPayBoost } from "@/appV2/lib/streaks";
import {
  formatDateRangeInTimezone,
  formatHoursAsText,
  formatInZone,
  getDstChangeText,
  getTimezoneAbbreviation,
  getTimezoneDifferenceText,
  MANDATORY_BREAK_MIN_SHIFT_HOURS,
  splitMinutes,
  US_TIME_ZONE_NAMES,
} from "@/appV2/lib/time";
import { formatDistanceFromShift, useIsVisible } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  hasRunningPriorityAccess,
  LEGACY_PRIORITY_COLOR,
  type LegacyOpenShift,
} from "../../model/legacyOpenShifts";
import {
  getBookingContext,
  getLegacyShiftPayText,
  getLegacyStreakBonus,
  getQualificationChipText,
  isInstantBookShift,
  isShiftATeamWindowed,
  isShiftScoreWindowed,
} from "../../model/legacyShiftItem";
import { useIsWorkerATeamEnabled } from "../../hooks/legacyOpenShifts";
import {
  ATeamPriorityAccessNote,
  LegacyShiftPayLine,
  LunchBreakInfoDialog,
  PriorityAccessCountdown,
  ScorePriorityAccessNote,
  ShiftDurationWithBreakInfo,
  WorkingThisShiftNote,
} from "./legacyShiftItemPieces";

/**
 * Built once at module level, so the daylight-saving chip and the time-zone chip share one style
 * object across renders and entries.
 */
const WARNING_CHIP_SX = { ...legacyWarningChipColors, fontWeight: 700 } as const;

export interface BookingResult {
  _id?: string;
  /**
   * Who holds the shift after the booking. When it is absent, the content's bookShift falls back
   * to the current worker's id.
   */
  agentId?: string;
  isAlreadyGrabbed?: boolean;
}

/**
 * Generic over the caller's own shift type, so the callbacks hand back the type the caller passed
 * in. Apart from the shift itself, every prop is optional and the component has to cope with its
 * absence.
 */
export interface LegacyShiftItemProps<AnyShift extends LegacyOpenShift = LegacyOpenShift> {
  shift: AnyShift;
  /**
   * Called last in both reports: with true and the booking result after a booking, with false and
   * undefined after a request. The shift argument is the record from the props, not the content's
   * changed copy, so the receiver has to apply the outcome itself.
   */
  updateShiftList?: (shift: AnyShift, isInstantBook: boolean, result: BookingResult | undefined) => void;
  /**
   * Receives the shift with its new values already merged in, plus the names of the fields that
   * changed. The negotiation button's update is what triggers it.
   */
  updateShiftFields?: (shift: AnyShift, fields: string[]) => void;
  onFacilityDetailsClick?: (
    shift: AnyShift,
    isInstantBook: boolean,
    displayExtraTimePayCard?: boolean,
  ) => void;
  /**
   * The worker's side of the setting. It is combined with the shift's own fields, so turning it
   * off removes the pay line's mark and the instant pay value in the booking event, whatever the
   * shift says.
   */
  isHcpDezededIvaEnabled?: boolean;
  isDisabled?: boolean;
  className?: string;
  /**
   * False suits a list that already stands under one workplace: the workplace block, holiday chip,
   * extra time pay button and the note on one's own shift disappear, and colleagues are counted in
   * the FACILITY context.
   */
  showFacilityDetails?: boolean;
  isUrgentShift?: boolean;
  searchMode?: ShiftSearchMode;
  hcfProfileSource?: string;
  allowedAgentReq?: readonly string[];
  shiftBookability?: Bookability;
  isShiftBookabilityLoading?: boolean;
  isForFacilityOpenShift?: boolean;
  setClickedInterestInShift?: (clicked: boolean) => void;
  /** Booking statistics of the listed shifts' slots, for the colleagues strip. */
  shiftSlots?: readonly WorkplaceSlotStats[];
  /** The list the entry stands in, as the day list hands it on: its entries' ids, distance and days. */
  availableShiftIds?: readonly string[];
  filterDistance?: number;
  filterDays?: number;
}

/** The entry's pay: the hourly rate, or for an urgent entry behind its flag the total earnings. */
export function LegacyShiftPayText({
  shift,
  isUrgentShift,
  ldFlags,
}: {
  shift: Pick<LegacyOpenShift, "offer" | "finalPay" | "time" | "originalAmount">;
  isUrgentShift: boolean;
  ldFlags: Readonly<Record<string, unknown>>;
}) {
  // The flags come in as a plain record instead of from a hook, so this piece depends on its props
  // alone. The amount and its suffix arrive apart because only the amount is set in bold.
  const { amount, suffix } = getLegacyShiftPayText(shift, isUrgentShift, ldFlags);
  return (
    <>
      <b>{amount}</b>
      {suffix}
    </>
  );
}

/**
 * Whole minutes from now until the given time, rounded down and held at 0 once the time has
 * passed. With 90 minutes 40 seconds left it gives 90; five minutes after the end it gives 0
 * instead of -5. An unparsable date yields NaN, since Math.max does not replace it, so callers
 * must pass a valid one.
 */
function minutesUntil(iso: string, now: Date): number {
  return Math.max(0, Math.floor((new Date(iso).getTime() - now.getTime()) / 60_000));
}

/** One shift of the legacy lists: what it derives, its priority look, and its booking reports. */
export function LegacyShiftItem<AnyShift extends LegacyOpenShift>(props: LegacyShiftItemProps<AnyShift>) {
  const {
    shift,
    updateShiftList,
    updateShiftFields,
    onFacilityDetailsClick,
    isHcpDezededIvaEnabled = false,
    isDisabled = false,
    className,
    showFacilityDetails = true,
    isUrgentShift = false,
    searchMode,
    hcfProfileSource,
    allowedAgentReq = [],
    shiftBookability,
    isShiftBookabilityLoading = false,
    isForFacilityOpenShift,
    setClickedInterestInShift,
    shiftSlots,
  } = props;
  const worker = useDefinedWorker();
  const dispatch = useAppDispatch();
  const isWorkerATeamEnabled = useIsWorkerATeamEnabled();
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const payBoost = useStreakPayBoost(worker.userId, worker);
  // Set once, from the shift the item starts with; the countdown's end turns it off.
  const [priorityShift, setPriorityShift] = useState(() => hasRunningPriorityAccess(shift, new Date()));

  // Bookability may still be undefined while it loads, so this value can change during the entry's
  // life. The effects below list it as a dependency for that reason.
  const isInstantBook = isInstantBookShift(shiftBookability);
  const negotiationAllowed = useIsRateNegotiationActive(
    shift as unknown as Parameters<typeof useIsRateNegotiationActive>[0],
  );
  // All three conditions must hold: the hook's answer, a non-urgent entry and instant booking. The
  // hook is called unconditionally above and combined only here, because React needs the same
  // hooks in the same order on each render.
  const isRateNegotiationActive = negotiationAllowed && !isUrgentShift && isInstantBook;
  // The shift's explicit value wins, even when it is false. Only when it is null or undefined does
  // the workplace's prohibition decide, and a missing prohibition counts as allowed. With both
  // fields undefined and the worker's setting on, the result is true; with isDezededIva false it
  // is false, whatever the prohibition says.
  const isDezededIvaAllowed =
    (shift.isDezededIva ?? shift.isHCFDezededIvaProhibited !== true) && isHcpDezededIvaEnabled;
  const aTeamWindowed = isShiftATeamWindowed(shift, isWorkerATeamEnabled);
  const scoreWindowed = isShiftScoreWindowed(shift);
  // May be undefined when no slot statistics fit the shift. The content then leaves out the
  // colleagues strip and reports empty statistics and 0 colleagues shown.
  const shiftSlot = findShiftSlot(shiftSlots, shift);
  const context = getBookingContext({ isUrgentShift, searchMode, hcfProfileSource });

  const { isHolidayShift, holidayName } = shift;
  // Depends on the two holiday values rather than on the shift object, so a refreshed record of
  // the same holiday does not dispatch again. Entries that are not holidays leave the stored name
  // as it is.
  useEffect(() => {
    // The holiday alert names the holiday of the shift being looked at.
    if (isHolidayShift === true) dispatch(setRecognizedHoliday(holidayName ?? ""));
  }, [dispatch, isHolidayShift, holidayName]);

  // Fires at mount if the shift is already instantly bookable, or later when bookability arrives
  // and turns the flag on. Other changes to the shift do not repeat it.
  useEffect(() => {
    if (isInstantBook) logEvent(USER_EVENTS.DISCOVERED_AN_INSTANT_BOOK_SHIFT);
  }, [isInstantBook]);

  // Compares the locally derived negotiation answer with the one on the shift record. Shifts
  // without instant booking are skipped, because the local answer is false for them by
  // construction and the comparison would say nothing. The comparison is strict: a record with no
  // answer (undefined) counts as a mismatch even when the local result is false.
  useEffect(() => {
    if (!isInstantBook) return;
    const apiResult = shift.isRateNegotiationAllowed;
    logEvent(
      apiResult === isRateNegotiationActive
        ? APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MATCH
        : APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH,
      {
        shiftId: shift._id,
        result: isRateNegotiationActive,
        apiResult,
        isUrgentShift,
        isInstantBookingShift: true,
      },
    );
  }, [isInstantBook, isRateNegotiationActive, shift._id, shift.isRateNegotiationAllowed, isUrgentShift]);

  // Runs after the content has already changed its own copy. The owner is told last, since its
  // update may replace or remove this entry; the click flag and the event have gone out by then.
  // The streak bonus joins the event only when the boost asks for it, because spreading false adds
  // no keys.
  const onBookShift = (result: BookingResult) => {
    setClickedInterestInShift?.(true);
    const isInstantPay = isHcpDezededIvaEnabled && shift.isHCFDezededIvaProhibited === false;
    logEvent(USER_EVENTS.BOOK_INSTANTBOOK_SHIFT, {
      ...toShiftEventProperties(shift, isInstantPay, worker),
      instant_book: true,
      hcpId: worker.userId,
      email: worker.email,
      context,
      workplaceId: shift.facilityId,
      facilityType: shift.facility.type,
      ...(payBoost.shouldEmitSegmentEvent && {
        streaksBonus: getLegacyStreakBonus(shift.finalPay, payBoost.payBoostPercentage),
      }),
    });
    updateShiftList?.(shift, true, result);
  };

  // The counterpart of onBookShift for shifts that are requested instead of booked at once. No
  // booking result exists yet, hence undefined, and the false tells the owner that the worker has
  // not been assigned.
  const onShiftMarkInterest = () => {
    setClickedInterestInShift?.(true);
    logEvent(USER_EVENTS.MARKED_INTEREST_IN_SHIFT, {
      hcpUserId: worker.userId,
      hcpName: worker.name,
      shiftId: shift._id,
      hcpQualification: worker.preference?.qualification,
      shiftName: shift.name,
      facilityName: shift.facility.name,
      facilityId: shift.facility.userId,
      startAt: shift.start,
      endAt: shift.end,
    });
    updateShiftList?.(shift, false, undefined);
  };

  // The content calls this through small arrow functions with no argument. Handing it directly to
  // onClick would pass the click event as the first argument, and that truthy object would switch
  // on the extra time pay card.
  const onClickOnFacilityDetails = (displayExtraTimePayCard = false) => {
    // The handed-on record is a copy: cached lists stay as the server sent them.
    const withInstantPay = {
      ...shift,
      facility: { ...shift.facility, isDezededIvaEnabled: shift.isHCFDezededIvaProhibited !== true },
    };
    onFacilityDetailsClick?.(withInstantPay, isInstantBook, displayExtraTimePayCard);
  };

  // An unassigned shift has no agentId, and the Boolean check keeps such a shift from counting as
  // the worker's own. This reads the shift from the props, so the row's look follows a booking
  // only once the parent passes an updated record, whereas the content reacts at once through its
  // copy.
  const isMine = Boolean(shift.agentId) && shift.agentId === worker.userId;
  // Any one of the three kinds of priority is enough for the coloured border, but a shift the
  // worker already holds loses it, as there is nothing left to get first.
  const highlighted = !isMine && (priorityShift || aTeamWindowed || scoreWindowed);

  return (
    // A plain list row: Ionic's item element would load with the first screen.
    <Box
      aria-disabled={isDisabled || undefined}
      className={[highlighted ? "shift-item__container-shift-priority" : "shift-item__container", className]
        .filter(Boolean)
        .join(" ")}
      sx={{
        px: 2,
        backgroundColor: "background.paper",
        borderBottom: 1,
        borderColor: "divider",
        ...(highlighted && { borderLeft: `4px solid ${LEGACY_PRIORITY_COLOR}` }),
        ...(isDisabled && { opacity: 0.5, pointerEvents: "none" }),
      }}
    >
      <LegacyShiftItemContent
        shiftDetails={shift}
        onClickOnFacilityDetails={onClickOnFacilityDetails}
        isDezededIvaAllowed={isDezededIvaAllowed}
        showFacilityDetails={showFacilityDetails}
        isUrgentShift={isUrgentShift}
        priorityShift={priorityShift}
        setPriorityShift={setPriorityShift}
        shiftSlot={shiftSlot}
        isRateNegotiationActive={isRateNegotiationActive}
        updateShiftFields={updateShiftFields}
        allowedAgentReq={allowedAgentReq}
        searchMode={searchMode}
        hcfProfileSource={hcfProfileSource}
        shiftBookability={shiftBookability}
        isShiftBookabilityLoading={isShiftBookabilityLoading}
        onBookShift={onBookShift}
        onShiftMarkInterest={onShiftMarkInterest}
        isForFacilityOpenShift={isForFacilityOpenShift}
        isShiftATeamWindowed={aTeamWindowed}
        isShiftWrenfoldScoreWindowed={scoreWindowed}
        isWorkerWrenfoldScoreTargeted={isWorkerWrenfoldScoreTargeted}
      />
    </Box>
  );
}

/**
 * The outer component has filled in the defaults by this point. Most values that may be missing
 * are therefore typed with undefined instead of as optional, so a caller that forgets to pass one
 * gets a type error.
 */
export interface LegacyShiftItemContentProps<AnyShift extends LegacyOpenShift> {
  shiftDetails: AnyShift;
  onClickOnFacilityDetails: (displayExtraTimePayCard?: boolean) => void;
  isDezededIvaAllowed: boolean;
  showFacilityDetails: boolean;
  isUrgentShift: boolean;
  /** Priority access is running. */
  priorityShift: boolean;
  /**
   * Sets state that lives in the outer component. When the countdown ends and this gets false, the
   * row's border, the button colour and the countdown text are all reconsidered together.
   */
  setPriorityShift: (running: boolean) => void;
  shiftSlot: WorkplaceSlotStats | undefined;
  isRateNegotiationActive: boolean;
  updateShiftFields: ((shift: AnyShift, fields: string[]) => void) | undefined;
  allowedAgentReq: readonly string[];
  searchMode: ShiftSearchMode | undefined;
  hcfProfileSource: string | undefined;
  shiftBookability: Bookability | undefined;
  isShiftBookabilityLoading?: boolean;
  onBookShift: (result: BookingResult) => void;
  onShiftMarkInterest: () => void;
  isForFacilityOpenShift: boolean | undefined;
  isShiftATeamWindowed: boolean;
  isShiftWrenfoldScoreWindowed: boolean;
  isWorkerWrenfoldScoreTargeted: boolean;
}

/** What one legacy entry shows: times, pay, chips, workplace, colleagues, notes and the buttons. */
export function LegacyShiftItemContent<AnyShift extends LegacyOpenShift>({
  shiftDetails,
  onClickOnFacilityDetails,
  isDezededIvaAllowed,
  showFacilityDetails,
  isUrgentShift,
  priorityShift,
  setPriorityShift,
  shiftSlot,
  isRateNegotiationActive,
  updateShiftFields,
  allowedAgentReq,
  searchMode,
  hcfProfileSource,
  shiftBookability,
  isShiftBookabilityLoading = false,
  onBookShift,
  onShiftMarkInterest,
  isForFacilityOpenShift,
  isShiftATeamWindowed: aTeamWindowed,
  isShiftWrenfoldScoreWindowed: scoreWindowed,
  isWorkerWrenfoldScoreTargeted,
}: LegacyShiftItemContentProps<AnyShift>) {
  const worker = useDefinedWorker();
  const flags = useFeatureFlags();
  const policyLinks = useAttendanceScorePolicyLinks();
  const payBoost = useStreakPayBoost(worker.userId, worker);
  // A local copy: a booking, a request or a negotiation shows at once, before any reload.
  const [shift, setShift] = useState(shiftDetails);
  // A new record from the parent replaces the local copy, including changes made here that the
  // parent has not taken over. The trigger is object identity, so a parent that builds a fresh
  // shift object on each render would wipe out a booking shown early.
  useEffect(() => setShift(shiftDetails), [shiftDetails]);
  // The strip stays hidden while the worker still owes a document for this shift; the view
  // report says whether one is missing.
  const documents = useShiftMissingDocuments(
    shift as unknown as Parameters<typeof useShiftMissingDocuments>[0],
  );
  const { friends, recentColleagues } = useLegacyFriendsState();
  const breakDialog = useModalState();
  const cannotProposeDialog = useModalState();
  const extraTimePaySheet = useModalState();
  const isExtraTimePayFacility = useIsExtraTimePayFacility(shift.facility);

  // Read from the local copy, so a booking takes the book button away and shows the worker's
  // own-shift note without waiting for the parent.
  const isMine = Boolean(shift.agentId) && shift.agentId === worker.userId;
  const isRequested = (shift.interested ?? []).includes(worker.userId);
  // The workplace list is checked first: on a workplace's own page even the worker's own shift is
  // reported as FACILITY. Elsewhere ownership chooses between MY_SHIFTS and CALENDAR. The same
  // value labels both the colleagues modal and the view event.
  const colleagueContext = !showFacilityDetails
    ? ColleagueListContext.FACILITY
    : isMine
      ? ColleagueListContext.MY_SHIFTS
      : ColleagueListContext.CALENDAR;
  // This message goes only into the view event. The visible one comes from ShiftStreakMessage
  // further down, which gets the same times, worker and workplace, so the two sets of inputs
  // should be kept in step.
  const { message: streakAlertMessage } = useStreakEligibilityForShift({
    shiftStartTime: new Date(shift.start),
    shiftEndTime: new Date(shift.end),
    workerId: worker.userId,
    workplaceId: shift.facility.userId ?? "",
    onlyCheckActiveStreak: false,
    isOpenShift: !shift.agentId,
    isForFacilityOpenShift,
  });

  // Either kind of negotiation, over rate or over time, qualifies. Once the shift carries a
  // rateNegotiation record, whatever its status, it no longer counts as newly found and nothing is
  // logged.
  useEffect(() => {
    if (
      (isRateNegotiationActive || shift.shiftTimeNegotiationActive) &&
      shift._id &&
      !shift.rateNegotiation
    ) {
      logEvent(USER_EVENTS.NEGOTIABLE_SHIFT_FOUND, { shiftId: shift._id, context: "DATE" });
    }
  }, [isRateNegotiationActive, shift]);

  const viewRef = useRef<HTMLDivElement>(null);
  const isSeen = useIsVisible(viewRef, 0.2);
  // A ref and not state: changing it causes no render, and it outlives the many re-runs of the
  // effect below. It limits the view event to one per mounted entry.
  const reportedView = useRef(false);
  useEffect(() => {
    if (!isSeen || reportedView.current) return;
    // Set before the ownership check on purpose of order: an entry first seen as the worker's own
    // is settled for good and sends no view event later, even if the shift stops being theirs
    // while mounted.
    reportedView.current = true;
    if (isMine) return;
    const bookedBy = shiftSlot?.bookedBy;
    const { numFamiliarColleaguesShown, numFriendsShown } = countFriendsAndColleaguesShown(
      recentColleagues,
      friends,
      bookedBy,
    );
    // The dependency list is long because the payload reads so much, yet the values sent are those
    // known at the moment the entry is first seen. Data that arrives afterwards re-runs the effect
    // but stops at the ref, so it does not correct or repeat the event.
    logEvent(USER_EVENTS.OPEN_SHIFT_VIEWED, {
      start: shift.start,
      end: shift.end,
      facility_id: shift.facilityId,
      shift_id: shift.shiftId,
      worker_msa: worker.address?.metropolitanStatisticalArea,
      hourly_pay: shift.pay,
      agent_req: shift.agentReq,
      shift_type: shift.name,
      num_open_shifts_in_slot: getRemainingSlotCount(shiftSlot?.stats ?? {}),
      num_colleagues_shown: bookedBy?.length ?? 0,
      num_familiar_colleagues_shown: numFamiliarColleaguesShown,
      num_friends_shown: numFriendsShown,
      has_missing_documents: documents.missingDocuments.size > 0,
      has_profile_picture_uploaded: worker.isProfilePictureUploaded === true,
      worker_is_hidden_as_colleague_on_shifts: worker.hideAsColleagueOnShifts === true,
      context: colleagueContext,
      hasExtraTimePay: isExtraTimePayFacility,
      isPriorityAccessShift: priorityShift,
      window: shift.window,
      priorityAccessTimeRemaining: shift.priorityTill
        ? Math.floor((Date.now() - new Date(shift.priorityTill).getTime()) / 60_000)
        : 0,
      facilityDistance: shift.facility.distance,
      isHolidayShift: shift.isHolidayShift,
      isDezededIva: shift.isDezededIva,
      workplaceMSA: shift.facility.fullAddress?.metropolitanStatisticalArea,
      distance: shift.distance,
      agentId: worker.userId,
      shiftBookability: shiftBookability ?? {},
      shiftOfferId: shift.offer?.id,
      ...(payBoost.shouldEmitSegmentEvent && {
        streaksBonus: getLegacyStreakBonus(shift.finalPay, payBoost.payBoostPercentage),
        streakAlertMessage,
      }),
    });
  }, [
    isSeen,
    isMine,
    shift,
    shiftSlot,
    friends,
    recentColleagues,
    documents.missingDocuments,
    colleagueContext,
    isExtraTimePayFacility,
    priorityShift,
    worker,
    shiftBookability,
    payBoost.shouldEmitSegmentEvent,
    payBoost.payBoostPercentage,
    streakAlertMessage,
  ]);

  // Shared by the book button and the negotiation button. The copy changes first, so the entry
  // reacts at once. With a result that has no agentId and a worker "w1", agentId becomes "w1",
  // isMine turns true and the book button goes. If the result names someone else, isMine stays
  // false.
  const bookShift = (result: BookingResult) => {
    setShift({ ...shift, agentId: result.agentId ?? worker.userId });
    onBookShift(result);
  };

  // Appends the worker to a new array, leaving the record from the props untouched. From ["a"] and
  // worker "w1" comes ["a", "w1"]; isRequested then turns true, which hides the book button, so a
  // second tap cannot add the id again, and shows the waiting text.
  const markInterest = () => {
    setShift({ ...shift, interested: [...(shift.interested ?? []), worker.userId] });
    onShiftMarkInterest();
  };

  // The workplace's zone, not the worker's. The times on the entry are formatted in it, and the
  // chips below warn when the worker's own clock differs.
  const timeZone = shift.facility.tmz;
  // Evaluated during render, with no timer behind it. An entry left open past its start switches
  // to the "Leave now" text at its next render.
  const hasStarted = new Date(shift.start).getTime() < Date.now();
  // The workplace must require a break, the flag must be on, and the shift must be strictly longer
  // than the minimum; one of exactly that length gets no button. A missing duration counts as 0
  // hours.
  const showBreakButton =
    shift.facility.requiresLunchBreak === true &&
    flags[WrfFeatureFlag.ENABLE_LUNCH_BREAK_INFO_POPUP] === true &&
    (shift.time ?? 0) > MANDATORY_BREAK_MIN_SHIFT_HOURS;
  const dstText = timeZone ? getDstChangeText({ shift, timeZone }) : undefined;
  // Needs both zones. If either is unknown the text is empty, and an empty text leaves the chip
  // out.
  const zoneDifference =
    worker.tmz && timeZone ? getTimezoneDifferenceText(shift.start, worker.tmz, timeZone) : "";
  // Taken at the shift's start because an abbreviation depends on the date: a New York shift is
  // EST in January and EDT in July. The chip looks up a readable name for it and falls back to the
  // abbreviation itself.
  const zoneAbbreviation = timeZone ? getTimezoneAbbreviation(timeZone, new Date(shift.start)) : "";
  const distanceText = formatDistanceFromShift(shift, worker, isUrgentShift);
  // An empty text means no chip. A worker without licence data is treated as having an empty list
  // of licences.
  const qualificationChip = getQualificationChipText({
    agentReq: shift.agentReq,
    allowedAgentReq,
    licensedQualifications: (worker.licensesData ?? []).map((license) => license.qualification),
    preferredQualification: worker.preference?.qualification,
  });
  // The flag holds a record keyed by workplace type, not a single switch. With { "Hospital": true
  // }, a workplace of type "Hospital" shows its chip, while a type that is absent or set to
  // anything but true does not.
  const typeChipFlag = rawFlagRecord(flags[WrfFeatureFlag.FACILITY_TYPE_SHIFT_ICONS]);
  const showTypeChip = Boolean(shift.facility.type && typeChipFlag[shift.facility.type] === true);
  const negotiationOpen = shift.rateNegotiation?.status === "OPEN";
  // An open negotiation hides the button only while one of the two negotiation modes is active.
  // With status OPEN but both modes off, the button stays, so the worker still has a way to book.
  const showBookButton =
    !isMine &&
    !isRequested &&
    !(negotiationOpen && (isRateNegotiationActive || shift.shiftTimeNegotiationActive === true));
  // Ownership is not checked here, unlike in the outer component, because this only colours the
  // book button, and that button is not rendered for the worker's own shift.
  const highlighted = priorityShift || aTeamWindowed || scoreWindowed;
  // Recomputed on each render from the current time. Seconds are dropped by the rounding, which is
  // why the countdown is started with 0 seconds; it can therefore finish up to a minute before the
  // exact end.
  const countdown = shift.priorityTill
    ? splitMinutes(minutesUntil(shift.priorityTill, new Date()))
    : undefined;

  return (
    <>
      <Stack ref={viewRef} spacing={1} sx={{ width: "100%", py: 1.5 }} data-testid="legacy-shift-item">
        <Typography variant="subtitle1" component="div" sx={{ fontWeight: 600 }}>
          {hasStarted ? (
            `Leave now and work until ${formatInZone(shift.end, "MMMM dd, hh:mm a", timeZone)}`
          ) : (
            <>
              {isUrgentShift ? `${formatInZone(shift.start, "EEE MMMM dd", timeZone)} ` : ""}
              {formatDateRangeInTimezone(
                TIME_12H_FORMAT,
                { start: new Date(shift.start), end: new Date(shift.end) },
                timeZone,
              )}{" "}
              <ShiftDurationWithBreakInfo
                shiftDuration={shift.time === undefined ? "" : formatHoursAsText(shift.time)}
                isInfoButtonVisible={showBreakButton}
                onInfoButtonClick={() => {
                  // The button exists only for shifts with a known duration, which is also one of
                  // the conditions for rendering the dialog at the bottom; the other is a
                  // workplace name.
                  breakDialog.openModal();
                  logEvent(USER_EVENTS.VIEWED_MANDATORY_UNPAID_BREAK_MODAL, {
                    shiftId: shift._id,
                    timestamp: new Date().toISOString(),
                  });
                }}
              />
            </>
          )}
        </Typography>
        {dstText || zoneDifference ? (
          <Stack sx={{ flexDirection: "row", gap: 1, flexWrap: "wrap" }}>
            {dstText ? <Chip size="small" label={dstText} sx={WARNING_CHIP_SX} /> : null}
            {zoneDifference ? (
              <Chip
                size="small"
                label={`${US_TIME_ZONE_NAMES[zoneAbbreviation] ?? zoneAbbreviation} (${zoneDifference})`}
                sx={WARNING_CHIP_SX}
              />
            ) : null}
          </Stack>
        ) : null}
        {negotiationOpen ? null : (
          <LegacyShiftPayLine
            totalPay={<LegacyShiftPayText shift={shift} isUrgentShift={isUrgentShift} ldFlags={flags} />}
            isDezededIva={isDezededIvaAllowed}
          />
        )}
        {showFacilityDetails && shift.isHolidayShift ? (
          <Chip
            size="small"
            label={`It's ${shift.holidayName ?? ""}`}
            sx={{ backgroundColor: "#333", color: "#fff", alignSelf: "flex-start" }}
          />
        ) : null}
        {qualificationChip !== "" || showTypeChip ? (
          <ButtonBase
            onClick={() => onClickOnFacilityDetails()}
            sx={{ alignSelf: "flex-start", gap: 1, minHeight: 44 }}
          >
            {qualificationChip !== "" ? (
              <Chip size="small" label={qualificationChip} data-testid="agent-req-chip" />
            ) : null}
            {showTypeChip ? <Chip size="small" label={shift.facility.type} /> : null}
          </ButtonBase>
        ) : null}
        {worker.userId && shift.facility.userId ? (
          <ShiftStreakMessage
            shiftStartTime={new Date(shift.start)}
            shiftEndTime={new Date(shift.end)}
            workerId={worker.userId}
            workplaceId={shift.facility.userId}
            onlyCheckActiveStreak={false}
            isOpenShift={!shift.agentId}
            isForFacilityOpenShift={isForFacilityOpenShift}
            shiftId={shift._id}
            isUrgentShift={isUrgentShift}
          />
        ) : null}
        {showFacilityDetails ? (
          <ButtonBase
            onClick={() => onClickOnFacilityDetails()}
            sx={{ display: "block", textAlign: "left", minHeight: 44 }}
          >
            <HiddenLabel>{`Workplace details of ${shift.facility.name}`}</HiddenLabel>
            <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
              {shift.facility.name}
            </Typography>
            {shift.facility.fullAddress?.formatted ? (
              <Typography variant="body2">{shift.facility.fullAddress.formatted}</Typography>
            ) : null}
            {distanceText === "" ? null : (
              <Stack sx={{ flexDirection: "row", gap: 0.5, alignItems: "center" }}>
                <PlaceOutlinedIcon
                  fontSize="small"
                  sx={{ color: isUrgentShift ? "#828282" : undefined }}
                  aria-hidden
                />
                <Typography variant="body2">{distanceText}</Typography>
              </Stack>
            )}
          </ButtonBase>
        ) : null}
        {showFacilityDetails && isExtraTimePayFacility ? (
          // Beside the workplace block, not in it: its tap must not open the workplace.
          <ButtonBase
            onClick={() => {
              // The sheet itself is rendered outside the stack, next to the other dialogs, and
              // shares this modal state with the button.
              extraTimePaySheet.openModal();
              logEvent(USER_EVENTS.VIEWED_EXTRA_TIME_PAY_ALERT, { workerId: worker.userId });
            }}
            sx={{ alignSelf: "flex-start", minHeight: 44, color: "primary.main" }}
          >
            <Typography variant="body2" sx={{ color: "inherit" }}>
              {" Extra Time Pay Facility"}
            </Typography>
          </ButtonBase>
        ) : null}
        {!isMine && isRequested ? (
          <Typography variant="body2">Shift Request Sent, Waiting for Confirmation</Typography>
        ) : null}
        {shiftSlot !== undefined &&
        !documents.loading &&
        documents.missingDocuments.size === 0 &&
        documents.pendingDocuments.size === 0 ? (
          <SeeColleaguesModal shiftSlot={shiftSlot} shift={shift} context={colleagueContext} />
        ) : null}
        {showFacilityDetails && isMine ? (
          <WorkingThisShiftNote showSentHomeMessage={shift.hasSentHomeRequest === true} />
        ) : null}
        {shift.shiftSpecifications?.[0] === undefined ? null : (
          <ShiftSpecificationInfo note={shift.shiftSpecifications[0]} />
        )}
        {showBookButton ? (
          <BookShiftButton
            shift={shift as unknown as Parameters<typeof BookShiftButton>[0]["shift"]}
            shiftBookability={shiftBookability}
            isUrgentShift={isUrgentShift}
            isShiftBookabilityLoading={isShiftBookabilityLoading}
            searchMode={searchMode ?? ShiftSearchMode.CALENDAR}
            hcfProfileSource={hcfProfileSource}
            onBookShift={bookShift}
            onShiftMarkInterest={markInterest}
            buttonStyles={highlighted ? { backgroundColor: LEGACY_PRIORITY_COLOR } : undefined}
          />
        ) : null}
        {!isMine && priorityShift && countdown !== undefined ? (
          <Typography variant="body2" sx={{ color: LEGACY_PRIORITY_COLOR }}>
            Priority Access expires in{" "}
            <PriorityAccessCountdown
              hours={countdown.hours}
              minutes={countdown.minutes}
              seconds={0}
              callbackFn={() => setPriorityShift(false)}
            />
          </Typography>
        ) : null}
        {aTeamWindowed ? (
          <ATeamPriorityAccessNote
            workerType={worker.preference?.qualification ?? ""}
            workplaceId={shift.facility.userId ?? ""}
          />
        ) : null}
        {scoreWindowed && isWorkerWrenfoldScoreTargeted ? (
          <ScorePriorityAccessNote
            workerId={worker.userId}
            {...(policyLinks.howAttendanceWorks?.url !== undefined && {
              articleLink: policyLinks.howAttendanceWorks.url,
            })}
          />
        ) : null}
        <NegotiationButton
          shift={shift as unknown as NegotiationShift}
          isRateNegotiationActive={isRateNegotiationActive}
          openPreviouslyUnassignedAlert={cannotProposeDialog.openModal}
          isLoadingShiftBook={isShiftBookabilityLoading}
          workApproved={isMine}
          updateShiftViewRateNegotiation={(updated) => {
            // One merged object serves both the local copy and the owner, so the two cannot
            // disagree. Only the negotiation is taken from the update; the rest stays as it is in
            // the copy. The cast is needed because spreading a generic type with an added field no
            // longer counts as AnyShift.
            const next = { ...shift, rateNegotiation: updated.rateNegotiation } as AnyShift;
            setShift(next);
            updateShiftFields?.(next, ["rateNegotiation"]);
          }}
          shiftBookability={shiftBookability}
          hcfProfileSource={hcfProfileSource}
          onBookShift={bookShift}
        />
        <Box />
      </Stack>
      <ExtraTimePaySheet facilityUserId={shift.facility.userId ?? ""} modalState={extraTimePaySheet} />
      <CannotProposeRateDialog modalState={cannotProposeDialog} />
      {shift.facility.name && shift.time !== undefined ? (
        <LunchBreakInfoDialog
          isOpen={breakDialog.modalIsOpen}
          shiftDetails={{ facilityName: shift.facility.name, shiftTime: shift.time }}
          closeModal={breakDialog.closeModal}
        />
      ) : null}
    </>
  );
}
