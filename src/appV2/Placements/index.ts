export { clearJobsShowApplications, JOBS_SHOW_APPLICATIONS_STORAGE_KEY } from "./jobsApplications";

export { useIsJobsEnabled } from "@/appV2/lib/navigation";
export { WorkplacePlacementsAdCard } from "./workplacePlacementsStandIn";
