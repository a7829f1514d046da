/** The texts of the Demo Shift's stand-in scheduling steps. */
export const SCHEDULING_TEXTS = {
  CHOOSE_TIME: "Choose a time",
  SCHEDULE: "Schedule",
  SKIP: "Skip for now",
  CONTINUE: "Continue",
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
