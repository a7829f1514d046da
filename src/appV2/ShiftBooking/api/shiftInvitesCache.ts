import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";

import { SHIFT_INVITES_URL } from "./shiftInvitesPaths";

// Kept apart from the schemas, so that what a booking change refreshes loads no record schema.
export { SHIFT_INVITES_PATH, SHIFT_INVITES_URL } from "./shiftInvitesPaths";

/** Every pending-invites query, whatever its filter. */
export async function invalidatePendingShiftInvites(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(SHIFT_INVITES_URL) });
}
