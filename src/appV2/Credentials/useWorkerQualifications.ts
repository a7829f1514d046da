// Kept on the credentials index for its callers; the hook lives with the worker profile.
export { useWorkerQualifications } from "@/appV2/lib/worker";
