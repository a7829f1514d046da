// For the shell.
export { clearJobsShowApplications } from "./jobsApplications";
export { type PlacementsDiscoverySources, PlacementsDiscoverySourcesProvider } from "./discoverySources";

// For Account.
export { usePlacementCandidate } from "./api/placementCandidate";
export {
  PlacementCandidateErrorState,
  PlacementCandidateLoadingState,
} from "./components/PlacementCandidateStates";

// For MyShifts.
export { UpcomingInterviewCard } from "./components/UpcomingInterviewCard";

// For ShiftDiscovery.
export { WorkplacePlacementsAdCard } from "./components/WorkplacePlacementsAdCard";

// For Chat.
export { getPlacementChatPath } from "./paths";
