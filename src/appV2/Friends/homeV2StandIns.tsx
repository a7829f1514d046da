/*
 * Draws a titled page whose default way back is the account page.
 */
import { StandInPage } from "@/appV2/lib/standIn";

export function WorkWithFriendsPage() {
  return <StandInPage title="Work with Friends" defaultBackHref="/home/account" />;
}
