import { type ReactNode } from "react";

import { BookedShiftDetailsPage } from "./screens/BookedShiftDetailsPage/BookedShiftDetailsPage";
import { type BookedShiftDetailsDiscovery } from "./screens/BookedShiftDetailsPage/discoveryPieces";

export interface OnCallShiftPageSelectorProps {
  onCallPage: ReactNode;
  fallbackPage: ReactNode;
}

/** Until on-call workplaces are known here, every shift shows the fallback page. */
export function OnCallShiftPageSelector({ fallbackPage }: OnCallShiftPageSelectorProps) {
  return <>{fallbackPage}</>;
}

export interface MyShiftTimekeepingRouteSwitchProps {
  discovery: BookedShiftDetailsDiscovery;
}

/** Until the switch by stage and clock state is built, every booked shift shows its details page. */
export function MyShiftTimekeepingRouteSwitch({ discovery }: MyShiftTimekeepingRouteSwitchProps) {
  return <BookedShiftDetailsPage discovery={discovery} />;
}
