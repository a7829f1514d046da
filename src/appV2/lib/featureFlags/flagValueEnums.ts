/** Enumerations that appear inside flag values; their texts are what the flag service serves. */

export enum DocumentVerificationProcess {
  PLACEHOLDER = "placeholder",
  INTERNAL = "INTERNAL",
  STRIPE_IDENTIFY_SDK = "STRIPE_IDENTIFY_SDK",
}

export enum OpenShiftCalendarV2CellVariant {
  OPEN_SHIFT_V0_CELL = "OpenShiftV0Cell",
  OPEN_SHIFT_HEAT_MAP_CELL = "OpenShiftHeatMapCell",
}

export enum ReferralSignupScreenVariant {
  OFF = "off",
  ON_WITH_CONTACTS = "on-with-contacts",
  ON_WITHOUT_CONTACTS = "on-without-contacts",
}

export enum WorkerShiftsRedesignStage {
  OFF = "OFF",
  WORKER_SHIFTS = "MY_SHIFTS",
  WORKER_SHIFTS_CLOCK_IN = "CLOCK_IN",
  WORKER_SHIFTS_TIMEKEEPING = "SHIFT_TIMEKEEPING",
}

/** The worker's priority standing, served in the `status` member of the A-team flag. */
export enum ATeamStatus {
  A_TEAM = "A_TEAM",
  PRIORITY_ACCESS = "PRIORITY_ACCESS",
  OFF = "OFF",
}

/** Who pays for a break the worker worked through. */
export enum SolveUnpaidBreaksRolloutStage {
  OFF = "off",
  WRF_PAYS_FOR_WORKED_BREAKS = "wrf-pays-for-worked-breaks",
  FACILITIES_PAY_FOR_WORKED_BREAKS = "facilities-pay-for-worked-breaks",
}
