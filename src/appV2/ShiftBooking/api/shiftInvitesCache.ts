import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

// Kept apart from the schemas, so that what a booking change refreshes loads no record schema.
export const SHIFT_INVITES_PATH = "/shift-invites";
export const SHIFT_INVITES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${SHIFT_INVITES_PATH}`;

/** Every pending-invites query, whatever its filter. */
export async function invalidatePendingShiftInvites(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(SHIFT_INVITES_URL) });
}
