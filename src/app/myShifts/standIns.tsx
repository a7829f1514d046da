import { StandInPage } from "@/appV2/lib/standIn";

export function MyShiftsPage() {
  return <StandInPage title="My Shifts" />;
}

export function PendingSentHomeRequestsPage() {
  return <StandInPage title="Pending Sent Home Requests" />;
}

export function MyShiftDetailsPage() {
  return <StandInPage title="Shift Details" />;
}
