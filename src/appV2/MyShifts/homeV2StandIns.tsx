import { StandInPage } from "@/appV2/lib/standIn";

const MY_SHIFTS_HOME_PATH = "/home-v2/myShifts";

export function BookingsPage() {
  return <StandInPage title="Bookings" />;
}

export function SentHomeRequestsPage() {
  return <StandInPage title="Sent Home Requests" defaultBackHref={MY_SHIFTS_HOME_PATH} />;
}

export function SentHomeRequestPage() {
  return <StandInPage title="Sent Home Request" defaultBackHref={MY_SHIFTS_HOME_PATH} />;
}

export function ShiftHistoryPage() {
  return <StandInPage title="Shift History" defaultBackHref={MY_SHIFTS_HOME_PATH} />;
}
