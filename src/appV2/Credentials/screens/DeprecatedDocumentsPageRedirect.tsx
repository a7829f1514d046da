import { Navigate, useParams } from "react-router-dom";

import { useLogEffect } from "@/appV2/lib/analytics";

import { ACCOUNT_DOCUMENTS_PATH, DOCUMENTS_PATH } from "../paths";
import { DEPRECATED_DOCUMENTS_PAGE_VISITED } from "../texts";
import { useIsDocumentsRedesignEnabled } from "../useIsDocumentsRedesignEnabled";

/** Where an old per-workplace documents link leads now; both values come from the link, so both are encoded. */
export function getDeprecatedDocumentsRedirectPath(
  { hcfId, hcfName }: { hcfId: string; hcfName: string },
  isDocumentsRedesignEnabled: boolean,
): string {
  return isDocumentsRedesignEnabled
    ? `${DOCUMENTS_PATH}/workplace/${encodeURIComponent(hcfId)}`
    : `${ACCOUNT_DOCUMENTS_PATH}/${encodeURIComponent(hcfId)}/${encodeURIComponent(hcfName)}`;
}

/** Serves old links to a workplace's documents at the page that now shows them. */
export function DeprecatedDocumentsPageRedirect() {
  const { hcfId = "", hcfName = "" } = useParams();
  const isDocumentsRedesignEnabled = useIsDocumentsRedesignEnabled();
  useLogEffect(DEPRECATED_DOCUMENTS_PAGE_VISITED, { hcfId, hcfName });
  return (
    <Navigate
      replace
      to={getDeprecatedDocumentsRedirectPath({ hcfId, hcfName }, isDocumentsRedesignEnabled)}
    />
  );
}
