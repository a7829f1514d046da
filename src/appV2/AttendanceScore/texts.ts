/** The copy of the score and standing data, as the worker reads it. */
export const ATTENDANCE_SCORE_NAME = "Attendance Score";
export const WRENFOLD_SCORE_NAME = "Wrenfold Score";

export const ATTENDANCE_SCORE_TEXTS = {
  profileLoadFailed: "Something went wrong while loading your attendance score.",
} as const;

/** The label of each known score-history action. */
export const SCORE_EVENT_LABELS: Readonly<Record<string, string>> = {
  WORK_SHIFT: "Worked Shift",
  CANCEL_SHIFT: "Cancellation",
  NO_CALL_NO_SHOW: "No Show",
  CORRECT_SCORE: "Score Correction",
  ACCOUNT_RE_ENROLL: "Account Re-enrolled",
  START_SHIFT_LATE: "Shift Started Late",
  CLOCKIN_TIMELINESS_BONUS: "Clocked in On Time",
  QUALITY_BONUS: "Excellence Bonus",
  WRENFOLD_SCORE_LAUNCH: "Wrenfold Score Launch",
  WORKER_LEFT_EARLY_WITHOUT_PERMISSION: "Shift Abandonment",
};
