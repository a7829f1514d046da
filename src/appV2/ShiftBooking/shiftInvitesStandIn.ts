import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Stand-in: the pending-invites cache family that a booking change refreshes. The shift-invites
 * screens put their queries here under the same names.
 */

export const SHIFT_INVITES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/shift-invites`;

export async function invalidatePendingShiftInvites(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(SHIFT_INVITES_URL) });
}
