import { PageContent } from "@/appV2/lib/ui/layout";

import { useVisitModalContext } from "../../navigation/VisitModalContext";

/** One booked visit: its status, details and actions. */
export function VisitPage() {
  const { isVisitError } = useVisitModalContext();
  return <PageContent>{isVisitError ? null : null}</PageContent>;
}
