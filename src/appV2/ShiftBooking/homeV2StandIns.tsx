import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root. */
export const SHIFT_BLOCKS_PATH = "shiftBlocks";

export function ShiftBlockDetailsPage() {
  return <StandInPage title="Block Details" defaultBackHref="/home-v2/shift-discovery" />;
}
