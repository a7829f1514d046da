import { Button } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  BookingRequestStatus,
  useBookingRequestsGate,
  useCreateBookingRequest,
  useGetBookingRequests,
} from "../api/bookingRequests";
import { useMarkShiftInterest } from "../api/claimShift";
import { BOOKING_TEXTS } from "../texts";

export interface RequestShiftButtonProps {
  shiftId: string;
  workplaceId: string;
  offerId?: string;
  /** Refreshes the open-shift lists once a request or interest has been recorded. */
  onRequested?: () => Promise<void> | void;
}

/**
 * For a shift that cannot be booked at once: a booking request where the workplace takes them,
 * else interest that a staffer follows up.
 */
export function RequestShiftButton({ shiftId, workplaceId, offerId, onRequested }: RequestShiftButtonProps) {
  const worker = useDefinedWorker();
  // Until the workplace has said whether it takes booking requests, a tap could only mark interest.
  const { canRequest, isDeciding } = useBookingRequestsGate(workplaceId);
  const pendingRequests = useGetBookingRequests(
    {
      filter: {
        status: { eq: BookingRequestStatus.PENDING },
        "worker.id": { eq: worker.userId },
        "shift.id": { eq: shiftId },
      },
    },
    { enabled: canRequest },
  );
  const createRequest = useCreateBookingRequest({
    meta: {
      userSuccessMessage: BOOKING_TEXTS.shiftRequested,
      userErrorMessage: BOOKING_TEXTS.shiftRequestFailed,
    },
  });
  const markInterest = useMarkShiftInterest({
    meta: {
      userSuccessMessage: BOOKING_TEXTS.approvalRequested,
      userErrorMessage: BOOKING_TEXTS.approvalRequestFailed,
    },
  });

  const hasPendingRequest = (pendingRequests.data?.data.length ?? 0) > 0;
  const isDisabled = canRequest && (!offerId || hasPendingRequest);
  const label = canRequest
    ? isDisabled
      ? BOOKING_TEXTS.shiftRequestedLabel
      : BOOKING_TEXTS.requestThisShift
    : BOOKING_TEXTS.requestApproval;

  // One tap, one request: a second tap before the button draws its spinner is dropped.
  const flight = useSingleFlight(async () => {
    if (isDeciding) return;
    try {
      if (canRequest && offerId) {
        const created = await createRequest.mutateAsync({ shiftId, offerId, workerId: worker.userId });
        logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_CREATE_BOOKING_REQUEST, {
          shiftId,
          offerId,
          workplaceId,
          workerId: worker.userId,
          bookingRequestId: created.data.id,
        });
        await onRequested?.();
        await pendingRequests.refetch();
        return;
      }
      await markInterest.mutateAsync({ shift: shiftId });
      logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_CTA_MARK_INTEREST, { shiftId });
      await onRequested?.();
    } catch {
      // The query client has toasted and logged the failure.
    }
  });

  return (
    <Button
      variant="contained"
      size="large"
      disabled={isDisabled}
      loading={isDeciding || createRequest.isPending || markInterest.isPending}
      onClick={() => void flight.run()}
    >
      {label}
    </Button>
  );
}
