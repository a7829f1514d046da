/*
 * Builds the links from a shift's blocking requirements to the documents pages. One flag picks the
 * page generation: the redesigned pages carry ids in the path, while the older details page takes
 * them as query parameters and its workplace link also gets a return path as state.
 */
import { useMemo } from "react";

import {
  DOCUMENT_DETAILS_PATH,
  DOCUMENT_REQUIREMENT_PATH,
  useIsDocumentsRedesignEnabled,
  WORKPLACE_DOCUMENTS_PATH,
} from "@/appV2/Credentials";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";
import { type BlockingRequirementLinks } from "@/appV2/ShiftBooking";

/**
 * Replaces the first occurrence of each ":name" with its encoded value: "/x/:id" with id "a b"
 * gives "/x/a%20b". Encoding also turns "$" into "%24", so replace cannot read it as a pattern.
 */
const fill = (path: string, params: Readonly<Record<string, string>>) =>
  Object.entries(params).reduce(
    (filled, [name, value]) => filled.replace(`:${name}`, encodeURIComponent(value)),
    path,
  );

/** Where the sheet's blocking-requirement cards lead: the documents pages of either generation. */
export function useBlockingRequirementLinks(
  workplace: { id: string; name: string } | undefined,
  qualification: string | undefined,
): BlockingRequirementLinks | undefined {
  const isRedesignEnabled = useIsDocumentsRedesignEnabled();
  // The workplace is compared by identity, so a caller passing a new object on each render gets
  // new links each time.
  return useMemo(() => {
    if (workplace === undefined) return undefined;
    const query = qualification === undefined ? "" : `?qualification=${encodeURIComponent(qualification)}`;
    return {
      requirementPath: (entry) => {
        if (isRedesignEnabled) return fill(DOCUMENT_REQUIREMENT_PATH, { requirementId: entry.requirementId });
        // URLSearchParams encodes by itself, so the values go in raw; encoding them first would do
        // it twice.
        const details = new URLSearchParams({
          hcfId: workplace.id,
          requirement: entry.requirementId,
          requirementStatus: entry.status,
          ...(qualification !== undefined && { qualification }),
        });
        return `${DOCUMENT_DETAILS_PATH}?${details.toString()}`;
      },
      workplaceDocumentsPath: isRedesignEnabled
        ? `${fill(WORKPLACE_DOCUMENTS_PATH, { workplaceId: workplace.id })}${query}`
        : `${fill(DOCUMENTS_PATHS.HCF_DOCUMENT_BY_ID_AND_NAME, { hcfId: workplace.id, hcfName: workplace.name })}${query}`,
      ...(!isRedesignEnabled && { workplaceDocumentsState: { returnUrl: window.location.pathname } }),
    };
  }, [workplace, qualification, isRedesignEnabled]);
}
