/*
 * Holds the fixed tables that give job and application values their display texts, and some of
 * them icon names, plus a few shared limits. There is no logic here: the arrays are read in the
 * order written, so moving an entry changes the order in which it is shown. The values come from
 * the schema enums, and labels are for display only, so code should compare values and not texts.
 */
import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { DayOfWeek, PlacementApplicationStatus, PlacementPerk } from "../api/placements.schema";

/** The job vocabulary with its display texts and the kit's icon names, in display order. */

export const WEEKDAYS: readonly DayOfWeek[] = [
  DayOfWeek.MONDAY,
  DayOfWeek.TUESDAY,
  DayOfWeek.WEDNESDAY,
  DayOfWeek.THURSDAY,
  DayOfWeek.FRIDAY,
];
/**
 * Shares no day with WEEKDAYS, and the two together run from Monday to Sunday.
 */
export const WEEKEND_DAYS: readonly DayOfWeek[] = [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY];

/**
 * Labels need not resemble their values: "PRN" stands for PER_DIEM.
 */
export const JOB_TYPE_OPTIONS: ReadonlyArray<{ label: string; value: JobType }> = [
  { label: "Full time", value: JobType.FULL_TIME },
  { label: "Part time", value: JobType.PART_TIME },
  { label: "PRN", value: JobType.PER_DIEM },
  { label: "Weekend Warrior", value: JobType.WEEKEND_WARRIOR },
];

/**
 * The order matches the one in which the pay code picks a primary shift type, but that code keeps
 * its own list. Reordering the entries here therefore changes the display and not which shift
 * differential is paid.
 */
export const SHIFT_TYPE_OPTIONS: ReadonlyArray<{ label: string; value: PlacementShiftType; icon: string }> = [
  { label: "Day", value: PlacementShiftType.AM, icon: "sun-filled" },
  { label: "Evening", value: PlacementShiftType.PM, icon: "sunset-filled" },
  { label: "Overnight", value: PlacementShiftType.NOC, icon: "moon-filled" },
];

/**
 * The icon is typed as a plain string, so a misspelt name passes the type check. The same holds
 * for the shift type icons above.
 */
export const PLACEMENT_PERK_OPTIONS: ReadonlyArray<{ value: PlacementPerk; label: string; icon: string }> = [
  { value: PlacementPerk.SHIFT_DIFFERENTIAL, label: "Shift Differential", icon: "calendar-clock" },
  { value: PlacementPerk.DAILY_PAY, label: "Daily Pay", icon: "time-flies" },
  { value: PlacementPerk.TWELVE_SHIFTS_AVAILABLE, label: "12-Hour Shifts Available", icon: "date-clock" },
  { value: PlacementPerk.DOUBLES_AVAILABLE, label: "Double Shifts Available", icon: "clock-history" },
  { value: PlacementPerk.SIGN_ON_BONUS, label: "Sign-on Bonus", icon: "bolt-filled" },
  { value: PlacementPerk.OVERTIME_AVAILABLE, label: "Overtime Available", icon: "clock" },
];

/**
 * The Record type demands an entry for each status, so a status added to the enum fails the type
 * check until it has a label here. The twelve statuses share six texts: the three interview ones
 * all read "Interview held", and a rejected offer reads "Offer" like an open one. A label
 * therefore cannot be turned back into a status, and each entry repeats its key as value so that
 * it can be passed on alone.
 */
export const PLACEMENT_APPLICATION_STATUS_LABELS: Readonly<
  Record<PlacementApplicationStatus, { label: string; value: PlacementApplicationStatus }>
> = {
  [PlacementApplicationStatus.APPLIED]: { label: "Applied", value: PlacementApplicationStatus.APPLIED },
  [PlacementApplicationStatus.ACCEPTED]: { label: "Accepted", value: PlacementApplicationStatus.ACCEPTED },
  [PlacementApplicationStatus.INTERVIEW]: {
    label: "Interview held",
    value: PlacementApplicationStatus.INTERVIEW,
  },
  [PlacementApplicationStatus.INTERVIEW_HELD]: {
    label: "Interview held",
    value: PlacementApplicationStatus.INTERVIEW_HELD,
  },
  [PlacementApplicationStatus.INTERVIEW_TURNED_AWAY]: {
    label: "Interview held",
    value: PlacementApplicationStatus.INTERVIEW_TURNED_AWAY,
  },
  [PlacementApplicationStatus.OFFER]: { label: "Offer", value: PlacementApplicationStatus.OFFER },
  [PlacementApplicationStatus.OFFER_REJECTED]: {
    label: "Offer",
    value: PlacementApplicationStatus.OFFER_REJECTED,
  },
  [PlacementApplicationStatus.HIRED]: { label: "Hired", value: PlacementApplicationStatus.HIRED },
  [PlacementApplicationStatus.HIRED_ONBOARDING]: {
    label: "Hired",
    value: PlacementApplicationStatus.HIRED_ONBOARDING,
  },
  [PlacementApplicationStatus.HIRED_RETAINED]: {
    label: "Hired",
    value: PlacementApplicationStatus.HIRED_RETAINED,
  },
  [PlacementApplicationStatus.HIRED_RESIGNED]: {
    label: "Hired",
    value: PlacementApplicationStatus.HIRED_RESIGNED,
  },
  [PlacementApplicationStatus.REJECTED]: { label: "Rejected", value: PlacementApplicationStatus.REJECTED },
};

/** After these the application is over. */
export const CLOSED_PLACEMENT_APPLICATION_STATUSES: readonly PlacementApplicationStatus[] = [
  PlacementApplicationStatus.OFFER_REJECTED,
  PlacementApplicationStatus.HIRED,
  PlacementApplicationStatus.HIRED_ONBOARDING,
  PlacementApplicationStatus.HIRED_RETAINED,
  PlacementApplicationStatus.HIRED_RESIGNED,
  PlacementApplicationStatus.REJECTED,
];

/** The preferred-area map turns miles into metres with it. */
export const METERS_PER_MILE = 1609.34;

/** The files a resume or a pay document may be. */
export const ACCEPTED_UPLOAD_FILE_TYPES: readonly string[] = [
  "image/jpg",
  "image/jpeg",
  "image/png",
  "application/pdf",
];
