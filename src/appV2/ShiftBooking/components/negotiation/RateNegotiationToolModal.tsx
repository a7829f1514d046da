/*
 * Runs the rate or time negotiation of one shift in a full-screen dialog. The shift's negotiation
 * and posted terms become a displayed history, which feeds the bounds of the rate stepper and
 * helps decide which buttons appear. The worker's pick stays in local state until a button hands
 * propose or end to the host through showCommitModal, and nothing is sent before the host calls
 * that function. Both then send, log, pass the fresh negotiation up, invalidate the sheet record
 * and close the confirmation. No copy of the negotiation is kept here, so its new state shows once
 * the host passes it back in the shift.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { Button, IconButton, LoadingButton, LoadingSpinner, Text, useToast } from "@wrf/kit";
import { useEffect, useMemo, useState } from "react";

import { APP_V2_APP_EVENTS, USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { rawFlagRecord, useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { formatCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type ShiftBookability } from "../../api/bookabilityStatus.schema";
import { ShiftSearchMode } from "../../api/claimShift.schema";
import {
  getNegotiation,
  invalidateShiftSheetRecord,
  proposeNegotiation,
  rejectNegotiation,
  useCreateNegotiation,
  useNegotiationShiftDetails,
} from "../../api/negotiation";
import { useNegotiationArticleLink } from "../../hooks/useNegotiationArticleLink";
import {
  formatNegotiationTimeRange,
  isTimeNegotiation,
  NegotiationDialogAction,
} from "../../model/negotiationHistory";
import { NegotiationRole, NegotiationStatus } from "../../model/rateNegotiation";
import {
  buildDisplayedHistory,
  canStepRateDown,
  canStepRateUp,
  countProposals,
  getLastOfferRole,
  getRateProposalBounds,
  getRateStepperHeading,
  stepRateDown,
  stepRateUp,
} from "../../model/rateProposal";
import { BookShiftButton, type BookedShift } from "../legacyBooking/BookShiftButton";
import { modalStateOf } from "../modalStateOf";
import { type NegotiationCommitRequest } from "./NegotiationConfirmDialog";
import { NegotiationHistoryList } from "./NegotiationHistoryList";
import { NegotiationShiftDetails } from "./NegotiationShiftDetails";
import { type NegotiationShift, type ShiftNegotiation } from "./negotiationShift";
import { TimeProposalEditor } from "./TimeProposalEditor";

/**
 * Compared with the workplace profile's source and sent along only when a negotiation is created;
 * proposals on an existing one don't carry it.
 */
const WORK_TRIALS_SOURCE = "PERMANENT_PLACEMENTS_WORK_TRIALS";

const formatRate = (rate: number) => `${formatCurrency(rate, { minimumFractionDigits: 0 })}/hr`;

export interface RateNegotiationToolModalProps {
  isOpen: boolean;
  closeModal: () => void;
  shift: NegotiationShift;
  /**
   * Chooses between the time editor and the rate stepper, and with them the payload that propose
   * builds.
   */
  negotiationType?: string;
  /** The shift is already the worker's. */
  workApproved: boolean;
  /**
   * The request carries the function to run in onCommit, so the host decides when, and whether,
   * the proposal or the end goes out.
   */
  showCommitModal: (request: NegotiationCommitRequest) => void;
  /**
   * Called only after a request has succeeded; on failure the confirmation is left as it is and an
   * error toast appears.
   */
  closeCommitModal: () => void;
  /** Receives the negotiation after each proposal or end. */
  updateShiftRateNegotiation: (negotiation: ShiftNegotiation) => void;
  /**
   * Set to true before the first request and back to false in a finally block, so a failure also
   * clears it.
   */
  setRequestLoading: (isLoading: boolean) => void;
  /**
   * Puts the propose button in its loading state and is passed to the booking button as its
   * bookability loading flag.
   */
  isLoadingShiftBook?: boolean;
  shiftBookability?: ShiftBookability["attributes"]["bookability"];
  hcfProfileSource?: string;
  onBookShift: (bookedShift: BookedShift) => void;
}

/**
 * Derives the last offer from the end of the history, which therefore has to run from oldest to
 * newest. The bounds and the stepper lock read metadata.lastOffer, so a negotiation goes through
 * here before it reaches the host. An empty history leaves lastOffer undefined, replacing whatever
 * metadata held. The argument itself is not changed.
 */
