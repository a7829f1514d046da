/*
 * Works out from the server's bookability status, the shift's kind, the worker's requests and a
 * few flags which cards explain the shift, and draws them in one scrolling row.
 * BookabilityCardsRow first derives shared facts, such as isBookable and isOpenToRequest, then
 * lists an entry for each card with its condition and its render function. Each entry becomes a
 * BookabilityCardSlot, which reports its condition to the coverage hook and calls the render
 * function only when the card is due and not skipped. All slots stay mounted even when no card is
 * drawn, because the reports depend on them.
 */
import { Button } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { ShiftCardsScrollRow } from "@/appV2/lib/ui/cards";
import { useNow } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { SKILLS_ASSESSMENT_PATH, useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";

import {
  type AssessmentMetadata,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";
import {
  BookingRequestStatus,
  useCanSeeBookingRequests,
  useGetBookingRequests,
} from "../api/bookingRequests";
import { type NavigateToModal } from "../hooks/useBookingFlow";
import { findUnmetCriterionMetadata, hasUnmetBookabilityCriteria } from "../model/bookability";
import {
  type HandleRenderDecision,
  useUnmetCriteriaCardCoverage,
} from "../hooks/useUnmetCriteriaCardCoverage";
import { BookabilityCardId } from "../model/bookabilityCards";
import { type BlockingRequirementsContext } from "../model/blockingRequirements";
import { getBookingLimitText } from "../model/bookingLimit";
import {
  type BlockingRequirementLinks,
  BlockingRequirementsCards,
  WorkplaceBookingLimitCardBody,
} from "./BlockingRequirementsCards";
import { BookabilityCard } from "./BookabilityCard";
import { ShiftFailedToLoadCard, ShiftNotBookableCard } from "./bookingCheckCards";
import {
  FavoritePriorityAccessCard,
  PriorityAccessCard,
  PriorityPlusCard,
  SetUpPaymentsCard,
  ShiftRequestSentCard,
  SignNewAgreementCard,
  UrgentShiftLatenessCard,
  WindowedOutCard,
} from "./checkCards";
import {
  BookingRequestOverlapCard,
  BookingRequestOverworkCard,
  MarkedInterestCardBody,
  RequestThisShiftCardBody,
} from "./requestCards";

/** Cards whose bodies the sheet's own feature draws (quiz, skills assessment, late-cancel protection). */
export type ExternalBookabilityCardId =
  | typeof BookabilityCardId.LATE_CANCEL_PROTECTION
  | typeof BookabilityCardId.SKILLS_ASSESSMENT
  | typeof BookabilityCardId.QUIZ;

export interface ExternalCardContext {
  shiftId: string;
  workplaceId: string;
  /**
   * Set only when the status carries metadata for the unmet assessments criterion; the key is left
   * out otherwise.
   */
  assessmentMetadata?: AssessmentMetadata;
}

export interface BookabilityCardsRowProps {
  shiftId: string;
  /** The open shift's kind as discovery names it: "regular", "urgent", "priority", ... */
  shiftType: string;
  workplace: {
    id: string;
    attributes: {
      name: string;
      maxAllowedWorkConsecutiveHours?: number;
      maxAllowedWorkHoursPerWeek?: number;
      preventDoubleShifts?: boolean;
    };
  };
  /**
   * While this is undefined the shift does not count as bookable, so the NOT_BOOKABLE card is due.
   */
  bookabilityStatus?: ShiftBookability;
  blockingRequirementsContext?: BlockingRequirementsContext;
  hasMarkedInterest?: boolean;
  /**
   * Gets a card of its own only when the decision is ALLOWED. In other cases the flag is passed to
   * ShiftNotBookableCard, so one failure does not bring up both cards.
   */
  shiftFailedLoading: boolean;
  hasHoursRestrictionConflict?: boolean;
  shiftStartIso?: string;
  restrictedToWindow?: string;
  /**
   * Hides cards without changing what their slots report. Skipping SHIFT_REQUESTED also disables
   * the query for pending requests, and with no data from it the shift counts as not requested.
   */
  cardsToSkip?: readonly BookabilityCardId[];
  /** Where the blocking-requirement cards lead in the documents pages. */
  blockingRequirementLinks?: BlockingRequirementLinks;
  navigateToModal: NavigateToModal;
  /** The sheet's refresh of the open-shift lists, for the cards that find a shift gone. */
  onOpenShiftsOutdated?: () => void;
  /**
   * Draws the bodies of the cards another feature owns, each in its own slot of the row; nothing is
   * drawn for them without it (their slots still report).
   */
  renderExternalCard?: (cardId: ExternalBookabilityCardId, context: ExternalCardContext) => ReactNode;
  /** Drawn after the cards. */
  children?: ReactNode;
}

interface CardEntry {
  id: BookabilityCardId;
  /**
   * The server reason this card explains, passed on with the slot's report. Several entries may
   * share one, as the request cards do with SHIFT_INSTANT_BOOK_DISABLED. Entries without one are
   * not tied to a single reason.
   */
  criterion?: BookabilityUnmetCriteria;
  shouldRender: boolean;
  /**
   * A function rather than an element, so the fallbacks inside it are evaluated only once
   * shouldRender holds. It runs as part of the slot's own render and only on some renders, so it
   * must not call hooks itself; hooks belong in the component it returns.
   */
  render: () => ReactNode;
}

/** One card's place in the row: it reports its decision after every change, drawn or skipped. */
function BookabilityCardSlot({
  cardId,
  unmetBookabilityCriteria,
  shouldRender,
  isSkipped,
  onRenderDecision,
  children,
}: {
  cardId: BookabilityCardId;
  unmetBookabilityCriteria?: BookabilityUnmetCriteria;
  shouldRender: boolean;
  isSkipped: boolean;
  onRenderDecision: HandleRenderDecision;
  children: () => ReactNode;
}) {
  // The report carries shouldRender and leaves isSkipped out, so a skipped card still counts as
  // one that applies. onRenderDecision is a dependency: if its identity changed on every render,
  // every slot would report after every render.
  useEffect(() => {
    onRenderDecision(cardId, shouldRender, unmetBookabilityCriteria);
  }, [cardId, shouldRender, unmetBookabilityCriteria, onRenderDecision]);
  return shouldRender && !isSkipped ? children() : null;
}

interface AssessmentCardMetadata {
  qualificationName?: string;
  qualificationId?: string;
}

/** The orientation a worker must walk through before booking shifts of a qualification. */
export function DemoShiftRequiredCard({ metadata }: { metadata: AssessmentCardMetadata }) {
  const navigate = useNavigate();
  const { qualificationName, qualificationId } = metadata;
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_REQUIRED_DIALOG_VIEWED, {
    qualificationName,
    qualificationId,
  });
  return (
    <BookabilityCard
      illustrationType="calendar-alert"
      title="Demo Shift required"
      description={`To book ${qualificationName ?? ""} shifts, complete a quick virtual walkthrough.`}
      footer={
        <Button
          variant="contained"
          size="medium"
          fullWidth
          onClick={() => {
            // Logged before navigating, since leaving the page can unmount this card.
            logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_REQUIRED_DIALOG_CONTINUE_BUTTON_CLICKED, {
              qualificationName,
              qualificationId,
            });
            navigate(SKILLS_ASSESSMENT_PATH);
          }}
        >
          Continue
        </Button>
      }
    />
  );
}

