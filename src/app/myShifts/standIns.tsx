import { StandInPage } from "@/appV2/lib/standIn";

export function MyShiftsPage() {
  return <StandInPage title="My Shifts" />;
}

export function MyShiftDetailsPage() {
  return <StandInPage title="Shift Details" />;
}
