import { Route, Routes } from "react-router-dom";

import {
  DOCUMENTS_BY_WORKPLACE_ROUTE,
  DOCUMENTS_SEGMENT,
  WorkplaceDocumentsRedirect,
} from "@/appV2/Credentials";
import { ProofOfEarningsRouter } from "@/appV2/Payments";
import { StandInPage } from "@/appV2/lib/standIn";

/** The account pages below "/home-v2/accounts", the documents pages among them. */
export function AccountsRoutes() {
  // Routes picks the most specific match, so "*" catches only what the other paths leave.
  return (
    <Routes>
      <Route path="payroll/*" element={<ProofOfEarningsRouter />} />
      <Route path={DOCUMENTS_SEGMENT} element={<WorkplaceDocumentsRedirect />} />
      <Route path={DOCUMENTS_BY_WORKPLACE_ROUTE} element={<WorkplaceDocumentsRedirect />} />
      <Route path="*" element={<StandInPage title="Account" defaultBackHref="/home/account" />} />
    </Routes>
  );
}
