import { useState } from "react";

import { type UnverifiedShift } from "@/appV2/lib/records";
import { useReachedInstant } from "@/appV2/lib/utils";

import { getUploadWindowEnd } from "./unverifiedShifts";

/**
 * Whether a timesheet may still be handed in; turns false when the window closes (a window that is
 * not a number is closed) and never reopens while mounted.
 */
export function useIsShiftVerificationActive(shift: Pick<UnverifiedShift, "end" | "businessrules">): boolean {
  const closesAt = getUploadWindowEnd(shift);
  const isClosed = useReachedInstant(Number.isNaN(closesAt) ? 0 : closesAt);
  const [hasClosed, setHasClosed] = useState(isClosed);
  if (isClosed && !hasClosed) setHasClosed(true);
  return !isClosed && !hasClosed;
}
