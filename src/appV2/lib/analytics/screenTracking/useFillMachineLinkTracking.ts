import { useEffect } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS } from "../events/appV2AppEvents";
import { logEvent } from "../log";

export interface FillMachineLinkTrackingOptions {
  workerId: string | undefined;
  opportunityId: string | number | undefined | null;
}

const CAMPAIGN_PARAMETERS = ["utm_source", "utm_medium"] as const;

/**
 * Logs a worker's arrival through a campaign link to a shift or visit, once: the campaign
 * parameters are then removed from the address, in place, keeping every other parameter.
 */
export function useFillMachineLinkTracking({
  workerId,
  opportunityId,
}: FillMachineLinkTrackingOptions): void {
  const location = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    if (opportunityId === undefined || opportunityId === null || opportunityId === "") return;
    const query = new URLSearchParams(location.search);
    const source = query.get("utm_source");
    const medium = query.get("utm_medium");
    if (!source || !medium) return;
    logEvent(APP_V2_APP_EVENTS.FILL_MACHINE_LINK_CLICKED, {
      workerId,
      opportunityId: String(opportunityId),
      source,
      medium,
      userType: "AGENT",
    });
    for (const parameter of CAMPAIGN_PARAMETERS) query.delete(parameter);
    const remaining = query.toString();
    navigate(
      { pathname: location.pathname, search: remaining === "" ? "" : `?${remaining}`, hash: location.hash },
      { replace: true, state: location.state },
    );
  }, [workerId, opportunityId, location, navigate]);
}
