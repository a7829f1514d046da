import { type ReactNode } from "react";

import { StandInPage } from "@/appV2/lib/standIn";

export interface OnCallShiftPageSelectorProps {
  onCallPage: ReactNode;
  fallbackPage: ReactNode;
}

/** Until on-call workplaces are known here, every shift shows the fallback page. */
export function OnCallShiftPageSelector({ fallbackPage }: OnCallShiftPageSelectorProps) {
  return <>{fallbackPage}</>;
}

export function MyShiftTimekeepingRouteSwitch() {
  return <StandInPage title="Shift Details" />;
}
