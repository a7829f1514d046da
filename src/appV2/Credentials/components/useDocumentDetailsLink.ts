import { useCallback } from "react";
import { useParams } from "react-router-dom";

import { buildDocumentDetailsLink, type DocumentDetailsLinkOptions } from "../model/documentDetailsLink";

/** `buildDocumentDetailsLink` bound to the current page's workplace, for rows of the per-workplace list. */
export function useDocumentDetailsLink(): (options: DocumentDetailsLinkOptions) => string {
  const { hcfId, hcfName } = useParams();
  return useCallback((options) => buildDocumentDetailsLink(options, { hcfId, hcfName }), [hcfId, hcfName]);
}
