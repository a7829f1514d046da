import { StandInPage } from "@/appV2/lib/standIn";

export function ShiftVerificationRequestPage() {
  return <StandInPage title="Shift Verification Request" defaultBackHref="/home-v2/myShifts" />;
}
