/*
 * Supplies the booking-check cards that the shift sheet draws itself, and the hook that picks one
 * by card ID. The function the hook returns receives the shift ID and optional assessment
 * metadata, and takes the worker from the shift modals context. For a skills assessment, the
 * metadata is first turned into a plain body of texts, event name and action; the card then
 * renders that body and acts on it. The quiz card leads on through modal navigation, the
 * assessment card through the router or support messaging, while the protection card only hides
 * itself.
 */
import { Button } from "@wrf/kit";
import { type ReactNode } from "react";
import { useNavigate } from "react-router-dom";

import { WRF_DATE_FORMAT } from "@wrf/date-time";
import {
  type AssessmentMetadata,
  BookabilityCardId,
  BookingCheckCard,
  type ExternalBookabilityCardId,
  type ExternalCardContext,
} from "@/appV2/ShiftBooking";
import { isAssessmentSchedulable, SKILLS_ASSESSMENT_PATH } from "@/appV2/SkillsAssessments";
import { openZendeskMessaging } from "@/appV2/Zendesk";
import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { formatInZone } from "@/appV2/lib/time";
import { useLocalStorage } from "@/appV2/lib/utils";

import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { SHIFT_QUIZ_MODAL_PATH } from "../../paths";

/**
 * The key names no shift or worker, so one stored true hides the card whichever shift or worker it
 * is drawn for next.
 */
export const LATE_CANCEL_PROTECTION_CARD_HIDDEN_KEY = "late-cancel-protection-card-hidden";

export function LateCancelProtectionCard({ shiftId, workerId }: { shiftId: string; workerId: string }) {
  const [isHidden, setIsHidden] = useLocalStorage<boolean>(LATE_CANCEL_PROTECTION_CARD_HIDDEN_KEY, false);
  // This hook runs before the hidden check because React needs the same hooks on each render; the
  // enabled option keeps a hidden card from being reported as viewed.
  useLogEffect(
    APP_V2_USER_EVENTS.VIEWED_LATE_CANCEL_PROTECTION_CARD,
    { metadata: { shiftId, workerId } },
    { enabled: !isHidden },
  );
  if (isHidden) return null;
  return (
    <BookingCheckCard
      intent="success"
      illustrationType="shift-protection"
      title="All shifts you book now have Late Cancel Protection"
      description="You are guaranteed 2 hours of pay if the workplace cancels this shift less than 2 hours before start."
      footer={
        <Button variant="outlined" size="medium" fullWidth onClick={() => setIsHidden(true)}>
          Hide
        </Button>
      }
    />
  );
}

export function WorkplaceRulesQuizCard({ shiftId }: { shiftId: string }) {
  const { navigateToModal } = useShiftModalsDataContext();
  return (
    <BookingCheckCard
      illustrationType="quiz-required"
      title="This workplace's rules have changed."
      description="Please take a quiz to demonstrate your understanding of these new rules before you can book this shift"
      footer={
        <Button
          variant="contained"
          size="medium"
          fullWidth
          onClick={() => {
            // The start is logged before the modal changes, so the event does not depend on what
            // navigation does to this card.
            logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_START_QUIZ, { shiftId });
            navigateToModal(SHIFT_QUIZ_MODAL_PATH, { pathParams: { shiftId } });
          }}
        >
          Start Quiz (3 min)
        </Button>
      }
    />
  );
}

/**
 * Texts, event and action travel together, so a button's label cannot drift from what
 * SkillsAssessmentCard does when it is pressed.
 */
interface AssessmentBody {
  title: string;
  description: string;
  button: string;
  viewedEvent: string;
  action: "schedule" | "results" | "support";
}

