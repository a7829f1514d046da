/*
 * Warns a worker what cancelling would cost before the booking goes on to the confirmation sheet.
 * The figures combine the worker's cancellation score and policy with the hours left until the
 * shift starts. If any figure is lacking on the first render, nothing is drawn and an effect puts
 * the confirmation in this sheet's place. Otherwise holding the button re-enters the booking flow
 * with this step marked as finished, and the flow's `onBook` opens the confirmation.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { BottomSheet, DialogFooter, Illustration, Text, TextButton, Title } from "@wrf/kit";
import { useEffect, useRef, useId } from "react";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCancellationScore } from "../../api/cancellationScore";
import { useBookingFlow } from "../../hooks/useBookingFlow";
import { BOOKING_FLOW_ROUTES, BookingFlowStep } from "../../model/bookingFlowStep";
import {
  findCancellationPoints,
  findRestrictionDuration,
  getCancellationTiming,
  getLeadTimeInHours,
} from "../../model/cancellationPolicy";
import { BOOKING_TEXTS } from "../../texts";
import { PressAndHoldButton } from "../PressAndHoldButton";
import { type BookingSheetProps } from "./ConfirmShiftBookingSheet";

const highlight = (theme: Theme) => ({ color: theme.palette.shift?.bookingRequest.text });

/**
 * For workers with few past shifts: what cancelling this shift would cost, held to continue. A
 * worker whose score or policy is not at hand goes straight on to the confirmation.
 */
export function EducateNewWorkerSheet({
  modalState,
  shift,
  navigateToModal,
  onCallShiftId,
  isPlacementShift = false,
}: BookingSheetProps) {
  const titleId = useId();
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const profile = useCancellationScore(worker.userId);
  const policy = profile.data?.policy;
  const leadTime = getLeadTimeInHours(shift.attributes.start);
  // The lead time is capped at 24 hours for the lookup, so a shift 60 hours away costs the same
  // points as one 24 hours away. The timing phrase in the text still uses the uncapped value.
  const points = findCancellationPoints(Math.min(leadTime, 24), policy);
  const score = profile.data?.wrenfoldScore;
  // Looked up for 0, to match the text's "Once you reach 0 points", and not for the worker's
  // present score.
  const restrictionDays = findRestrictionDuration(0, policy);
  // Each figure is compared with undefined rather than tested for truthiness, because a score of 0
  // is a real value that can be shown.
  const isReady =
    policy !== undefined && points !== undefined && score !== undefined && restrictionDays !== undefined;

  const confirmationRoute = { pathParams: { shiftId: shift.id } };
  const { attemptBookingShift, isBooking, isLoading } = useBookingFlow({
    shiftId: shift.id,
    ...(shift.offer !== undefined && { shiftOfferId: shift.offer.id }),
    ...(onCallShiftId !== undefined && { onCallShiftId }),
    workplaceId: shift.workplace.id,
    navigateToModal,
    ...(shift.worker !== undefined && { workerPastShiftsCount: shift.worker.pastShiftsCount }),
    // In this sheet `onBook` leads to the confirmation, not to the booked sheet. It does not ask
    // for `forceReplacePath`, unlike the redirect below.
    onBook: () => navigateToModal(BOOKING_FLOW_ROUTES.CONFIRM_BOOKING, confirmationRoute),
  });

  // Decided once, on the first render: a profile not at hand never holds the booking up.
  const hasRedirected = useRef(false);
  // `useRef` keeps the value from the first render and ignores later ones. A profile that arrives
  // a second after opening therefore leaves this false, and the sheet does not flash up while the
  // redirect is under way.
  const wasReadyOnOpen = useRef(isReady);
  // The `hasRedirected` ref stops a second navigation if the effect runs twice for one mount, as
  // React's Strict Mode makes it do in development.
  useEffect(() => {
    if (wasReadyOnOpen.current || hasRedirected.current) return;
    hasRedirected.current = true;
    navigateToModal(BOOKING_FLOW_ROUTES.CONFIRM_BOOKING, { ...confirmationRoute, forceReplacePath: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Both tests are needed. The ref keeps a redirected sheet blank even when its data turns up
  // late, and `isReady` covers a figure that goes missing after opening and lets the markup treat
  // the figures as defined.
  if (!wasReadyOnOpen.current || !isReady) return null;

  // The points are expected to be negative: a score of 80 with points of -20 reads as a cost of 20
  // and a drop to 60. For a placement the footer gets no `onClose` at all.
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <DialogFooter
          orientation="vertical"
          closeButtonAriaLabel={BOOKING_TEXTS.closeEducation}
          {...(!isPlacementShift && { onClose: () => modalState.closeModal() })}
        >
          <PressAndHoldButton
            isLoading={isLoading || isBooking || shift.offer === undefined}
            onConfirm={() =>
              void attemptBookingShift({
                skipChecks: [BookingFlowStep.EDUCATE_NEW_WORKER],
                finishedEducatingNewWorker: true,
              })
            }
          />
        </DialogFooter>
      }
    >
      <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingX: 5, paddingTop: 8 }}>
        <Illustration type="warning" />
        <Title id={titleId} component="h3" variant="h4" semibold>
          {BOOKING_TEXTS.educateTitle}
        </Title>
        <Text variant="body1">
          <Box component="b" sx={highlight}>
            All cancellations
          </Box>{" "}
          result in lost points, but the earlier you cancel, the less points you&apos;ll lose.
        </Text>
        <Text variant="body1">
          Cancelling {getCancellationTiming(leadTime)} will cost you at least {Math.abs(points)} points,
          dropping your score to <b>{score + points}</b>. Once you reach <b>0 points or you No Show</b>, your
          account will be{" "}
          <Box component="b" sx={highlight}>
            restricted for {restrictionDays} days
          </Box>
          .
        </Text>
        <TextButton onClick={() => navigate(DeprecatedGlobalAppV1Paths.RATINGS_ATTENDANCE_SCORE)}>
          {BOOKING_TEXTS.learnMore}
        </TextButton>
      </Stack>
    </BottomSheet>
  );
}
