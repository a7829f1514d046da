/*
 * Shows where a shift's negotiation stands and leads the worker from that button into the
 * negotiation tool. A tap goes through the quiz, if the flag and the bookability ask for it, then
 * through the documents and break policy checks if there is no negotiation yet, and only then
 * opens the tool. A local copy of the shift takes in the changes the tool makes, and the parent
 * receives it when the tool closes. The tool asks for confirmations through the commit dialog,
 * whose state and busy flag live here so that both can share them.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, kitThemePalette, LoadingSpinner, useModalState, useToast } from "@wrf/kit";
import { useEffect, useState } from "react";

import { PolicyAcknowledgementAction } from "@/appV2/Timekeeping";
import { USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "../../api/bookabilityStatus.schema";
import { getQuizMetadata } from "../../model/legacyBooking";
import { getNegotiationButtonState, NegotiationHistoryAction } from "../../model/negotiationHistory";
import { NegotiationType } from "../../model/rateNegotiation";
import { type BookedShift } from "../legacyBooking/BookShiftButton";
import {
  DOCUMENTS_CHECK_FAILURE_MESSAGE,
  useLegacyBreakPolicyCheck,
  useLegacyQuizRequirement,
  useMissingDocumentsForDateCheck,
} from "../legacyBooking/legacyBookingChecks";
import { NegotiationConfirmDialog, useNegotiationCommitDialog } from "./NegotiationConfirmDialog";
import { type NegotiationShift } from "./negotiationShift";
import { RateNegotiationToolModal } from "./RateNegotiationToolModal";

export interface NegotiationControlProps {
  shiftDetails: NegotiationShift;
  /** The shift is the worker's. */
  workApproved: boolean;
  /** Receives the shift, with its negotiation as it now stands, when the tool closes. */
  updateShiftViewRateNegotiation?: (shift: NegotiationShift) => void;
  /**
   * Disables the main button while a booking is in progress and is passed on to the tool.
   */
  isLoadingShiftBook?: boolean;
  /**
   * Starts with the tool open, which bypasses the quiz, the checks and the viewed event that a tap
   * goes through.
   */
  shouldOpenNegotiationTool?: boolean;
  /**
   * When false, a shift without a negotiation shows no main button, and one with a negotiation
   * shows it disabled.
   */
  isRateNegotiationActive: boolean;
  shiftBookability?: ShiftBookability["attributes"]["bookability"];
  hcfProfileSource?: string;
  onBookShift: (bookedShift: BookedShift) => void;
}

const ENDED_GREY = "#828282";
/** The ended button still opens the history: its text reads at 4.5:1, where the ring's grey reads at 3.8:1. */
const ENDED_TEXT_GREY = kitThemePalette.text.tertiary;
const QUIZ_PASSED_MESSAGE = "You passed the quiz! You can now negotiate and book shifts instantly.";

type Bookability = ShiftBookability["attributes"]["bookability"];

/** The server holds the shift back until the worker passes the workplace's rules quiz. */
function isBlockedFirstByQuiz(bookability: Bookability | undefined): boolean {
  // Only the first unmet criterion counts: if another one comes before the quiz, this is false and
  // the tap goes on to the usual checks. Missing bookability also gives false.
  return (
    bookability?.decision === BookabilityDecision.BLOCKED &&
    bookability.unmetCriteriaWithMetadata[0]?.unmetCriteria ===
      BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES
  );
}

/**
 * Maps a look to a kit variant. Two looks share "outlined" and are told apart by the colours set
 * on the button.
 */
const BUTTON_VARIANT = {
  clear: "text",
  outlined: "outlined",
  solid: "contained",
  ended: "outlined",
} as const;

/**
 * The negotiation entry of one shift: a button saying where the negotiation stands, the checks
 * before a first proposal, and the tool in which the worker proposes, ends or books.
 */
