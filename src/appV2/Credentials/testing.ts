// For tests only: what tests outside this folder read of it.
export { RequirementLevel } from "./api/documentRecords.schema";
