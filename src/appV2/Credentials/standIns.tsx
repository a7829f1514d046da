/*
 * Renders a simple page titled "Professional References", without props or state.
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function ProfessionalReferencesPage() {
  return <StandInPage title="Professional References" />;
}
