/** Custom events the timekeeping screens send to Braze directly, not through the logging core. */
export const BRAZE_EVENTS = {
  CLOCKED_IN: "Braze: Clocked In",
  TOO_FAR_AWAY_PANEL: "Braze: Too Far Away Failure Message",
} as const;
