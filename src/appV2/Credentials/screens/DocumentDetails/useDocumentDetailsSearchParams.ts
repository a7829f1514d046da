import { useCallback } from "react";
import { useLocation, useNavigate, useSearchParams } from "react-router-dom";

import { REQUIREMENT_STATUS_ORDER, type RequirementStatus } from "../../model/requirementStatus";

function toRequirementStatus(value: string | null): RequirementStatus | undefined {
  return REQUIREMENT_STATUS_ORDER.find((status) => status === value);
}

/** What the page's address says it is about; a status that is no bucket name counts as none. */
export function useDocumentDetailsSearchParams() {
  const [searchParams] = useSearchParams();
  return {
    requirementId: searchParams.get("requirement") ?? undefined,
    requirementStatusParam: searchParams.get("requirementStatus") ?? undefined,
    requirementType: toRequirementStatus(searchParams.get("requirementStatus")),
    facilityId: searchParams.get("hcfId") ?? undefined,
    qualification: searchParams.get("qualification") ?? undefined,
  };
}

/** Rewrites the status in the page's address in place, keeping its other parameters and state. */
export function useReplaceRequirementStatusParam(): (status: RequirementStatus) => void {
  const location = useLocation();
  const navigate = useNavigate();
  return useCallback(
    (status) => {
      const params = new URLSearchParams(location.search);
      params.set("requirementStatus", status);
      navigate(
        { pathname: location.pathname, search: `?${params.toString()}` },
        { replace: true, state: location.state as unknown },
      );
    },
    [location.pathname, location.search, location.state, navigate],
  );
}