export function NegotiationControl({
  shiftDetails,
  workApproved,
  updateShiftViewRateNegotiation,
  isLoadingShiftBook = false,
  shouldOpenNegotiationTool = false,
  isRateNegotiationActive,
  shiftBookability,
  hcfProfileSource,
  onBookShift,
}: NegotiationControlProps) {
  const { showErrorToast, showSuccessToast } = useToast();
  const commit = useNegotiationCommitDialog();
  // Kept as a copy so the button and the tool show a changed negotiation at once, before the
  // parent hears of it.
  const [shift, setShift] = useState(shiftDetails);
  // A different object from the parent replaces the copy, including any negotiation the tool has
  // put into it.
  useEffect(() => setShift(shiftDetails), [shiftDetails]);
  const negotiation = shift.rateNegotiation;
  // Remembers which kind the worker tapped, because the quiz and the break policy dialog continue
  // later and read it from here.
  const [negotiationType, setNegotiationType] = useState<string>(negotiation?.type ?? NegotiationType.RATE);
  const tool = useModalState(shouldOpenNegotiationTool ? "open" : "closed");
  const isQuizAskedOnNegotiation = useWrfFlag(WrfFeatureFlag.ROLLOUT_QUIZ_WORKER_ON_NEGOTIATION, {
    defaultValue: false,
  });
  const documentsCheck = useMissingDocumentsForDateCheck(shift, "rateNegotiation");
  const breakPolicyCheck = useLegacyBreakPolicyCheck({
    shift,
    action: PolicyAcknowledgementAction.START_RATE_NEGOTIATION,
  });

  // Opens the tool and logs its state at that moment. With a history of one STARTED step, the
  // event says new is false and proposals is 1; without a negotiation, new is true and proposals
  // is 0.
  const openTool = (type: string) => {
    tool.openModal();
    const history = negotiation?.history ?? [];
    logEvent(USER_EVENTS.NEGOTIABLE_MODAL_VIEWED, {
      negotiationId: negotiation?._id ?? "",
      shiftId: shift._id,
      new: history.length === 0,
      type,
      proposals: history.filter(
        ({ action }) =>
          action === NegotiationHistoryAction.PROPOSED || action === NegotiationHistoryAction.STARTED,
      ).length,
    });
  };

  /** Documents, then the break policy, before a first proposal; a dialog on the way ends it. */
  const runStartChecks = async (type: string) => {
    // A negotiation under way skips the checks of a first proposal.
    if (negotiation === undefined) {
      // Runs first and alone, so a worker with missing documents is not asked about the break
      // policy. "missing" ends quietly here, while "failed" has to be told with a toast.
      const documents = await documentsCheck.run();
      if (documents === "missing") return;
      if (documents === "failed") {
        showErrorToast(DOCUMENTS_CHECK_FAILURE_MESSAGE);
        return;
      }
      // Any result but "clear" stops here; when the policy dialog is completed, its callback opens
      // the tool directly, without repeating the documents check.
      if ((await breakPolicyCheck.run()) !== "clear") return;
    }
    openTool(type);
  };

  const quiz = useLegacyQuizRequirement({
    shift,
    source: "negotiation",
    ...(getQuizMetadata(shiftBookability)?.workerQuizResultStatus !== undefined && {
      workerQuizResultStatus: getQuizMetadata(shiftBookability)?.workerQuizResultStatus,
    }),
    // Passing the quiz does not open the tool by itself: a first proposal still has to clear the
    // documents and the break policy.
    onQuizPassed: () => {
      showSuccessToast(QUIZ_PASSED_MESSAGE);
      void runStartChecks(negotiationType);
    },
  });

  // The type is stored before any check starts. After a tap on the time button, for example, a
  // later dialog callback finds TIME there and opens the tool for times.
  const open = (type: string) => {
    setNegotiationType(type);
    // All three conditions are needed for the quiz to come first; without a workplace id, the tap
    // goes straight to the start checks.
    if (isQuizAskedOnNegotiation && isBlockedFirstByQuiz(shiftBookability) && Boolean(shift.facilityId)) {
      void quiz.run();
      return;
    }
    void runStartChecks(type);
  };

  // Hands the parent the local copy, but only if there is a negotiation to report; closing without
  // having proposed anything leaves the parent untouched.
  const closeTool = () => {
    tool.closeModal();
    if (updateShiftViewRateNegotiation !== undefined && shift.rateNegotiation !== undefined)
      updateShiftViewRateNegotiation(shift);
  };

  const button = getNegotiationButtonState(negotiation, shift.facility.tmz);
  const showMainButton = negotiation !== undefined || isRateNegotiationActive;
  // Offered only before a negotiation exists. From then on the main button alone stands for it,
  // whichever type it has.
  const showTimeButton = shift.shiftTimeNegotiationActive === true && negotiation === undefined;

  // The spinner takes the place of the buttons alone. The dialogs and the tool stay outside that
  // choice, so they remain mounted while a check runs or when the shift is already the worker's.
  return (
    <>
      {documentsCheck.isChecking || breakPolicyCheck.isChecking || quiz.isFetching ? (
        <LoadingSpinner size="small" aria-label="Checking the negotiation" />
      ) : workApproved ? null : (
        <Stack sx={{ gap: 2 }}>
          {showTimeButton ? (
            <Button
              variant="text"
              startIconType="clock"
              sx={(theme: Theme) => ({ color: theme.palette.intent?.success.text })}
              onClick={() => open(NegotiationType.TIME)}
            >
              Propose an alternative time
            </Button>
          ) : null}
          {showMainButton ? (
            <Button
              data-testid="negotiation-button"
              variant={BUTTON_VARIANT[button.look]}
              disabled={!isRateNegotiationActive || isLoadingShiftBook}
              {...(button.look === "clear" && { startIconType: "dollar" as const })}
              sx={(theme: Theme) =>
                button.look === "ended"
                  ? { color: ENDED_TEXT_GREY, borderColor: ENDED_GREY }
                  : button.look === "solid"
                    ? { backgroundColor: theme.palette.intent?.success.background }
                    : {
                        color: theme.palette.intent?.success.text,
                        borderColor: theme.palette.intent?.success.text,
                      }
              }
              onClick={() => open(negotiation?.type ?? NegotiationType.RATE)}
            >
              {button.text}
            </Button>
          ) : null}
        </Stack>
      )}
      {documentsCheck.dialog}
      {breakPolicyCheck.renderDialog(() => openTool(negotiationType))}
      {quiz.dialogs}
      <RateNegotiationToolModal
        isOpen={tool.modalIsOpen}
        closeModal={closeTool}
        shift={shift}
        workApproved={workApproved}
        negotiationType={negotiationType}
        showCommitModal={commit.showCommitModal}
        closeCommitModal={commit.closeCommitModal}
        updateShiftRateNegotiation={(rateNegotiation) =>
          setShift((current) => ({ ...current, rateNegotiation }))
        }
        setRequestLoading={commit.setRequestLoading}
        isLoadingShiftBook={isLoadingShiftBook}
        shiftBookability={shiftBookability}
        {...(hcfProfileSource !== undefined && { hcfProfileSource })}
        onBookShift={(bookedShift) => {
          // Closes the tool directly instead of through closeTool, so a booking is reported by
          // onBookShift and not also as a negotiation update.
          tool.closeModal();
          onBookShift(bookedShift);
        }}
      />
      <NegotiationConfirmDialog {...commit.dialogProps} />
    </>
  );
}