/** Which of the four bodies the skills-assessment card shows for the assessment's state. */
export function getSkillsAssessmentCardBody(
  metadata: AssessmentMetadata,
  now: Date = new Date(),
): AssessmentBody {
  // Schedulability is tested before the status, so metadata that passes gets the scheduling body
  // even if its status is FAILED or UNDER_REVIEW. The switch below sees only what cannot be
  // scheduled at the given now.
  if (isAssessmentSchedulable(metadata, now)) {
    return {
      title: "Skills assessment required",
      description: `To book ${metadata.qualificationName} shifts, complete a quick video assessment. Schedule your time now.`,
      button: "Continue",
      viewedEvent: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_VIEWED,
      action: "schedule",
    };
  }
  switch (metadata.status) {
    case "UNDER_REVIEW":
      return {
        title: "Your assessment is being reviewed",
        description:
          "Your assessment is currently being reviewed. We'll share the results with you within 1 business day. Continue for more details.",
        button: "Continue",
        viewedEvent: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_UNDER_REVIEW_DIALOG_VIEWED,
        action: "results",
      };
    case "FAILED": {
      // An unreadable date is left out, as when there is none.
      const retakeDate =
        metadata.retakeAllowedAfter === undefined
          ? ""
          : formatInZone(metadata.retakeAllowedAfter, WRF_DATE_FORMAT);
      // The leading space belongs to the fragment: with a date the sentence ends "another
      // assessment on <date>.", and with an empty one it closes cleanly as "another assessment."
      const retake = retakeDate === "" ? "" : ` on ${retakeDate}`;
      return {
        title: "You did not pass the assessment",
        description: `Unfortunately your submission didn't meet the requirements for passing this assessment.\nYou'll have the opportunity to schedule another assessment${retake}. You'll still be able to work any shifts that you've already booked.`,
        button: "Go to results",
        viewedEvent: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_FAILED_DIALOG_VIEWED,
        action: "results",
      };
    }
    // Once scheduling is ruled out, any status without its own case ends here, so a newly added
    // status shows the support body until it gets a case.
    default:
      return {
        title: "We've experienced an error",
        description:
          "There's been an error with the skills assessment. Please contact support and we'll resolve this issue for you.",
        button: "Contact Support",
        viewedEvent: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_UNEXPECTED_ERROR_DIALOG_VIEWED,
        action: "support",
      };
  }
}

export function SkillsAssessmentCard({ metadata }: { metadata: AssessmentMetadata }) {
  const navigate = useNavigate();
  const body = getSkillsAssessmentCardBody(metadata);
  const { qualificationName, qualificationId } = metadata;
  // The error body reports a copy of the whole metadata, since the status that led there is
  // otherwise lost; the other bodies report only the qualification.
  useLogEffect(
    body.viewedEvent,
    body.action === "support" ? { ...metadata } : { qualificationName, qualificationId },
  );
  const act = () => {
    if (body.action === "support") {
      // A failure to open messaging is swallowed, so it causes no unhandled rejection and the card
      // simply stays. The return keeps support from also navigating to the assessment page.
      void openZendeskMessaging().catch(() => undefined);
      return;
    }
    if (body.action === "schedule") {
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_CONTINUE_BUTTON_CLICKED, {
        qualificationName,
        qualificationId,
      });
    }
    // Scheduling and results share this destination; they differ only in the extra event logged
    // above.
    navigate(SKILLS_ASSESSMENT_PATH);
  };
  return (
    <BookingCheckCard
      illustrationType="quiz-required"
      title={body.title}
      description={body.description}
      footer={
        <Button variant="contained" size="medium" fullWidth onClick={act}>
          {body.button}
        </Button>
      }
    />
  );
}

/**
 * Draws the sheet's own booking-check cards in the slots booking's row gives them: late-cancel
 * protection, the skills assessment and the workplace-rules quiz. The row decides whether each
 * slot shows.
 */
export function useRenderSheetCheckCard(): (
  cardId: ExternalBookabilityCardId,
  context: ExternalCardContext,
) => ReactNode {
  const { worker } = useShiftModalsDataContext();
  // The context is read once in the hook, so the returned function calls no hooks itself and may
  // be called conditionally or for several slots in one render. It is a new function on each
  // render.
  return (cardId, { shiftId, assessmentMetadata }) => {
    switch (cardId) {
      case BookabilityCardId.LATE_CANCEL_PROTECTION:
        // Keyed so that its viewed report repeats for another shift or worker.
        return (
          <LateCancelProtectionCard
            key={`${shiftId}-${worker.userId}`}
            shiftId={shiftId}
            workerId={worker.userId}
          />
        );
      case BookabilityCardId.SKILLS_ASSESSMENT:
        // SkillsAssessmentCard reads its metadata unconditionally, so without any the slot stays
        // empty.
        return assessmentMetadata === undefined ? null : (
          <SkillsAssessmentCard metadata={assessmentMetadata} />
        );
      case BookabilityCardId.QUIZ:
        return <WorkplaceRulesQuizCard shiftId={shiftId} />;
      // Card IDs that this sheet does not draw yield nothing rather than throwing.
      default:
        return null;
    }
  };
}
