/*
 * Draws a workplace's proposal of new shift times and sends the worker's answer. The reads form a
 * chain: the message gives the proposal id, the proposal gives the shift id, and the shift gives
 * the workplace, the name and the current booking. Until both documents are there the card is a
 * skeleton or a failure with a retry. After that, an open proposal gets Accept and Decline buttons
 * and any other a status chip; each answer ends by reading the proposal again, which moves the
 * card on.
 */
import Chip from "@mui/material/Chip";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Button, Text, useToast } from "@wrf/kit";
import { formatTime } from "@wrf/date-time";
import { isValid } from "date-fns";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type ChatMessage } from "@/appV2/lib/chat";
import { formatInZone, isKnownTimeZone } from "@/appV2/lib/time";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useGetMyShiftDetails } from "@/appV2/lib/legacyShifts";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { ShiftTimeProposalStatus, useShiftTimeProposal, useUpdateShiftTimeProposal } from "@/appV2/MyShifts";

import { parseShiftTimeProposalData, shiftTimeProposalStatusLabel } from "../../model/customMessages";
import { CHAT_CARD_TEXTS as TEXTS } from "../../texts";
import { SystemMessageCard } from "./SystemMessages";

/**
 * An unreadable time gives an empty string instead of reaching the formatter as an invalid date.
 * Without a zone the option is left out altogether, so the formatter uses its own default.
 */
const timeIn = (iso: string, timeZone?: string) => {
  const date = new Date(iso);
  return isValid(date) ? formatTime(date, timeZone === undefined ? {} : { timeZone }) : "";
};

function ProposalSkeleton() {
  return (
    <SystemMessageCard
      message={
        <>
          <Skeleton variant="text" width="90%" />
          <Skeleton variant="text" width="70%" />
        </>
      }
    >
      <Skeleton variant="text" width="80%" />
      <Skeleton variant="text" width="80%" />
      <Skeleton variant="rounded" height={36} />
    </SystemMessageCard>
  );
}

/**
 * The alert role makes screen readers announce the failure when it replaces the skeleton.
 */
function ProposalLoadFailure({ isRetrying, onRetry }: { isRetrying: boolean; onRetry: () => void }) {
  return (
    <div role="alert">
      <SystemMessageCard message={TEXTS.PROPOSAL_LOAD_FAILED}>
        <Button fullWidth variant="outlined" loading={isRetrying} onClick={onRetry}>
          {TEXTS.TRY_AGAIN}
        </Button>
      </SystemMessageCard>
    </div>
  );
}

