/*
 * Sorts the server's reason for blocking a booking into one of four dialog kinds, and lets that
 * kind choose the view event, title, body text and buttons. The caller owns the modal state; the
 * dialog reads it to log views and to ignore taps made once it is closed. Both ways out, to the
 * assessment page and to the support article, log first, then close, then leave.
 */
import Stack from "@mui/material/Stack";
import { Button, type ModalState, Text, Title } from "@wrf/kit";
import { formatDate } from "@wrf/date-time";
import { isValid } from "date-fns";
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { isAssessmentSchedulable, SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/** What the server tells booking about the assessment that blocks a shift. */
export interface SkillsAssessmentBlockMetadata {
  /**
   * A plain string, not a union, so a status this code does not know still compiles and ends up as
   * the "error" kind.
   */
  status: string;
  qualificationId: string;
  qualificationName: string;
  /**
   * May be absent or unparsable; the body then leaves the date out of its sentence.
   */
  retakeAllowedAfter?: string;
}

/**
 * The two Record maps below must have an entry for each kind, so the compiler flags a new kind
 * there. DialogBody would not: its default branch would show the error text for it.
 */
export type SkillsAssessmentDialogKind = "schedule" | "underReview" | "failed" | "error";

/** Which dialog the worker sees, checked in this order. */
export function getSkillsAssessmentDialogKind(
  metadata: SkillsAssessmentBlockMetadata,
  now: Date = new Date(),
): SkillsAssessmentDialogKind {
  // Must come before the FAILED check, because a failed assessment whose retake date has passed
  // can be scheduled again. With now at 2026-03-10T12:00Z, FAILED with a retake date of 2026-03-09
  // gives "schedule", while 2026-03-11 falls through to "failed".
  if (isAssessmentSchedulable(metadata, now)) return "schedule";
  if (metadata.status === "UNDER_REVIEW") return "underReview";
  if (metadata.status === "FAILED") return "failed";
  // SUBMITTED and PASSED land here as well as unknown statuses.
  return "error";
}

const VIEW_EVENTS: Record<SkillsAssessmentDialogKind, string> = {
  schedule: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_VIEWED,
  underReview: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_UNDER_REVIEW_DIALOG_VIEWED,
  failed: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_FAILED_DIALOG_VIEWED,
  error: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_UNEXPECTED_ERROR_DIALOG_VIEWED,
};

const TITLES: Record<SkillsAssessmentDialogKind, string> = {
  schedule: "Schedule your assessment",
  underReview: "Your assessment is being reviewed",
  failed: "You did not pass the assessment",
  error: "We've experienced an error",
};

function readableDate(iso: string | undefined): Date | undefined {
  if (iso === undefined) return undefined;
  // The Date constructor does not throw on unparsable text such as "next week"; it returns an
  // Invalid Date, which the next check turns into undefined.
  const date = new Date(iso);
  return isValid(date) ? date : undefined;
}

function DialogBody({
  kind,
  metadata,
}: {
  kind: SkillsAssessmentDialogKind;
  metadata: SkillsAssessmentBlockMetadata;
}) {
  // An unreadable date is left out: formatting it would throw and take the booking sheet down.
  const retakeDate = readableDate(metadata.retakeAllowedAfter);
  switch (kind) {
    case "schedule":
      return (
        <Text variant="body2">
          {`To book your next shift, you'll need to complete a quick video assessment about your experience as a ${metadata.qualificationName}. Schedule a time to complete it now.`}
        </Text>
      );
    case "underReview":
      return (
        <Text variant="body2">
          Your assessment is currently being reviewed. We&apos;ll share the results with you within 1 business
          day. Continue for more details.
        </Text>
      );
    // The date fragment carries its own leading space, so the sentence reads "another assessment
    // on Apr 2, 2099." with a date and "another assessment." without one.
    case "failed":
      return (
        <>
          <Text variant="body2">
            Unfortunately your submission didn&apos;t meet the requirements for passing this assessment.
          </Text>
          <Text variant="body2">
            {`You'll have the opportunity to schedule another assessment${
              retakeDate === undefined ? "" : ` on ${formatDate(retakeDate)}`
            }. You'll still be able to work any shifts that you've already booked.`}
          </Text>
        </>
      );
    default:
      return (
        <Text variant="body2">
          There&apos;s been an error with the skills assessment. Please contact support and we&apos;ll resolve
          this issue for you.
        </Text>
      );
  }
}

export interface SkillsAssessmentStatusDialogProps {
  modalState: ModalState;
  metadata: SkillsAssessmentBlockMetadata;
}

/** Why the assessment blocks booking, and the way on: schedule it, wait for the review, or retake later. */
export function SkillsAssessmentStatusDialog({ modalState, metadata }: SkillsAssessmentStatusDialogProps) {
  const navigate = useNavigate();
  const { supportArticleLink } = useSkillsAssessmentConfig().skillsAssessmentConfig;
  const { openArticle } = useOpenZendeskArticle();
  // Computed afresh on each render against the current time, so a failed assessment becomes
  // schedulable on the first render after its retake date passes.
  const kind = getSkillsAssessmentDialogKind(metadata);
  const { qualificationName, qualificationId } = metadata;
  const isOpen = modalState.modalIsOpen;

  // Depends on the two strings rather than on metadata, so a new object with the same values does
  // not log a second view. Closing and reopening logs again, as does a change of kind while open.
  useEffect(() => {
    if (isOpen) logEvent(VIEW_EVENTS[kind], { qualificationName, qualificationId });
  }, [isOpen, kind, qualificationName, qualificationId]);

  const goToAssessment = () => {
    // The closing dialog still takes taps: a double tap must not open the page twice.
    if (!modalState.modalIsOpen) return;
    // The "underReview" kind also comes through here, but goes on to the page without this event.
    if (kind === "schedule")
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_CONTINUE_BUTTON_CLICKED, {
        qualificationName,
        qualificationId,
      });
    // Closing is what makes the guard above turn away the second tap, so it has to happen in the
    // same handler as the navigation.
    modalState.closeModal();
    navigate(SKILLS_ASSESSMENT_PATH);
  };

  const learnMore = () => {
    // Likewise a double tap must not open the article twice.
    if (!modalState.modalIsOpen) return;
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_DIALOG_DETAILS_BUTTON_CLICKED, {
      qualificationName,
      qualificationId,
      supportArticleLink,
    });
    modalState.closeModal();
    void openArticle(supportArticleLink);
  };

  // A worker under review also goes on to the assessment page, as that body text promises more
  // details; for the other two kinds the main button merely closes the dialog.
  const leadsToAssessment = kind === "schedule" || kind === "underReview";

  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Title component="h2" variant="h4" sx={{ fontWeight: 700, textAlign: "center" }}>
          {TITLES[kind]}
        </Title>
      }
      actions={
        <>
          <Button
            fullWidth
            variant="contained"
            onClick={leadsToAssessment ? goToAssessment : modalState.closeModal}
          >
            {leadsToAssessment ? "Continue" : "OK"}
          </Button>
          {kind === "error" ? null : (
            <Button fullWidth variant="outlined" onClick={learnMore}>
              Learn More
            </Button>
          )}
        </>
      }
    >
      <Stack sx={{ gap: 2, textAlign: "center" }}>
        <DialogBody kind={kind} metadata={metadata} />
      </Stack>
    </DialogWithActions>
  );
}
