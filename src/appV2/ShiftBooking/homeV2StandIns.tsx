import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root. */
export const SHIFT_BLOCKS_PATH = "shiftBlocks";

const MY_SHIFTS_HOME_PATH = "/home-v2/myShifts";

export function LegacyShiftInvitesPage() {
  return <StandInPage title="Shift Invites" defaultBackHref={MY_SHIFTS_HOME_PATH} />;
}

export function ShiftBlockDetailsPage() {
  return <StandInPage title="Block Details" defaultBackHref="/home-v2/shift-discovery" />;
}
