/*
 * Mounts the home-health visit sheets over discovery and tells them where a requirement card
 * leads. One feature flag decides whether the sheets are mounted at all, and the other picks which
 * documents page the links open. The link set is memoised and passed down as a single prop.
 */
import { useMemo } from "react";
import { generatePath } from "react-router-dom";

import {
  DOCUMENT_REQUIREMENT_PATH,
  DocumentStatusPill,
  DocumentStatusPillVariant,
  getDocumentDetailsUrl,
  RequirementStatus,
  useIsDocumentsRedesignEnabled,
} from "@/appV2/Credentials";
import { useIsInHomeRedesignEnabled, type VisitRequirementLinks, VisitModalRoutes } from "@/appV2/HomeHealth";

/**
 * Defined at module level so its identity stays the same across renders; a component created
 * inside the render would be remounted whenever it was recreated.
 */
function InReviewPill() {
  return <DocumentStatusPill variant={DocumentStatusPillVariant.IN_REVIEW} size="medium" />;
}

/** The open-visit sheets over discovery, with the documents pages their requirement cards lead to. */
export function DiscoveryVisitModalRoutes() {
  const isInHomeRedesignEnabled = useIsInHomeRedesignEnabled();
  const isDocumentsRedesignEnabled = useIsDocumentsRedesignEnabled();
  const requirementLinks = useMemo<VisitRequirementLinks>(
    () => ({
      InReviewPill,
      // The redesigned page needs the requirement id alone. The id is percent-encoded, so "a/b"
      // becomes "a%2Fb" and stays one path segment. The other page also takes the workplace and
      // qualification, with the status given as missing.
      getUploadPath: ({ requirementId, workplaceId, qualification }) =>
        isDocumentsRedesignEnabled
          ? generatePath(DOCUMENT_REQUIREMENT_PATH, { requirementId: encodeURIComponent(requirementId) })
          : getDocumentDetailsUrl({
              hcfId: workplaceId,
              requirement: requirementId,
              requirementStatus: RequirementStatus.MISSING,
              qualification,
            }),
    }),
    [isDocumentsRedesignEnabled],
  );
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render, whichever way the flag is set.
  if (!isInHomeRedesignEnabled) return null;
  return <VisitModalRoutes requirementLinks={requirementLinks} />;
}
