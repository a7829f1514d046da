import { StandInPage } from "@/appV2/lib/standIn";

export function HelpCenterPage() {
  return <StandInPage title="Need Help?" />;
}
