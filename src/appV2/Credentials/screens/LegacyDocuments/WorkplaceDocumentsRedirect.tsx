import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { Navigate, useParams } from "react-router-dom";

import { AppLoadingPage } from "@/appV2/lib/ui/layout";

import { DOCUMENTS_PATH, WORKPLACE_DOCUMENTS_PATH } from "../../paths";
import { useIsDocumentsRedesignEnabled } from "../../useIsDocumentsRedesignEnabled";

// The list loads with its own chunk: the account routes that mount this redirect stay light.
const LegacyDocumentsPage = retryableLazy(() => import("./LegacyDocumentsPage"));

/** The account's documents routes: the legacy list, or the redesigned area while its flag is on. */
export function WorkplaceDocumentsRedirect() {
  const isRedesignEnabled = useIsDocumentsRedesignEnabled();
  const { hcfId, hcfName } = useParams();
  if (!isRedesignEnabled) {
    return (
      <Suspense fallback={<AppLoadingPage />}>
        <LegacyDocumentsPage />
      </Suspense>
    );
  }
  if (hcfId !== undefined && hcfName !== undefined) {
    return (
      <Navigate replace to={WORKPLACE_DOCUMENTS_PATH.replace(":workplaceId", encodeURIComponent(hcfId))} />
    );
  }
  return <Navigate replace to={DOCUMENTS_PATH} />;
}
