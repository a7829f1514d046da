import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";

import { shiftPath } from "./timekeepingPaths.schema";
import { shiftStatePath } from "./shiftState";

/**
 * Reloads what the shift pages know of a shift after a clock action. The details are read under
 * my shifts' keys, which timekeeping cannot import: any key that starts with the details address.
 */
export async function refreshShiftQueries(queryClient: QueryClient, shiftId: string): Promise<void> {
  const detailsPath = shiftPath(legacyShiftApi.LEGACY_SHIFT_PATHS.MY_SHIFT_DETAILS, shiftId);
  await Promise.all([
    queryClient.invalidateQueries({
      predicate: ({ queryKey }) => typeof queryKey[0] === "string" && queryKey[0].endsWith(detailsPath),
    }),
    queryClient.invalidateQueries({ queryKey: httpInvalidationKey(shiftStatePath(shiftId)) }),
  ]);
}
