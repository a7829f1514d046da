import { StandInPage } from "@/appV2/lib/standIn";

export function UnverifiedShiftsPage() {
  return <StandInPage title="Unverified Shifts" />;
}

export function UnverifiedShiftsV2Page() {
  return <StandInPage title="Unverified Shifts" />;
}
