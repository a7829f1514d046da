import { PlacementRequirementStatus } from "./placementRequirementStatus";

/**
 * The banner's title for a licence requirement that is not complete, or undefined when the
 * requirement needs nothing (completed or only expiring soon). `name` is the requirement's
 * display name ("CNA license", or "license"); `licenseCount` the licences behind the status.
 */
export function getPlacementOnboardingBannerTitle({
  status,
  name,
  licenseCount,
  isJobInterviewsEnabled,
}: {
  status: PlacementRequirementStatus;
  name: string;
  licenseCount: number;
  isJobInterviewsEnabled: boolean;
}): string | undefined {
  switch (status) {
    case PlacementRequirementStatus.MISSING:
      return `Add your ${name} to start ${isJobInterviewsEnabled ? "booking interviews" : "applying jobs"}`;
    case PlacementRequirementStatus.REJECTED:
      return `There was a problem with your ${name}. Please re-submit.`;
    case PlacementRequirementStatus.EXPIRED:
      return `Your ${name} ${licenseCount > 1 ? "are" : "is"} expired. Please re-submit.`;
    case PlacementRequirementStatus.IN_PROGRESS:
      return `Your ${name} is currently under review`;
    case PlacementRequirementStatus.COMPLETED:
    case PlacementRequirementStatus.EXPIRING:
      return undefined;
  }
}
