import { StandInPage } from "@/appV2/lib/standIn";

export function NegotiatingShiftsPage() {
  return <StandInPage title="Shifts in Negotiation" />;
}
