import { StandInPage } from "@/appV2/lib/standIn";

export function MyShiftsPage() {
  return <StandInPage title="My Shifts" />;
}
