import { BookedShiftDetailsPage } from "./screens/BookedShiftDetailsPage/BookedShiftDetailsPage";
import { type BookedShiftDetailsDiscovery } from "./screens/BookedShiftDetailsPage/discoveryPieces";

export interface MyShiftTimekeepingRouteSwitchProps {
  discovery: BookedShiftDetailsDiscovery;
}

/** Until the switch by stage and clock state is built, every booked shift shows its details page. */
export function MyShiftTimekeepingRouteSwitch({ discovery }: MyShiftTimekeepingRouteSwitchProps) {
  return <BookedShiftDetailsPage discovery={discovery} />;
}
