// For the shell.
export { clearJobsShowApplications } from "./jobsApplications";

// For Account.
export { usePlacementCandidate } from "./api/placementCandidate";
export { PLACEMENT_CANDIDATE_ERROR_TEXT } from "./texts";

// For MyShifts.
export { UpcomingInterviewCard } from "./components/UpcomingInterviewCard";

// For ShiftDiscovery.
export { WorkplacePlacementsAdCard } from "./components/WorkplacePlacementsAdCard";

// For Chat.
export { getPlacementChatPath } from "./paths";
