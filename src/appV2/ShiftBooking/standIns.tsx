/*
 * Passes a fixed title to StandInPage and renders the result.
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function OnCallShiftPage() {
  return <StandInPage title="On-Call Shift" />;
}
