import { type QueryClient } from "@tanstack/react-query";

import { invalidateMissingDocumentsQueries, invalidateWorkerRequirementsQueries } from "@/appV2/Credentials";
import { invalidateAgentShifts } from "@/appV2/MyShifts";
import { invalidateBookabilityStatus, invalidatePendingShiftInvites } from "@/appV2/ShiftBooking";

import { invalidateCalendarOpenShifts } from "./calendarOpenShifts";
import { invalidateOpenShiftCount } from "./openShiftCounts";
import { invalidateOpenShifts } from "./openShifts";

/**
 * After anything that can make an open shift unavailable (a booking, a request, a cancellation,
 * a resume, a link): refreshes every family that shows open shifts or what blocks booking them,
 * all at once. The map's area pages, the calendar counts, offers and shift sheets are left alone.
 */
export async function invalidateOpenShiftQueries(queryClient: QueryClient): Promise<void> {
  const results = await Promise.allSettled([
    invalidateOpenShifts(queryClient),
    invalidateAgentShifts(queryClient),
    invalidateOpenShiftCount(queryClient),
    invalidateCalendarOpenShifts(queryClient),
    invalidatePendingShiftInvites(queryClient),
    invalidateMissingDocumentsQueries(queryClient),
    invalidateWorkerRequirementsQueries(queryClient),
    invalidateBookabilityStatus(queryClient),
  ]);
  // Settles only once every family has, and then fails if any did.
  const failure = results.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
}