const MINUTE_MS = 60_000;
/**
 * No card entry names this criterion, because the requirement cards follow
 * blockingRequirementsContext instead. The array is kept at module level so that the coverage hook
 * gets the same reference on every render.
 */
const IGNORED_CRITERIA = [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS] as const;

/**
 * The row of cards at the top of the shift sheet that tells, before any tap, whether the shift can
 * be booked and why not. Every card decides for itself; each reports its decision, so that a
 * server reason no card explains is logged.
 */
export function BookabilityCardsRow(props: BookabilityCardsRowProps) {
  const {
    shiftId,
    shiftType,
    workplace,
    bookabilityStatus,
    blockingRequirementsContext,
    hasMarkedInterest = false,
    shiftFailedLoading,
    hasHoursRestrictionConflict = false,
    shiftStartIso,
    restrictedToWindow,
    cardsToSkip = [],
    blockingRequirementLinks,
    navigateToModal,
    onOpenShiftsOutdated,
    renderExternalCard,
    children,
  } = props;
  // Only the urgent card reads this time; the row renders again as it advances, so the card's
  // lateness is measured against a recent clock.
  const now = useNow(MINUTE_MS);
  const worker = useDefinedWorker();
  const canSeeBookingRequests = useCanSeeBookingRequests(workplace.id);
  // Asks only for this worker's pending requests for this shift, so a request in another status
  // does not count as sent. The query stays off when the worker cannot see requests or the card
  // for it is skipped.
  const pendingRequests = useGetBookingRequests(
    {
      filter: {
        status: { eq: BookingRequestStatus.PENDING },
        "worker.id": { eq: worker.userId },
        "shift.id": { eq: shiftId },
      },
    },
    { enabled: canSeeBookingRequests && !cardsToSkip.includes(BookabilityCardId.SHIFT_REQUESTED) },
  );
  // Missing data counts as no request. While the query loads, a requestable shift therefore shows
  // the card to request it, and changes to SHIFT_REQUESTED once a pending request arrives.
  const hasRequestedShift = (pendingRequests.data?.data.length ?? 0) > 0;
  // Decides which of two cards explains an unpassed assessment: the orientation card when on, the
  // skills assessment card when off. The conditions are opposites, so the two are never due
  // together.
  const { isWrenfoldOrientationEnabled: isOrientationEnabled } = useSkillsAssessmentConfig();
  const isLateCancelProtectionOn = useWrfFlag(WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT, {
    defaultValue: false,
  });
  // The score feature's flags, read here directly: that feature imports booking.
  const discardLatenessThreshold = useWrfFlag(WrfFeatureFlag.DISCARD_LATENESS_BOOKTIME_THRESHOLD, {
    defaultValue: 4,
  });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();

  // Only an explicit ALLOWED makes this true; a missing status and every other decision make it
  // false.
  const isBookable = bookabilityStatus?.attributes.bookability.decision === BookabilityDecision.ALLOWED;
  const has = (criterion: BookabilityUnmetCriteria) =>
    hasUnmetBookabilityCriteria(bookabilityStatus, [criterion]);
  // Needs both the server's reason and the worker's access to booking requests. Without that
  // access none of the cards for making or tracking a request is due, though MARKED_AS_INTERESTED
  // still can be.
  const isRequestable = has(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED) && canSeeBookingRequests;
  // True only until the worker has acted. With one pending request it turns false, which withdraws
  // the overlap, overwork and request cards together and leaves SHIFT_REQUESTED.
  const isOpenToRequest = isRequestable && !hasMarkedInterest && !hasRequestedShift;
  // Undefined both when the criterion is met and when it comes without metadata; in either case
  // neither assessment card is due.
  const assessment = findUnmetCriterionMetadata(
    bookabilityStatus,
    BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS,
  )?.metadata;
  // Returns a render function instead of drawing at once, so the other feature is called only for
  // a slot that is really shown. Without renderExternalCard the result is undefined, which React
  // draws as nothing.
  const external = (id: ExternalBookabilityCardId) => () =>
    renderExternalCard?.(id, {
      shiftId,
      workplaceId: workplace.id,
      ...(assessment !== undefined && { assessmentMetadata: assessment }),
    });
  const { maxAllowedWorkConsecutiveHours, maxAllowedWorkHoursPerWeek, preventDoubleShifts } =
    workplace.attributes;
  // One coverage log for the row: every slot reports to it, shown or skipped.
  const { handleRenderDecision } = useUnmetCriteriaCardCoverage(bookabilityStatus, IGNORED_CRITERIA);

  // The order here is the order on screen, and several cards can be due at once. A blocked urgent
  // shift with payments disabled and an unpassed quiz shows the payments card, then the quiz, then
  // the urgent card. Ids must stay unique, as they serve as React keys.
  const cards: CardEntry[] = [
    {
      id: BookabilityCardId.INCOMPLETE_CHARTING,
      criterion: BookabilityUnmetCriteria.WORKER_HAS_INCOMPLETE_CHARTING,
      shouldRender: has(BookabilityUnmetCriteria.WORKER_HAS_INCOMPLETE_CHARTING),
      // The same component as in the NOT_BOOKABLE entry, which is also due for a blocked shift. A
      // worker with incomplete charting thus sees it twice unless one of the two ids is skipped.
      render: () => (
        <ShiftNotBookableCard
          shiftId={shiftId}
          bookabilityStatus={bookabilityStatus}
          shiftFailedLoading={shiftFailedLoading}
          {...(onOpenShiftsOutdated !== undefined && { onShown: onOpenShiftsOutdated })}
        />
      ),
    },
    {
      id: BookabilityCardId.WINDOWED_OUT,
      shouldRender: restrictedToWindow !== undefined,
      render: () => <WindowedOutCard windowName={restrictedToWindow ?? ""} />,
    },
    {
      id: BookabilityCardId.FAILED_LOADING,
      shouldRender: isBookable && shiftFailedLoading,
      render: () => <ShiftFailedToLoadCard shiftId={shiftId} onShown={onOpenShiftsOutdated} />,
    },
    {
      id: BookabilityCardId.NOT_BOOKABLE,
      shouldRender: !isBookable,
      // This entry names no criterion although it is due for every shift that is not allowed.
      // Naming one would claim a reason it does not single out; a restriction with no card of its
      // own still reaches the log.
      render: () => (
        <ShiftNotBookableCard
          shiftId={shiftId}
          bookabilityStatus={bookabilityStatus}
          shiftFailedLoading={shiftFailedLoading}
          {...(onOpenShiftsOutdated !== undefined && { onShown: onOpenShiftsOutdated })}
        />
      ),
    },
    {
      id: BookabilityCardId.LATE_CANCEL_PROTECTION,
      shouldRender: isBookable && isLateCancelProtectionOn,
      render: external(BookabilityCardId.LATE_CANCEL_PROTECTION),
    },
    {
      id: BookabilityCardId.AGREEMENT_TO_SIGN,
      criterion: BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT,
      shouldRender: has(BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT),
      render: () => <SignNewAgreementCard shiftId={shiftId} />,
    },
    {
      id: BookabilityCardId.PAYMENT_DISABLED,
      criterion: BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED,
      shouldRender: has(BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED),
      render: () => <SetUpPaymentsCard shiftId={shiftId} />,
    },
    {
      id: BookabilityCardId.BLOCKING_REQUIREMENTS,
      shouldRender: blockingRequirementsContext?.hasBlockingRequirements === true,
      // hasExternalBlockingCards tells the requirement cards that an agreement or payments card is
      // due beside them. It is read from the criteria alone, so it stays true even when those
      // cards are in cardsToSkip.
      render: () => (
        <BlockingRequirementsCards
          context={blockingRequirementsContext}
          shiftId={shiftId}
          {...(blockingRequirementLinks !== undefined && { links: blockingRequirementLinks })}
          hasExternalBlockingCards={
            has(BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT) ||
            has(BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED)
          }
          navigateToModal={navigateToModal}
        />
      ),
    },
    {
      id: BookabilityCardId.SKILLS_ASSESSMENT,
      criterion: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS,
      // Without the assessment's details there is nothing to say: the card reports false.
      shouldRender: assessment !== undefined && !isOrientationEnabled,
      render: external(BookabilityCardId.SKILLS_ASSESSMENT),
    },
    {
      id: BookabilityCardId.WRENFOLD_ORIENTATION,
      criterion: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS,
      shouldRender: assessment !== undefined && isOrientationEnabled,
      render: () => <DemoShiftRequiredCard metadata={assessment ?? {}} />,
    },
    {
      id: BookabilityCardId.QUIZ,
      criterion: BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES,
      shouldRender: has(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES),
      render: external(BookabilityCardId.QUIZ),
    },
    {
      id: BookabilityCardId.HOURS_RESTRICTION,
      shouldRender:
        (maxAllowedWorkConsecutiveHours !== undefined || maxAllowedWorkHoursPerWeek !== undefined) &&
        hasHoursRestrictionConflict,
      // Limits that are not set are left out rather than passed as undefined, and a missing
      // preventDoubleShifts becomes false. A workplace with only a weekly limit of 40 gives
      // preventDoubleShifts false and maxAllowedWorkHoursPerWeek 40.
      render: () => (
        <WorkplaceBookingLimitCardBody
          text={getBookingLimitText({
            preventDoubleShifts: preventDoubleShifts === true,
            ...(maxAllowedWorkConsecutiveHours !== undefined && { maxAllowedWorkConsecutiveHours }),
            ...(maxAllowedWorkHoursPerWeek !== undefined && { maxAllowedWorkHoursPerWeek }),
          })}
        />
      ),
    },
    {
      id: BookabilityCardId.SHIFT_REQUESTED,
      criterion: BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED,
      shouldRender: isRequestable && hasRequestedShift,
      render: () => <ShiftRequestSentCard />,
    },
    {
      id: BookabilityCardId.MARKED_AS_INTERESTED,
      criterion: BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED,
      shouldRender: has(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED) && hasMarkedInterest,
      // Does not look at booking requests at all, so it can stand beside SHIFT_REQUESTED when the
      // worker has both marked interest and sent a request.
      render: () => <MarkedInterestCardBody />,
    },
    {
      id: BookabilityCardId.BOOKING_REQUEST_OVERLAP,
      criterion: BookabilityUnmetCriteria.SHIFT_OVERLAPPING,
      shouldRender: isOpenToRequest && has(BookabilityUnmetCriteria.SHIFT_OVERLAPPING),
      // Adds to the request card rather than replacing it. A shift that is not instant-bookable
      // and overlaps another shows this card first and NOT_INSTANT_BOOKABLE after it.
      render: () => <BookingRequestOverlapCard />,
    },
    {
      id: BookabilityCardId.BOOKING_REQUEST_OVERWORK,
      criterion: BookabilityUnmetCriteria.SHIFT_OVERWORKING,
      shouldRender: isOpenToRequest && has(BookabilityUnmetCriteria.SHIFT_OVERWORKING),
      render: () => <BookingRequestOverworkCard />,
    },
    {
      id: BookabilityCardId.NOT_INSTANT_BOOKABLE,
      criterion: BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED,
      shouldRender: isOpenToRequest,
      render: () => <RequestThisShiftCardBody areBookingRequestsEnabled shiftId={shiftId} />,
    },
    {
      id: BookabilityCardId.URGENT,
      // Without a start the card has no time to speak of: it reports false.
      shouldRender: shiftType === "urgent" && shiftStartIso !== undefined,
      // The empty fallback only satisfies the type: it would give an invalid date, but
      // shouldRender requires a start before this function can run.
      render: () => (
        <UrgentShiftLatenessCard
          startDate={new Date(shiftStartIso ?? "")}
          discardLatenessBooktimeThreshold={discardLatenessThreshold}
          now={now}
        />
      ),
    },
    {
      id: BookabilityCardId.PRIORITY_PLUS,
      shouldRender: shiftType === "priority-plus",
      // This and the two entries below compare shiftType with different strings, so at most one of
      // them is due. A kind that matches none, such as "regular", draws no priority card.
      render: () => <PriorityPlusCard />,
    },
    {
      id: BookabilityCardId.PRIORITY,
      shouldRender: shiftType === "priority",
      render: () => <PriorityAccessCard isWrenfoldScore={isWorkerWrenfoldScoreTargeted} />,
    },
    {
      id: BookabilityCardId.PRIORITY_LEGACY,
      shouldRender: shiftType === "priority-legacy",
      render: () => <FavoritePriorityAccessCard />,
    },
  ];

  // Used only to decide whether the row needs its container; the slots apply the same two
  // conditions themselves. The two must stay in step, or the row could be drawn empty or its cards
  // placed outside it.
  const shown = cards.filter(({ id, shouldRender }) => shouldRender && !cardsToSkip.includes(id));
  // Built from the full list, not from shown, so that cards which are not due report false as
  // well.
  const slots = cards.map(({ id, criterion, shouldRender, render }) => (
    <BookabilityCardSlot
      key={id}
      cardId={id}
      {...(criterion !== undefined && { unmetBookabilityCriteria: criterion })}
      shouldRender={shouldRender}
      isSkipped={cardsToSkip.includes(id)}
      onRenderDecision={handleRenderDecision}
    >
      {render}
    </BookabilityCardSlot>
  ));
  // A row with nothing to show takes no room; its slots still report.
  if (shown.length === 0 && (children === undefined || children === null)) return <>{slots}</>;
  // Going from the bare fragment to this container changes the parent element, so React mounts the
  // slots anew and each one reports again. The coverage handler therefore gets repeated reports
  // for the same card. Children of false still count as content here, because only undefined and
  // null are treated as absent.
  return (
    <ShiftCardsScrollRow aria-label="Booking checks" inset={false}>
      {slots}
      {children}
    </ShiftCardsScrollRow>
  );
}
