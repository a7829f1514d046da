export { SHIFT_SEARCH_SOURCE_LABELS, USER_EVENTS } from "@/appV2/lib/analytics";

export { SKIP_BREAK_TEXTS } from "./skipBreakTexts";
export { AVAILABILITY_WINDOW_SOURCES, ShiftSearchMode } from "./shiftSearchMode";

/** The list a workplace's shifts were opened from; carried as `hcfProfileSource` or `linkSource`. */
export enum ShiftListOrigin {
  CALENDAR = "CALENDAR",
  MAP = "MAP",
  PERMANENT_PLACEMENTS_WORK_TRIALS = "PERMANENT_PLACEMENTS_WORK_TRIALS",
  WORKER_AVAILABILITY = "WORKER_AVAILABILITY",
}

/** The largest distance a worker can choose, and the one used when a worker has no preference. */
export const MAX_DISTANCE_PREFERENCE_MILES = 150;

/** A workplace's open shifts are searched this many days ahead when nothing else sets the end. */
export const DEFAULT_SHIFT_SEARCH_RANGE_DAYS = 30;

export {
  BACKGROUND_CHECK_REQUIREMENT_ID,
  PERSONAL_ID_REQUIREMENT_ID,
  PROFESSIONAL_REFERENCES_REQUIREMENT_ID,
  RESUME_REQUIREMENT_ID,
  STATE_LICENSE_REQUIREMENT_ID,
} from "./requirementIds";

export const REFERRAL_CTA_TITLES = {
  REFER_A_FRIEND: "Refer a Friend",
  REDEEM_REFERRAL_CODE: "Redeem Code",
  REFER_AND_EARN: "Refer & Earn",
} as const;
