import { logApiFailureEvent } from "@/appV2/lib/analytics";

import { getFromMainApi } from "./legacyMainApi";
import { type DezededIvaStatus } from "./worker.schema";
import { DEZEDED_IVA_STATUS_PATH } from "./workerPaths";

/** The worker's instant-pay standing, unvalidated; nothing after a failure (logged). */
export async function getDezededIvaStatus(): Promise<DezededIvaStatus | undefined> {
  try {
    return (await getFromMainApi(DEZEDED_IVA_STATUS_PATH)) as DezededIvaStatus;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * The server's explicit standing wins whenever the field is present, whatever its value;
 * otherwise instant pay is allowed unless the worker is barred from it.
 */
export function isDezededIvaAllowed(status: DezededIvaStatus | null | undefined): boolean {
  if (status === null || status === undefined) return false;
  if ("dezededIvaStatus" in status) return Boolean(status.dezededIvaStatus);
  return !status.isHCPDezededIvaProhibited;
}
