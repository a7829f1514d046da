import { useMemo } from "react";

import { type License, useGetLicenses } from "@/appV2/lib/licenses";

import { useRolloutJobInterviews } from "./featureFlags";
import {
  getLicenseStatusForPlacements,
  PlacementRequirementStatus,
} from "./model/placementRequirementStatus";

/** The licence step of the hiring profile, as the job pages name and judge it. */
export interface PlacementLicenseRequirement {
  name: "license";
  stepLabel: string;
  stepAction: string;
  status: PlacementRequirementStatus;
  expiresAt?: string;
  /** The qualifications that decided the status. */
  subItems: string[];
  /** "CNA license" when one qualification decided the status, else "license". */
  getDisplayName: () => string;
}

export const LICENSE_REQUIREMENT_TEXTS = {
  stepLabel: "Upload your license",
  stepActionWithInterviews: "Add your license to start booking interviews",
  stepAction: "Add your license to start applying jobs",
} as const;

const NO_LICENSES: readonly License[] = [];

export function usePlacementLicenseRequirement(workerId: string) {
  const isJobInterviewsEnabled = useRolloutJobInterviews();
  const { data, isLoading, isError, isFetching, refetch } = useGetLicenses({ workerId });
  const licenses = data ?? NO_LICENSES;
  const requirement = useMemo((): PlacementLicenseRequirement => {
    const { status, expiresAt, licenses: qualifications } = getLicenseStatusForPlacements(licenses);
    return {
      name: "license",
      stepLabel: LICENSE_REQUIREMENT_TEXTS.stepLabel,
      stepAction: isJobInterviewsEnabled
        ? LICENSE_REQUIREMENT_TEXTS.stepActionWithInterviews
        : LICENSE_REQUIREMENT_TEXTS.stepAction,
      status,
      ...(expiresAt !== undefined && { expiresAt }),
      subItems: qualifications,
      getDisplayName: () => (qualifications.length === 1 ? `${qualifications[0]} license` : "license"),
    };
  }, [licenses, isJobInterviewsEnabled]);
  const { status } = requirement;
  return {
    requirement,
    isLoading,
    // Only a first load that failed: the licences are unknown, which is never the same as none.
    isError: isError && data === undefined,
    isRetrying: isFetching,
    retry: () => void refetch(),
    isInvalid:
      status === PlacementRequirementStatus.REJECTED || status === PlacementRequirementStatus.EXPIRED,
    isPending: status === PlacementRequirementStatus.IN_PROGRESS,
    isExpiring: status === PlacementRequirementStatus.EXPIRING,
    isCompleted:
      status === PlacementRequirementStatus.COMPLETED || status === PlacementRequirementStatus.EXPIRING,
  };
}
