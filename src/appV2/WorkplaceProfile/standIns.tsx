/*
 * Draws a placeholder page with the title "Workplace Detail".
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function FacilityDetailPage() {
  return <StandInPage title="Workplace Detail" />;
}
