import Stack from "@mui/material/Stack";
import { useQueryClient } from "@tanstack/react-query";
import {
  BottomSheet,
  Button,
  IconButton,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useToast,
} from "@wrf/kit";
import { useState } from "react";

import { USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { formatCurrency } from "@/appV2/lib/utils";

import { type AcceptNegotiationResponse } from "../../api/negotiation.schema";
import {
  getNegotiation,
  proposeNegotiation,
  rejectNegotiation,
  useAcceptNegotiation,
  useCreateNegotiation,
  useNegotiationShiftDetails,
} from "../../api/negotiation";
import {
  isTimeNegotiation,
  NegotiationHistoryAction,
  type NegotiationHistoryEntry,
} from "../../model/negotiationHistory";
import { NegotiationRole, NegotiationStatus } from "../../model/rateNegotiation";
import { NegotiationHistoryList } from "./NegotiationHistoryList";
import { type NegotiationShift, type ShiftNegotiation } from "./negotiationShift";

const formatRate = (rate: number) => `${formatCurrency(rate, { minimumFractionDigits: 0 })}/hr`;
/** Without a workplace offer or a posted rate, and without limits of the workplace's own. */
const FALLBACK_MINIMUM_RATE = 15;

export interface RateNegotiationToolModalProps {
  modalState: ModalState;
  shift: NegotiationShift;
  workApproved: boolean;
  negotiationType?: string;
  /** Receives the negotiation after each proposal or end. */
  updateShiftRateNegotiation: (negotiation: ShiftNegotiation) => void;
  onBookShift: (bookedShift: AcceptNegotiationResponse["bookedShift"]) => void;
  onClose: () => void;
}

/** The limits of the rate stepper: from the workplace's latest offer up to below the worker's own. */
export function getRateLimits(
  shift: NegotiationShift,
  maxPayRate?: number,
): { lower: number; upper: number } {
  const history = shift.rateNegotiation?.history ?? [];
  const latest = (role: string) =>
    history.findLast((entry) => entry.createdByUserRole === role && entry.payRate !== undefined)?.payRate;
  const offerPay = shift.offer?.pay?.value ?? shift.pay;
  const lower =
    latest(NegotiationRole.WORKPLACE) ??
    shift.rateNegotiation?.initialPayRate ??
    offerPay ??
    FALLBACK_MINIMUM_RATE;
  const ownPrevious = latest(NegotiationRole.WORKER);
  const upperWithoutCap = ownPrevious === undefined ? (offerPay ?? lower) * 5 : ownPrevious - 1;
  const upper = Math.max(
    lower,
    maxPayRate === undefined ? upperWithoutCap : Math.min(upperWithoutCap, maxPayRate),
  );
  return { lower, upper };
}

/**
 * The negotiation tool: the history, a rate stepper and the actions the negotiation's state
 * allows. Times are proposed through the workplace's own tools for now; this tool proposes rates.
 */
export function RateNegotiationToolModal({
  modalState,
  shift,
  workApproved,
  negotiationType,
  updateShiftRateNegotiation,
  onBookShift,
  onClose,
}: RateNegotiationToolModalProps) {
  const queryClient = useQueryClient();
  const { showErrorToast, showSuccessToast } = useToast();
  const negotiation = shift.rateNegotiation;
  const status = negotiation?.status;
  const type = negotiation?.type ?? negotiationType;
  const offerId = shift.offer?.id ?? "";
  const shiftDetails = useNegotiationShiftDetails(
    { shiftId: shift._id, offerId },
    { enabled: modalState.modalIsOpen && offerId !== "" },
  );
  const { lower, upper } = getRateLimits(shift, shiftDetails.data?.data.attributes.maxPayRate);
  const [rate, setRate] = useState<number | undefined>(undefined);
  const chosenRate = Math.min(Math.max(rate ?? lower, lower), upper);
  const [isBusy, setIsBusy] = useState(false);
  const create = useCreateNegotiation();
  const accept = useAcceptNegotiation();

  const lastOffer = negotiation?.metadata.lastOffer;
  const isOpen = status === NegotiationStatus.OPEN;
  const workerOfferIsLatest = isOpen && lastOffer?.createdByUserRole === NegotiationRole.WORKER;
  const workplaceOffered = isOpen && lastOffer?.createdByUserRole === NegotiationRole.WORKPLACE;
  const isProposing = rate !== undefined && chosenRate !== lower;
  const initial: NegotiationHistoryEntry = {
    action: NegotiationHistoryAction.INITIAL,
    createdByUserRole: NegotiationRole.ADMIN,
    payRate: negotiation?.initialPayRate ?? shift.offer?.pay?.value ?? shift.pay ?? 0,
    start: negotiation?.initialStart ?? shift.start,
    end: negotiation?.initialEnd ?? shift.end,
  };

  const refresh = async (negotiationId: string) => {
    const { negotiation: latest } = await getNegotiation(negotiationId);
    updateShiftRateNegotiation({
      ...latest,
      metadata: { ...latest.metadata, lastOffer: latest.history.at(-1) },
    });
    await queryClient.invalidateQueries({
      predicate: ({ queryKey }) =>
        typeof queryKey[0] === "string" && queryKey[0].includes(`/shift-modals/${shift._id}`),
    });
  };

  const propose = async () => {
    setIsBusy(true);
    try {
      if (negotiation === undefined) {
        const { rateNegotiationId } = await create.mutateAsync({
          shiftId: shift._id,
          offerId,
          payRate: chosenRate,
        });
        await refresh(rateNegotiationId);
      } else {
        await proposeNegotiation({ negotiationId: negotiation._id, shiftId: shift._id, payRate: chosenRate });
        await refresh(negotiation._id);
      }
      logEvent(USER_EVENTS.NEGOTIATION_RATE_PROPOSED, { shiftId: shift._id, rate: chosenRate });
      setRate(undefined);
    } catch {
      showErrorToast("Error In Proposal");
    } finally {
      setIsBusy(false);
    }
  };

  const end = async () => {
    if (negotiation === undefined) return;
    setIsBusy(true);
    try {
      await rejectNegotiation(negotiation._id);
      await refresh(negotiation._id);
      logEvent(USER_EVENTS.NEGOTIATION_ENDED, { shiftId: shift._id, negotiationId: negotiation._id });
    } catch {
      showErrorToast("Error Ending Negotiation");
    } finally {
      setIsBusy(false);
    }
  };

  const book = async () => {
    if (negotiation === undefined) return;
    try {
      const { bookedShift } = await accept.mutateAsync({ negotiationId: negotiation._id });
      showSuccessToast("You have booked this shift.");
      onBookShift(bookedShift);
    } catch {
      showErrorToast("Error while booking this shift");
    }
  };

  const canStep =
    !workApproved && (status === undefined || isOpen) && !workerOfferIsLatest && !isTimeNegotiation(type);
  const stepperLabel = workerOfferIsLatest
    ? "Waiting for Workplace"
    : workplaceOffered && lower >= upper
      ? "Please End or Book"
      : "Propose new rate";

  return (
    <BottomSheet
      modalState={modalState}
      onClose={onClose}
      footer={
        <Stack sx={{ gap: 3, padding: 5 }}>
          {workApproved || status === NegotiationStatus.ACCEPTED ? (
            <Button variant="contained" disabled>
              You&apos;re Working This Shift!
            </Button>
          ) : status !== undefined && !isOpen ? (
            <Button variant="contained" onClick={onClose}>
              Close
            </Button>
          ) : (
            <>
              {isProposing ? (
                <LoadingButton
                  variant="contained"
                  isLoading={isBusy}
                  disabled={isBusy}
                  onClick={() => void propose()}
                >
                  {`Propose ${formatRate(chosenRate)}`}
                </LoadingButton>
              ) : null}
              {workplaceOffered && !isProposing ? (
                <LoadingButton
                  variant="contained"
                  isLoading={accept.isPending}
                  disabled={isBusy || accept.isPending}
                  onClick={() => void book()}
                >
                  {`Book at ${formatRate(lower)}`}
                </LoadingButton>
              ) : null}
              {isOpen ? (
                <LoadingButton
                  variant="destructive"
                  isLoading={isBusy && !isProposing}
                  disabled={isBusy || accept.isPending}
                  onClick={() => void end()}
                >
                  End Negotiation
                </LoadingButton>
              ) : null}
              <Button variant="text" onClick={onClose}>
                Close
              </Button>
            </>
          )}
        </Stack>
      }
    >
      <Stack sx={{ gap: 5, padding: 5 }}>
        <Title component="h2" variant="h4">
          {isTimeNegotiation(type) ? "Propose an alternative time" : "Shift Rate Negotiation"}
        </Title>
        <NegotiationHistoryList
          facilityTimezone={shift.facility.tmz}
          negotiationType={type}
          history={[initial, ...(negotiation?.history ?? [])]}
          rateNegotiationStatus={status}
          workApproved={workApproved}
        />
        {canStep ? (
          <Stack sx={{ gap: 2, alignItems: "center" }}>
            <Text variant="body2" color="textSecondary">
              {stepperLabel}
            </Text>
            <Stack direction="row" sx={{ alignItems: "center", gap: 4 }}>
              <IconButton
                iconType="minus"
                variant="outlined"
                aria-label="Lower the rate"
                disabled={chosenRate <= lower || isBusy}
                onClick={() => setRate(Math.max(lower, chosenRate - 1))}
              />
              <Text variant="h4" semibold aria-live="polite">
                {formatRate(chosenRate)}
              </Text>
              <IconButton
                iconType="plus"
                variant="outlined"
                aria-label="Raise the rate"
                disabled={chosenRate >= upper || isBusy}
                onClick={() => setRate(Math.min(upper, chosenRate + 1))}
              />
            </Stack>
          </Stack>
        ) : workerOfferIsLatest ? (
          <Text variant="body2" color="textSecondary" sx={{ textAlign: "center" }}>
            Waiting for Workplace
          </Text>
        ) : null}
      </Stack>
    </BottomSheet>
  );
}
