/** Enumerations shared by several families, apart from their schemas so naming one builds none. */

/** The period of the day of a shift: day, evening, overnight. */
export enum TimeSlot {
  AM = "am",
  PM = "pm",
  NOC = "noc",
}

export enum SpecialQualifications {
  CNA = "CNA",
  LVN = "LVN",
  RN = "RN",
  CAREGIVER = "CAREGIVER",
  NURSE = "NURSE",
}

export enum RateNegotiationStatus {
  ACCEPTED = "ACCEPTED",
  REJECTED = "REJECTED",
  PENDING = "PENDING",
}

/** What a shift search looks at: open shifts, or shifts other workers have booked. */
export enum ShiftStageEnum {
  OPEN = "open",
  MISSED = "missed",
}

export enum BookabilityStatus {
  BOOKABLE = "BOOKABLE",
  UNBOOKABLE = "UNBOOKABLE",
}

export enum BookabilityCode {
  NO_ACTIVE_ACCESS_WINDOW = "NO_ACTIVE_ACCESS_WINDOW",
  ALREADY_BOOKED = "ALREADY_BOOKED",
}

export enum WorkerStage {
  ONBOARDING = "ONBOARDING",
  ENROLLED = "ENROLLED",
  PROBATION = "PROBATION",
  PAUSED = "PAUSED",
  SUSPENDED = "SUSPENDED",
  RESTRICTED = "RESTRICTED",
  DEACTIVATED = "DEACTIVATED",
  SOFT_DELETED = "SOFT_DELETED",
  HARD_DELETED = "HARD_DELETED",
  RESTORED = "RESTORED",
  DELETION_REQUESTED = "DELETION_REQUESTED",
}
