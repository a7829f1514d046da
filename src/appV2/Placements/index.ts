export { clearJobsShowApplications, JOBS_SHOW_APPLICATIONS_STORAGE_KEY } from "./jobsApplications";

export { useIsJobsEnabled } from "@/appV2/lib/navigation";
export { WorkplacePlacementsAdCard } from "./components/WorkplacePlacementsAdCard";

export { type PlacementCandidate, usePlacementCandidate } from "./api/placementCandidate";

export { PLACEMENT_CANDIDATE_ERROR_TEXT } from "./texts";

export {
  getPlacementChatPath,
  getPlacementDetailsWithoutCandidatePath,
  getPlacementWorkplaceProfilePath,
  PlacementsPaths,
} from "./paths";
export { UpcomingInterviewCard, type UpcomingInterviewCardProps } from "./components/UpcomingInterviewCard";
