import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/**
 * A stand-in of the bookability-status family that document changes refresh, until the booking
 * feature builds its queries under this address.
 */
export const BOOKABILITY_STATUS_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/bookability-status`;

/** Refreshes every bookability query, of every variant and parameter set. */
export async function invalidateBookabilityStatus(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(BOOKABILITY_STATUS_URL) });
}
