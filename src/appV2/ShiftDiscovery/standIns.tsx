import { StandInPage } from "@/appV2/lib/standIn";

/** The shared-shift link page, under "/home". */
export const SHARED_SHIFT_PATH = "openShifts/id/:shiftId";

export function OpenShiftDayPage() {
  return <StandInPage title="Open Shifts" />;
}

export function SharedShiftPage() {
  return <StandInPage title="Shared Shift" />;
}
