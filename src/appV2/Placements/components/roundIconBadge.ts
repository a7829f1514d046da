/** A 28 px round badge that centres one extra-small icon (the hiring callout, the interview card). */
export const ROUND_ICON_BADGE_SX = {
  width: 28,
  height: 28,
  flexShrink: 0,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
