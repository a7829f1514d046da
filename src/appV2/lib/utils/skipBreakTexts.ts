/** Texts of the skip-break confirmation of timekeeping. */
export const SKIP_BREAK_TEXTS = {
  ARE_YOU_SURE_YOU_WANT_TO_SKIP_BREAK:
    "Are you sure you want to skip your break? Most facilities require that you take a break during your shift.",
  ARE_YOU_SURE_YOU_WANT_TO_SKIP_MANDATORY_BREAK:
    "This workplace requires a 30-minute break. Are you sure you want to skip it?",
  CANCEL_SKIP_BREAK: "Cancel",
  SKIP_BREAK: "Skip Break",
} as const;
