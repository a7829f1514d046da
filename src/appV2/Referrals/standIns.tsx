/*
 * Provides two referral pages that each render only a titled StandInPage.
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function WorkplaceReferralPage() {
  return <StandInPage title="Refer Workplaces" />;
}

export function WorkplaceReferralStatsPage() {
  return <StandInPage title="Workplace Referral Stats" />;
}
