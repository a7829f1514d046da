/*
 * Sends legacy "/home" addresses to their present pages. Each component reads what it needs from
 * the current address, builds the new one and renders a replacing Navigate, so the old address
 * leaves the history and Back does not run the redirect again. The workplace redirects place a
 * modal path under the shift-discovery list, which makes the list the page beneath.
 */
import { type ReactNode } from "react";
import { Navigate, useLocation, useParams } from "react-router-dom";

import { fillPath, joinPaths, SHIFT_DISCOVERY_LIST_FULL_PATH } from "@/appV2/ShiftDiscovery";
import { useQueryParams } from "@/appV2/lib/utils";
import {
  WORKPLACE_PROFILE_MODAL_PATH,
  WORKPLACE_REVIEW_COMMENT_MODAL_PATH,
  WORKPLACE_REVIEWS_MODAL_PATH,
} from "@/appV2/lib/routing";

/** The shift-discovery list: the default page after sign-in. */
export const SHIFT_DISCOVERY_LIST_PATH = SHIFT_DISCOVERY_LIST_FULL_PATH;

export const HCF_PROFILE_SOURCE_QUERY_PARAM = "hcfProfileSource";

/** Redirects, keeping the current query text. */
export function RedirectWithQuery({ to }: { to: string }) {
  const { search } = useLocation();
  // The search text is either empty or starts with "?", so it is appended as it stands: "/a" with
  // "?x=1" becomes "/a?x=1". The target must therefore have no query of its own. A hash is not
  // carried over.
  return <Navigate replace to={`${to}${search}`} />;
}

/**
 * The legacy workplace page opens the workplace profile under the shift-discovery list. Values from
 * the address are encoded into the new one.
 */
export function FacilityDetailRedirect({ fallback }: { fallback: ReactNode }) {
  const { facilityId } = useParams();
  const source = useQueryParams()[HCF_PROFILE_SOURCE_QUERY_PARAM];
  // Without a workplace id there is no profile to open, so the caller's page is shown and the
  // address stays. The hooks run before this return to keep their order the same on each render.
  if (!facilityId) return <>{fallback}</>;
  const profilePath = fillPath(WORKPLACE_PROFILE_MODAL_PATH, { workplaceId: facilityId });
  // The old parameter is renamed on the way: hcfProfileSource "a b" becomes "?linkSource=a%20b". A
  // missing or non-string value adds nothing, and other query parameters are dropped.
  const linkSource = typeof source === "string" ? `?linkSource=${encodeURIComponent(source)}` : "";
  return <Navigate replace to={`${joinPaths(SHIFT_DISCOVERY_LIST_PATH, profilePath)}${linkSource}`} />;
}

/**
 * Builds the reviews address from the workplace id alone; unlike RedirectWithQuery, it drops the
 * current query.
 */
export function WorkplaceReviewsRedirect() {
  const { workplaceId = "" } = useParams();
  return (
    <Navigate
      replace
      to={joinPaths(SHIFT_DISCOVERY_LIST_PATH, fillPath(WORKPLACE_REVIEWS_MODAL_PATH, { workplaceId }))}
    />
  );
}

export function WorkplaceReviewCommentRedirect() {
  // Both ids come from the matched route, so the route that renders this must name its parameters
  // workplaceId and commentId exactly.
  const { workplaceId = "", commentId = "" } = useParams();
  return (
    <Navigate
      replace
      to={joinPaths(
        SHIFT_DISCOVERY_LIST_PATH,
        fillPath(WORKPLACE_REVIEW_COMMENT_MODAL_PATH, { workplaceId, commentId }),
      )}
    />
  );
}