/** A workplace's proposal of new times for a booked shift, answered from the chat. */
export function ShiftTimeProposalMessage({ message }: { message: ChatMessage }) {
  const {
    shiftTimeProposalId = "",
    originalStartTime,
    originalEndTime,
  } = parseShiftTimeProposalData(message.data);
  const worker = useDefinedWorker();
  const { showSuccessToast, showErrorToast } = useToast();
  const proposal = useShiftTimeProposal({ shiftTimeProposalId });
  const document = proposal.data?.data;
  // Empty until the proposal has loaded, so the shift's details can only be found after it. Hooks
  // cannot be called conditionally, so the details hook below runs with the empty id meanwhile.
  const shiftId = document?.relationships.shift.data.id ?? "";
  const shiftDetails = useGetMyShiftDetails(shiftId);
  const update = useUpdateShiftTimeProposal({ shiftTimeProposalId });

  // One answer per proposal: a second tap, on either button, before the buttons are drawn disabled
  // is dropped.
  const answer = useSingleFlight(
    async (next: ShiftTimeProposalStatus.ACCEPTED | ShiftTimeProposalStatus.DECLINED) => {
      const isAccept = next === ShiftTimeProposalStatus.ACCEPTED;
      try {
        // The promise form is awaited so that a refusal lands in the catch below, and the accepted
        // or declined event and toast follow only a successful update.
        await update.mutateAsync(next);
        logEvent(
          isAccept
            ? APP_V2_APP_EVENTS.SHIFT_TIME_PROPOSAL_ACCEPTED
            : APP_V2_APP_EVENTS.SHIFT_TIME_PROPOSAL_DECLINED,
          { shiftTimeProposalId, shiftId },
        );
        showSuccessToast(isAccept ? TEXTS.ACCEPTED_TOAST : TEXTS.DECLINED_TOAST);
      } catch (error) {
        logEvent(
          isAccept
            ? APP_V2_APP_EVENTS.SHIFT_TIME_PROPOSAL_ACCEPTED_ERROR
            : APP_V2_APP_EVENTS.SHIFT_TIME_PROPOSAL_DECLINED_ERROR,
          { error },
        );
        const reason = error instanceof Error ? error.message : String(error);
        showErrorToast(`Failed to ${isAccept ? "accept" : "decline"} new shift time: ${reason}`);
      }
      // Runs after success and failure alike, as a failed answer may mean that the proposal has
      // changed meanwhile. Being inside the single flight, it keeps both buttons disabled until
      // the new status has been read.
      await proposal.refetch();
    },
  );

  // The details can arrive with success false, which is an answer without a usable shift; only a
  // true flag lets the response through.
  const shift = shiftDetails.data?.success === true ? shiftDetails.data.response : undefined;
  if (document === undefined || shift === undefined) {
    // A read that failed says so; placeholders are only for what is still on its way.
    const hasProposalFailed = proposal.isError && document === undefined;
    // The shift fails in two ways: the request errors with nothing loaded earlier, or it answers
    // with success false. An error while older data is still held does not count, so a failed
    // refresh leaves the card in place.
    const hasShiftFailed =
      (shiftDetails.isError && shiftDetails.data === undefined) || shiftDetails.data?.success === false;
    if (!hasProposalFailed && !hasShiftFailed) return <ProposalSkeleton />;
    // The proposal is retried first when it failed, since the shift's id comes from it; the shift
    // alone is retried otherwise.
    return (
      <ProposalLoadFailure
        isRetrying={proposal.isFetching || shiftDetails.isFetching}
        onRetry={() => void (hasProposalFailed ? proposal.refetch() : shiftDetails.refetch())}
      />
    );
  }

  const { proposedStartTime, proposedEndTime, status } = document.attributes;
  const proposedStart = new Date(proposedStartTime);
  // Expired here means that it can no longer be answered: the proposed start has passed, the
  // worker has clocked in, the shift belongs to someone else, or it was deleted. With a proposed
  // start of 14:00:00, the proposal is still open at exactly that moment and expired one
  // millisecond later. The time is compared at render, with no timer, so a card left open changes
  // only when it renders again.
  const isProposalExpired =
    Date.now() > proposedStart.getTime() ||
    shift.clockInOut?.start !== undefined ||
    shift.agentId !== worker.userId ||
    shift.deleted === true;
  // The times stored in the message come first, because the shift as read now may already carry
  // other times. Each end falls back on its own, so a message with only a start still gets the
  // shift's end.
  const original = { start: originalStartTime ?? shift.start, end: originalEndTime ?? shift.end };
  // The day and the times are the worker's. A profile zone that is empty or unknown cannot be
  // printed in (the formatter throws): the device's clock stands in, as for a profile without one.
  const tmz =
    worker.tmz !== undefined && worker.tmz !== "" && isKnownTimeZone(worker.tmz) ? worker.tmz : undefined;

  // Both must hold for the buttons to show: a proposal still marked PROPOSED but expired gets the
  // chip, whose label takes the expiry into account.
  const isOpen = status === ShiftTimeProposalStatus.PROPOSED && !isProposalExpired;
  // The mutation's variable is the status being sent, so only the pressed button shows a spinner:
  // while ACCEPTED is on its way, Decline is merely disabled. During the refetch that follows, the
  // update is no longer pending, so neither spins, but both stay disabled through
  // answer.isRunning.
  const sending = update.isPending ? update.variables : undefined;
  return (
    <SystemMessageCard
      message={`${shift.facility.name} proposed a new time for your ${shift.name.toUpperCase()} shift on ${formatInZone(
        shift.start,
        "MMM dd, yyyy",
        tmz,
      )}.`}
    >
      <Text variant="body2">
        {TEXTS.ORIGINAL}
        {TEXTS.SHIFT_TIME}
        {timeIn(original.start, tmz)} - {timeIn(original.end, tmz)}
      </Text>
      <Text variant="body2" sx={{ fontWeight: 700 }}>
        {status === ShiftTimeProposalStatus.APPLIED ? TEXTS.NEW : TEXTS.PROPOSED}
        {TEXTS.SHIFT_TIME}
        {timeIn(proposedStartTime, tmz)} - {timeIn(proposedEndTime, tmz)}
      </Text>
      {isOpen ? (
        <Stack sx={{ gap: 2 }}>
          <Button
            fullWidth
            variant="contained"
            disabled={answer.isRunning}
            loading={sending === ShiftTimeProposalStatus.ACCEPTED}
            onClick={() => void answer.run(ShiftTimeProposalStatus.ACCEPTED)}
          >
            {TEXTS.ACCEPT}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={answer.isRunning}
            loading={sending === ShiftTimeProposalStatus.DECLINED}
            onClick={() => void answer.run(ShiftTimeProposalStatus.DECLINED)}
          >
            {TEXTS.DECLINE}
          </Button>
        </Stack>
      ) : (
        <Chip variant="outlined" label={shiftTimeProposalStatusLabel({ status, isProposalExpired })} />
      )}
    </SystemMessageCard>
  );
}
