import { StandInPage } from "@/appV2/lib/standIn";

export function CareerAgentFormPage() {
  return <StandInPage title="Career Agent" />;
}
