export type SchedulingKind = "assessment" | "demoShift";

export const SCHEDULING_TEXTS = {
  CHOOSE_TIME: "Choose a time",
  SCHEDULE: "Schedule",
  SKIP: "Skip for now",
  CONTINUE: "Continue",
  assessment: {
    SCHEDULE_TITLE: "Schedule Your Skills Assessment",
    SCHEDULE_LINE: "Pick a time for a short live skills assessment.",
    NOTHING_TO_SCHEDULE: "There is no skills assessment to schedule right now.",
    SCHEDULED_TOAST: "Assessment successfully scheduled!",
    SCHEDULE_FAILED: "Something went wrong while scheduling your assessment. Please try again.",
    SCHEDULED_TITLE: "Skills Assessment Scheduled",
    SCHEDULED_LINE: "Your skills assessment is scheduled for",
    NO_TIME_YET: "You have not picked a time yet. You can schedule it later from your account.",
  },
  demoShift: {
    SCHEDULE_TITLE: "Schedule your Demo Shift",
    SCHEDULE_LINE: "Pick a time for your Demo Shift, a short guided orientation.",
    NOTHING_TO_SCHEDULE: "There is no Demo Shift to schedule right now.",
    SCHEDULED_TOAST: "Demo Shift successfully scheduled!",
    SCHEDULE_FAILED: "Something went wrong while scheduling your Demo Shift. Please try again.",
    SCHEDULED_TITLE: "Demo Shift Scheduled",
    SCHEDULED_LINE: "Your Demo Shift is scheduled for",
    NO_TIME_YET: "You have not picked a time yet. You can schedule it later from your account.",
  },
} as const;
