/** How an assessment is taken: recorded on the worker's own time, or at a scheduled time. */
export enum AssessmentType {
  SCHEDULED = "SCHEDULED",
  ASYNCHRONOUS = "ASYNCHRONOUS",
}

export enum AssessmentStatus {
  PENDING = "PENDING",
  SUBMITTED = "SUBMITTED",
  UNDER_REVIEW = "UNDER_REVIEW",
  FAILED = "FAILED",
  PASSED = "PASSED",
}