const withLastOffer = (negotiation: ShiftNegotiation): ShiftNegotiation => ({
  ...negotiation,
  metadata: { ...negotiation.metadata, lastOffer: negotiation.history.at(-1) },
});

/**
 * The negotiation of one shift: its history, a rate stepper or the time editor, and what the
 * negotiation's state lets the worker do. Every proposal and end is confirmed in the host's dialog.
 */
export function RateNegotiationToolModal({
  isOpen,
  closeModal,
  shift,
  negotiationType,
  workApproved,
  showCommitModal,
  closeCommitModal,
  updateShiftRateNegotiation,
  setRequestLoading,
  isLoadingShiftBook = false,
  shiftBookability,
  hcfProfileSource,
  onBookShift,
}: RateNegotiationToolModalProps) {
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const worker = useDefinedWorker();
  const flags = useFeatureFlags();
  const limits = rawFlagRecord(flags[WrfFeatureFlag.RATE_NEGOTIATION_LIMITS]);
  const negotiation = shift.rateNegotiation;
  const status = negotiation?.status;
  const isTime = isTimeNegotiation(negotiationType);
  const timezone = shift.facility.tmz;
  // The empty string stands for a shift without an offer; it keeps the ceiling query below
  // disabled and the spinner hidden.
  const offerId = shift.offer?.id ?? "";
  // The offer's own pay takes precedence over the shift's. An offer of 0 would still count,
  // because only a missing value falls back.
  const offerPay = shift.offer?.pay?.value ?? shift.pay;
  // Asked only while the dialog is open, so a closed dialog mounted by its host starts no request.
  const ceiling = useNegotiationShiftDetails(
    { shiftId: shift._id, offerId },
    { enabled: isOpen && offerId !== "" },
  );
  // Undefined until the query answers. Its arrival recomputes the bounds, and a changed bound
  // resets the proposed rate in the effect below.
  const maxPayRate = ceiling.data?.data.attributes.maxPayRate;
  // Used for the first proposal on a shift only; once the negotiation has an id, propose goes
  // through sendProposal instead.
  const create = useCreateNegotiation();
  // Writes of the session that sent them: one answered after a sign-out reads no negotiation under
  // the next worker's sign-in and closes, moves or toasts nothing in their session.
  const { mutateAsync: sendProposal } = useMutation({ mutationFn: proposeNegotiation });
  const { mutateAsync: sendRejection } = useMutation({ mutationFn: rejectNegotiation });
  const articleLink = useNegotiationArticleLink(isTime);
  const { openArticle } = useOpenZendeskArticle();

  // The 0 is a placeholder: the effect below replaces it with the lower bound after the first
  // render.
  const [proposedRate, setProposedRate] = useState(0);
  // Start and end hold the posted times until the worker picks others, so an untouched end is sent
  // along with a changed start. useState reads the shift on mount only.
  const [proposedStart, setProposedStart] = useState(shift.start);
  const [proposedEnd, setProposedEnd] = useState(shift.end);

  // Leaving the proposed rate out of the dependencies also means that a press on the stepper
  // doesn't rebuild the history and, through it, the bounds.
  const displayedHistory = useMemo(
    () =>
      buildDisplayedHistory({
        negotiation,
        workplaceId: shift.facilityId,
        offerPay,
        shiftStart: shift.start,
        shiftEnd: shift.end,
        workApproved,
        workerId: worker.userId,
        proposedRate,
      }),
    // The booking line reads the rate at the moment the shift became the worker's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [negotiation, shift.facilityId, offerPay, shift.start, shift.end, workApproved, worker.userId],
  );
  // Undefined while no negotiation exists; the role and the bounds are then worked out without a
  // last offer.
  const lastOffer = negotiation?.metadata.lastOffer;
  const lastOfferRole = getLastOfferRole(lastOffer);
  // The range the stepper moves in. The lower end is more than a limit: it is the resting rate,
  // compared below to detect a change, and the rate given to the booking button.
  const bounds = useMemo(
    () =>
      getRateProposalBounds({
        displayedHistory,
        lastOffer,
        limits,
        qualification: shift.agentReq,
        offerPay,
        maxPayRate,
      }),
    [displayedHistory, lastOffer, limits, shift.agentReq, offerPay, maxPayRate],
  );
  // Returns the stepper to the lower bound whenever either bound takes a new value, so steps made
  // before that are dropped: at 43 within 40 to 50, a ceiling rising to 55 puts the rate back to
  // 40. The dependencies are the two numbers, not the bounds object, so a recomputation with equal
  // results leaves the worker's steps alone.
  useEffect(() => setProposedRate(bounds.lower), [bounds.lower, bounds.upper]);

  // At the lower bound there is nothing new to propose. With bounds of 40 to 50, a rate of 41
  // makes this true and stepping back to 40 makes it false again.
  const rateChanged = proposedRate !== bounds.lower;
  // Moving either end is enough. An empty string counts as unchanged, and the comparison is on the
  // text of the times, not on the instants they stand for.
  const timeChanged =
    (proposedStart !== "" && proposedStart !== shift.start) ||
    (proposedEnd !== "" && proposedEnd !== shift.end);
  // With a single line in the history no proposal has followed the first entry. New times can be
  // proposed only then; a longer history disables the time editor.
  const onlyPosting = displayedHistory.length === 1;
  // Decides between the two main buttons: a pending change shows the propose button and hides the
  // booking button, so the worker can't book one rate while another is on the stepper.
  const isProposing = isTime ? timeChanged && onlyPosting : rateChanged;
  // A missing negotiation counts as open, because the first proposal is what creates it.
  const showProposalControls =
    !workApproved && (negotiation === undefined || status === NegotiationStatus.OPEN);
  // Locks the rate stepper: after the worker's own offer, both of its buttons stay disabled until
  // the last offer is no longer theirs.
  const workerSpokeLast = lastOfferRole === NegotiationRole.WORKER;
  // Booking from this dialog is offered only when the displayed history holds an entry from the
  // workplace.
  const workplaceHasSpoken = displayedHistory.some(
    (entry) => entry.createdByUserRole === NegotiationRole.WORKPLACE,
  );
  const isBusy = isLoadingShiftBook;
  // Without an offer there is no ceiling to wait for, so the content shows at once.
  const isLoading = ceiling.isLoading && offerId !== "";

  // Marks the shift's sheet record as stale after a write, so that data cached from before the
  // proposal or the end isn't kept as current.
  const invalidateSheet = () => invalidateShiftSheetRecord(queryClient, shift._id);

  // Runs as onCommit of the host's confirmation, with the rate or times of the render in which the
  // propose button was pressed. The host gets the updated negotiation before the sheet is
  // invalidated, and the confirmation closes last. A failure at any awaited step skips what
  // follows it, logs the error and shows a toast.
  const propose = async () => {
    setRequestLoading(true);
    try {
      // Only the terms under negotiation are sent: both times for a time proposal, the pay rate
      // alone otherwise.
      const proposal = isTime ? { start: proposedStart, end: proposedEnd } : { payRate: proposedRate };
      let updated: ShiftNegotiation;
      // The id separates a further proposal, whose answer already contains the negotiation, from a
      // first one, which creates it and reads it back by the returned id.
      if (negotiation?._id) {
        updated = (await sendProposal({ negotiationId: negotiation._id, shiftId: shift._id, ...proposal }))
          .negotiation;
      } else {
        const { rateNegotiationId } = await create.mutateAsync({
          shiftId: shift._id,
          offerId,
          ...proposal,
          ...(hcfProfileSource === WORK_TRIALS_SOURCE && { source: WORK_TRIALS_SOURCE }),
        });
        // Placed after the awaited creation, so a creation that failed isn't counted as a work
        // trial.
        if (hcfProfileSource === WORK_TRIALS_SOURCE)
          logEvent(APP_V2_APP_EVENTS.PLACEMENT_WORK_TRIAL_SHIFT_BOOKED, {
            workerId: worker.userId,
            userEmail: worker.email,
            workerAlreadyWorked: worker.alreadyWorked,
            workplaceId: shift.facility.userId,
            shiftId: shift._id,
            source: "rate_negotiation",
          });
        updated = (await getNegotiation(rateNegotiationId)).negotiation;
      }
      // The displayed history still dates from before this proposal, hence the added 1: with two
      // proposals on display, this one is logged as the third.
      const counted = {
        shiftId: shift._id,
        negotiationId: updated._id,
        proposals: countProposals(displayedHistory) + 1,
      };
      // The type of the returned negotiation, not the prop, picks the event. The previous rate
      // comes from the last displayed line, which the new proposal hasn't reached yet.
      if (isTimeNegotiation(updated.type))
        logEvent(USER_EVENTS.NEGOTIATION_TIME_PROPOSED, {
          ...counted,
          proposed_start: proposedStart,
          proposed_end: proposedEnd,
          initial_start: shift.start,
          initial_end: shift.end,
        });
      else
        logEvent(USER_EVENTS.NEGOTIATION_RATE_PROPOSED, {
          ...counted,
          proposed_rate: proposedRate,
          previous_rate: displayedHistory.at(-1)?.payRate,
        });
      // Passing the last offer along is what locks the stepper on the next render when that offer
      // is the worker's.
      updateShiftRateNegotiation(withLastOffer(updated));
      await invalidateSheet();
      closeCommitModal();
    } catch (error) {
      logError("Error In Proposal", { error });
      showErrorToast("Error In Proposal");
    } finally {
      setRequestLoading(false);
    }
  };

  // Rejects the negotiation, then reads it again, because the status and history handed to the
  // host have to be those after the rejection. Nothing happens without a negotiation id. The
  // proposals are logged without an added 1, since ending proposes nothing.
  const end = async () => {
    if (!negotiation?._id) return;
    setRequestLoading(true);
    try {
      await sendRejection(negotiation._id);
      const { negotiation: latest } = await getNegotiation(negotiation._id);
      logEvent(USER_EVENTS.NEGOTIATION_ENDED, {
        shiftId: shift._id,
        negotiationId: negotiation._id,
        proposals: countProposals(displayedHistory),
      });
      updateShiftRateNegotiation(withLastOffer(latest));
      await invalidateSheet();
      closeCommitModal();
    } catch (error) {
      // The stack is written out separately because JSON.stringify of an Error leaves it out:
      // message and stack are not enumerable.
      logError("Error Ending Negotiation", {
        error,
        metadata: { stack: JSON.stringify(error instanceof Error ? error.stack : error) },
      });
      showErrorToast("Error Ending Negotiation");
    } finally {
      setRequestLoading(false);
    }
  };

  // Empty when the workplace has no zone, as the range can't then be put on its clock. The button
  // and the confirmation both use it, so they show the same range.
  const timeRangeText = () =>
    timezone ? formatNegotiationTimeRange({ start: proposedStart, end: proposedEnd, timezone }) : "";

  const modalState = modalStateOf(isOpen, closeModal);
  // After the worker's own offer the amount shown is that offer, not the stepper's resting rate:
  // with 45 offered and the stepper back at 40, the worker sees 45. The last displayed line and
  // the last offer must both be the worker's; otherwise the stepper's value is shown.
  const shownRate =
    displayedHistory.at(-1)?.createdByUserRole === NegotiationRole.WORKER && workerSpokeLast
      ? (displayedHistory.at(-1)?.payRate ?? proposedRate)
      : proposedRate;
  const stepperLocked = workerSpokeLast;
  const heading = getRateStepperHeading(lastOfferRole, bounds);
  // Compares against the exact heading text, so rewording it in getRateStepperHeading without
  // changing it here would turn the amount grey in each state.
  const greyAmount = heading !== "Propose new rate";

  return (
    <FullScreenDialog modalState={modalState} variant="primary" aria-labelledby="negotiation-tool-title">
      <DialogHeader onClose={closeModal}>
        <span id="negotiation-tool-title">
          {isTime ? "Propose an alternative time" : "Shift Rate Negotiation"}
        </span>
      </DialogHeader>
      <Stack sx={{ gap: 3, padding: 4, overflowY: "auto", flex: 1 }}>
        <NegotiationShiftDetails shift={shift} />
        {isLoading ? (
          <LoadingSpinner size="large" aria-label="Loading the negotiation" />
        ) : (
          <>
            {negotiation?._id && articleLink !== undefined ? (
              <Button
                variant="text"
                startIconType="info"
                sx={{ alignSelf: "flex-start" }}
                onClick={() => void openArticle(articleLink)}
              >
                How negotiation works
              </Button>
            ) : null}
            <NegotiationHistoryList
              facilityTimezone={timezone}
              negotiationType={negotiationType}
              history={displayedHistory}
              rateNegotiationStatus={status}
              workApproved={workApproved}
              {...(articleLink !== undefined && {
                // Given only when an article link exists, so the history list never receives a
                // handler that has nothing to open.
                openRateNegotiationSupportLink: () => void openArticle(articleLink),
              })}
            />
            {showProposalControls && isTime ? (
              <TimeProposalEditor
                timezone={timezone}
                postedStart={shift.start}
                postedEnd={shift.end}
                proposedStart={proposedStart}
                proposedEnd={proposedEnd}
                disabled={!onlyPosting}
                onChangeStart={setProposedStart}
                onChangeEnd={setProposedEnd}
              />
            ) : null}
            {showProposalControls && !isTime ? (
              <Stack sx={{ gap: 2, alignItems: "center" }}>
                <Text variant="body2" color="textSecondary">
                  {heading}
                </Text>
                <Stack direction="row" sx={{ alignItems: "center", gap: 4 }}>
                  <IconButton
                    iconType="minus"
                    variant="outlined"
                    aria-label="Decrease proposed hourly rate"
                    disabled={stepperLocked || !canStepRateDown(proposedRate, bounds.lower)}
                    onClick={() => setProposedRate(stepRateDown(proposedRate, bounds.lower))}
                  />
                  <Text
                    variant="h4"
                    semibold
                    aria-label="Current pay rate"
                    aria-live="polite"
                    sx={(theme: Theme) => ({ color: greyAmount ? theme.palette.text.secondary : undefined })}
                  >
                    {formatRate(shownRate)}
                  </Text>
                  <IconButton
                    iconType="plus"
                    variant="outlined"
                    aria-label="Increase proposed hourly rate"
                    disabled={stepperLocked || !canStepRateUp(proposedRate, bounds.upper)}
                    onClick={() => setProposedRate(stepRateUp(proposedRate))}
                  />
                </Stack>
              </Stack>
            ) : null}
          </>
        )}
      </Stack>
      <Stack
        sx={{ gap: 2, paddingX: 4, paddingTop: 2, paddingBottom: "calc(16px + env(safe-area-inset-bottom))" }}
      >
        {workApproved || status === NegotiationStatus.ACCEPTED ? (
          <Text variant="h4" semibold sx={{ textAlign: "center" }}>
            You&apos;re Working This Shift!
          </Text>
        ) : status !== undefined && status !== NegotiationStatus.OPEN ? (
          <Button variant="outlined" fullWidth onClick={closeModal}>
            Close
          </Button>
        ) : (
          <>
            {workplaceHasSpoken && !isProposing ? (
              <BookShiftButton
                shift={shift}
                shiftBookability={shiftBookability}
                isShiftBookabilityLoading={isLoadingShiftBook}
                searchMode={ShiftSearchMode.NEGOTIATING_SHIFTS}
                isUrgentShift={false}
                negotiationMetadata={{ negotiationId: negotiation?._id ?? "", bookRate: bounds.lower }}
                {...(hcfProfileSource !== undefined && { hcfProfileSource })}
                onBookShift={onBookShift}
              />
            ) : null}
            {isProposing ? (
              <LoadingButton
                size="small"
                fullWidth
                variant="outlined"
                isLoading={isBusy}
                disabled={isBusy}
                sx={(theme: Theme) => ({
                  color: theme.palette.intent?.success.text,
                  borderColor: theme.palette.intent?.success.text,
                })}
                onClick={() =>
                  showCommitModal(
                    isTime
                      ? {
                          isOpen: true,
                          modalType: NegotiationDialogAction.PROPOSE_NEW_TIME,
                          formattedTimeText: timeRangeText(),
                          onCommit: propose,
                        }
                      : {
                          isOpen: true,
                          modalType: NegotiationDialogAction.PROPOSE_NEW_RATE,
                          rate: proposedRate,
                          onCommit: propose,
                        },
                  )
                }
              >
                {isTime ? `Propose ${timeRangeText()}` : `Propose ${formatRate(proposedRate)}`}
              </LoadingButton>
            ) : null}
            {status === NegotiationStatus.OPEN ? (
              <Button
                variant="destructive"
                fullWidth
                onClick={() =>
                  showCommitModal({
                    isOpen: true,
                    modalType: NegotiationDialogAction.END_NEGOTIATION,
                    onCommit: end,
                  })
                }
              >
                End Negotiation
              </Button>
            ) : null}
          </>
        )}
      </Stack>
    </FullScreenDialog>
  );
}
