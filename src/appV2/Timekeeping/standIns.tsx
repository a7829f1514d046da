import { StandInPage } from "@/appV2/lib/standIn";

export function ShiftFeedbackResolverPage() {
  return <StandInPage title="Shift Feedback" />;
}

export function UnverifiedShiftsPage() {
  return <StandInPage title="Unverified Shifts" />;
}

export function UnverifiedShiftsV2Page() {
  return <StandInPage title="Unverified Shifts" />;
}
