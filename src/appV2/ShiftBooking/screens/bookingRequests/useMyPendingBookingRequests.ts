import { useMemo } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { BookingRequestStatus, useGetBookingRequests } from "../../api/bookingRequests";
import { toBookingRequestCardViews } from "../../model/bookingRequestCard";

/** The worker's pending requests with their shift, worker and offer; the list and its sheet share it. */
export function useMyPendingBookingRequests() {
  const worker = useDefinedWorker();
  const query = useGetBookingRequests(
    {
      filter: { status: { eq: BookingRequestStatus.PENDING }, "worker.id": { eq: worker.userId } },
      include: "shift,worker,offer",
    },
    { enabled: worker.userId !== "" },
  );
  const views = useMemo(
    () => (query.data === undefined ? [] : toBookingRequestCardViews(query.data.data, query.data.included)),
    [query.data],
  );
  return { query, views, workerId: worker.userId };
}
