/*
 * Draws only a titled page, without data or state of its own.
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function ShiftColleaguesPage() {
  return <StandInPage title="Colleague List" />;
}
