/** Colours of the first generation of screens. Some names share a value on purpose (their uses differ). */

/** Darker than the first screens' #1c69d1, so that it reads at 4.5:1 on the grey page too. */
export const legacyPrimary = "#1a5fc0";
export const legacyPayRateBlue = "#1c69d1";
export const legacySecondary = "#0086e6";
/** Red text that reads at 4.5:1 on white, its own pale tint and the grey page; white reads on it. */
export const legacyErrorRed = "#c20000";
export const legacyFabBackground = "#031426";
export const legacyAppBarColors = {
  backgroundColors: { light: "#001529" },
  colors: { light: "#fff" },
};
export const legacyNavy = "#001529";
export const legacyAvatarGrey = "#a9b7b8";
export const legacyBlack = "#000";
export const legacyBody2Text = "#4f4f4f";
export const legacyGrey = "#828282";
export const legacySilver = "#c0c0c0";
export const legacyBackground = "#e0e0e0";
export const legacyProgressTrack = "#e5e2e5";
export const legacyOffWhite = "#f0f0f0";
export const legacyCardBackground = "#f5f5f5";
export const legacyInsightPurple = "#6A67CE";
export const legacyPriorityPurple = "#6A67CE";
export const legacyPromotionColors = { color: "#FDC67D", backgroundColor: "#FDC67D40" };
export const legacyHighlightColors = { color: "#1C69D1", backgroundColor: "#E6F7FF" };
export const legacyAlertColors = {
  warning: { backgroundColor: "#FFF4E5", color: "#663C00" },
  info: { backgroundColor: "#E5F6FD", color: "#014361" },
  success: { backgroundColor: "rgba(129, 199, 132, 0.25)", color: "#212529" },
  insight: { backgroundColor: "rgba(106, 103, 206, 0.25)", color: "#212529" },
};
/** A warning chip's white text on orange; #D88C33 would leave it at 2.7:1. */
export const legacyWarningChipColors = { backgroundColor: "#9C5A12", color: "#fff" } as const;
