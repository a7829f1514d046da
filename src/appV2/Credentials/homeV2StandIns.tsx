import { StandInPage } from "@/appV2/lib/standIn";

/** The documents area below "/home-v2/documents". */
export function DocumentsRouteWrapper() {
  return <StandInPage title="Documents" defaultBackHref="/home/account" />;
}
