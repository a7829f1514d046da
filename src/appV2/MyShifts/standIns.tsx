import { type ReactNode } from "react";
import { useParams } from "react-router-dom";

import { isOnCallWorkplace } from "@/appV2/lib/utils";

import { useGetMyShiftDetails } from "./api/workerShifts";

export interface OnCallShiftPageSelectorProps {
  onCallPage: ReactNode;
  fallbackPage: ReactNode;
}

/** A shift at an on-call workplace shows the on-call page; any other, or an unknown one, the fallback. */
export function OnCallShiftPageSelector({ onCallPage, fallbackPage }: OnCallShiftPageSelectorProps) {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // Until the shift is known (or when it cannot be read) the fallback page shows; it reports its
  // own loading and failures.
  const { data } = useGetMyShiftDetails(shiftId, { retry: false });
  const facility = data?.response.facility;
  // By the workplace type, as the open-shift sheet decides: a flag alone marks placement workplaces too.
  return <>{isOnCallWorkplace(undefined, facility?.type) ? onCallPage : fallbackPage}</>;
}
