import { StandInPage } from "@/appV2/lib/standIn";

export function FacilityChatPage() {
  return <StandInPage title="Chat" />;
}
