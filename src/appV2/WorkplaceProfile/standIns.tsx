import { StandInPage } from "@/appV2/lib/standIn";

/** The workplace profile sheet, below a list that shows workplaces. */
export const WORKPLACE_PROFILE_MODAL_PATH = "workplace/:workplaceId/profile";

export function FacilityDetailPage() {
  return <StandInPage title="Workplace Detail" />;
}
