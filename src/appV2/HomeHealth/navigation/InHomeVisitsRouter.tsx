import { ModalRoutes } from "@/appV2/lib/modalRoutes";

/** The action steps of one booked visit, as sheets over its page. */
export function InHomeVisitsRouter() {
  return <ModalRoutes>{[]}</ModalRoutes>;
}
