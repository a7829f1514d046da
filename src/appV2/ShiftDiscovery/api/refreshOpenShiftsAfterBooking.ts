import { type QueryClient } from "@tanstack/react-query";

/**
 * For a shift booked outside discovery's sheets (the negotiation tool, which the shell mounts):
 * refreshes every view of open shifts. The refresh's code loads with the first booking that needs
 * it, not with the first screen.
 */
export async function refreshOpenShiftsAfterBooking(queryClient: QueryClient): Promise<void> {
  const { invalidateOpenShiftQueries } = await import("./invalidateOpenShiftQueries");
  await invalidateOpenShiftQueries(queryClient);
}
