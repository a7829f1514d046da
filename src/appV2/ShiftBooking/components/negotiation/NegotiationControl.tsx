import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, LoadingSpinner, useModalState } from "@wrf/kit";
import { useEffect, useState } from "react";

import { PolicyAcknowledgementAction } from "@/appV2/Timekeeping";
import { USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { useBreakPolicyAcknowledgementRequirement } from "../../hooks/useBreakPolicyAcknowledgementRequirement";
import { getNegotiationButtonState, NegotiationHistoryAction } from "../../model/negotiationHistory";
import { NegotiationType } from "../../model/rateNegotiation";
import { BreakPolicyAcknowledgementSheet } from "../BreakPolicyAcknowledgementSheet";
import { type BookedShift } from "../legacyBooking/BookShiftButton";
import { NegotiationConfirmDialog, useNegotiationCommitDialog } from "./NegotiationConfirmDialog";
import { type NegotiationShift } from "./negotiationShift";
import { RateNegotiationToolModal } from "./RateNegotiationToolModal";

export interface NegotiationControlProps {
  shiftDetails: NegotiationShift;
  /** The shift is the worker's. */
  workApproved: boolean;
  /** Receives the shift, with its negotiation as it now stands, when the tool closes. */
  updateShiftViewRateNegotiation?: (shift: NegotiationShift) => void;
  isLoadingShiftBook?: boolean;
  shouldOpenNegotiationTool?: boolean;
  isRateNegotiationActive: boolean;
  shiftBookability?: ShiftBookability["attributes"]["bookability"];
  hcfProfileSource?: string;
  onBookShift: (bookedShift: BookedShift) => void;
}

const ENDED_GREY = "#828282";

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
  const commit = useNegotiationCommitDialog();
  const [shift, setShift] = useState(shiftDetails);
  useEffect(() => setShift(shiftDetails), [shiftDetails]);
  const negotiation = shift.rateNegotiation;
  const [negotiationType, setNegotiationType] = useState<string>(negotiation?.type ?? NegotiationType.RATE);
  const tool = useModalState(shouldOpenNegotiationTool ? "open" : "closed");
  const breakPolicySheet = useModalState();
  const workplaceId = shift.facility.userId;
  const breakPolicy = useBreakPolicyAcknowledgementRequirement({
    workplaceId,
    action: PolicyAcknowledgementAction.START_RATE_NEGOTIATION,
    enabled: negotiation === undefined,
  });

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

  const open = (type: string) => {
    setNegotiationType(type);
    // A negotiation under way skips the checks of a first proposal.
    if (negotiation === undefined && breakPolicy.requiresBreakPolicyAcknowledgement) {
      breakPolicySheet.openModal();
      return;
    }
    openTool(type);
  };

  const closeTool = () => {
    tool.closeModal();
    if (updateShiftViewRateNegotiation !== undefined && shift.rateNegotiation !== undefined)
      updateShiftViewRateNegotiation(shift);
  };

  const button = getNegotiationButtonState(negotiation, shift.facility.tmz);
  const showMainButton = negotiation !== undefined || isRateNegotiationActive;
  const showTimeButton = shift.shiftTimeNegotiationActive === true && negotiation === undefined;

  return (
    <>
      {breakPolicy.isLoading ? (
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
                  ? { color: ENDED_GREY, borderColor: ENDED_GREY }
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
      {breakPolicy.requiresBreakPolicyAcknowledgement ? (
        <BreakPolicyAcknowledgementSheet
          action={PolicyAcknowledgementAction.START_RATE_NEGOTIATION}
          modalState={breakPolicySheet}
          shiftId={shift._id}
          workplaceId={workplaceId}
          breakPolicyNoteId={breakPolicy.breakPolicyNoteId}
          onAcknowledge={async () => {
            breakPolicySheet.closeModal();
            openTool(negotiationType);
          }}
        />
      ) : null}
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
          tool.closeModal();
          onBookShift(bookedShift);
        }}
      />
      <NegotiationConfirmDialog {...commit.dialogProps} />
    </>
  );
}
