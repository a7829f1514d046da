import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { useUpdatePlacementCandidate } from "./api/placementCandidate";
import { type MarketingLinkClicks } from "./api/placementCandidate.schema";
import { type PlacementCandidate } from "./model/placementCandidate";

export const PLACEMENTS_MARKETING_SOURCE_PARAM = "placementsMarketingSource";

const COUNTED_SOURCES: ReadonlyArray<keyof MarketingLinkClicks> = [
  "notYetActivated",
  "notYetSubmittedApplication",
];

const isCountedSource = (value: string): value is keyof MarketingLinkClicks =>
  (COUNTED_SOURCES as readonly string[]).includes(value);

/**
 * Counts an arrival through a marketing link once: the click is logged, the parameter leaves the
 * address by replacing the history entry (so back or a reload does not count it again), and the
 * two sources the candidate keeps are added to its clicks.
 */
export function useTrackPlacementsMarketingLink({
  placementCandidate,
  workplaceId,
  placementId,
  enabled,
}: {
  placementCandidate?: PlacementCandidate;
  workplaceId?: string;
  placementId?: string;
  enabled: boolean;
}): void {
  const { pathname, search, hash, state, key } = useLocation();
  const navigate = useNavigate();
  const { mutate: updatePlacementCandidate } = useUpdatePlacementCandidate();
  // The history entry whose click was counted: a second run of the effect before the address
  // changes (a re-render with new inputs, a strict-mode remount) must not count it again.
  const countedEntry = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!enabled || placementCandidate === undefined) return;
    const params = new URLSearchParams(search);
    const linkSource = params.get(PLACEMENTS_MARKETING_SOURCE_PARAM);
    if (linkSource === null || countedEntry.current === `${key}${search}`) return;
    countedEntry.current = `${key}${search}`;
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_MARKETING_LINK_CLICKED, {
      workerId: placementCandidate.worker.id,
      placementCandidateId: placementCandidate.id,
      workplaceId,
      placementId,
      userType: "AGENT",
      userEmail: placementCandidate.worker.email,
      placementCandidateStatus: placementCandidate.status,
      linkSource,
      sourceType: "SMS",
    });
    params.delete(PLACEMENTS_MARKETING_SOURCE_PARAM);
    const rest = params.toString();
    navigate({ pathname, search: rest === "" ? "" : `?${rest}`, hash }, { replace: true, state });
    if (isCountedSource(linkSource)) {
      const clicks = { ...placementCandidate.marketingLinkClicks };
      clicks[linkSource] = (clicks[linkSource] ?? 0) + 1;
      updatePlacementCandidate({ placementCandidateId: placementCandidate.id, marketingLinkClicks: clicks });
    }
    // The address is read as it is when the inputs change; its own change ends the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placementCandidate, workplaceId, placementId, enabled]);
}
