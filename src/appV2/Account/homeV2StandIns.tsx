import { StandInPage } from "@/appV2/lib/standIn";

/** The account pages below "/home-v2/accounts", the documents pages among them. */
export function AccountsRoutes() {
  return <StandInPage title="Account" defaultBackHref="/home/account" />;
}
