import { StandInPage } from "@/appV2/lib/standIn";

/** The web messaging widget of the signed-in app; adds nothing until web messaging is built. */
export function useZendeskWebMessaging(): void {}

export function HelpCenterPage() {
  return <StandInPage title="Need Help?" />;
}
