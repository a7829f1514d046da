import { StandInPage } from "@/appV2/lib/standIn";

export function ReferAFriendPage() {
  return <StandInPage title="Refer a Friend" />;
}

export function ReferCoworkerPage() {
  return <StandInPage title="Refer a Co-Worker" />;
}

export function ReferProfessionalsPage() {
  return <StandInPage title="Refer Professionals" />;
}

export function ReferAndEarnPage() {
  return <StandInPage title="Refer & Earn" />;
}

export function WorkplaceReferralPage() {
  return <StandInPage title="Refer Workplaces" />;
}

export function WorkplaceReferralStatsPage() {
  return <StandInPage title="Workplace Referral Stats" />;
}
