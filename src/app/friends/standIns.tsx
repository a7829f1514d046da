import { StandInPage } from "@/appV2/lib/standIn";

export function FriendsListPage() {
  return <StandInPage title="Work with Friends" />;
}
