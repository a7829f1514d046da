import { type ReactNode } from "react";
import { useParams } from "react-router-dom";

import { isOnCallWorkplace } from "@/appV2/lib/utils";

import { useGetMyShiftDetails } from "../../api/workerShifts";

export interface OnCallShiftPageSelectorProps {
  onCallPage: ReactNode;
  fallbackPage: ReactNode;
}

/** A shift at an on-call workplace shows the on-call page; any other, or one not loaded, the fallback. */
export function OnCallShiftPageSelector({ onCallPage, fallbackPage }: OnCallShiftPageSelectorProps) {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // While the shift loads, or when it cannot be read, the fallback shows: it reports its own
  // loading and failures.
  const { data } = useGetMyShiftDetails(shiftId, { retry: false });
  const facility = data?.response.facility;
  // By the workplace type: the demo's placement workplaces carry the on-call flag as well.
  return <>{isOnCallWorkplace(undefined, facility?.type) ? onCallPage : fallbackPage}</>;
}
