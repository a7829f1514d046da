import { type Shadows } from "@mui/material/styles";

export const KIT_BREAKPOINTS = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 };

/** Pixels of each spacing step. Not linear: 2 or 4 px apart up to step 7, then 8 px. */
export const KIT_SPACING_STEPS = [0, 4, 6, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64];

const LAST_STEP = KIT_SPACING_STEPS.length - 1;
const stepPixels = (step: number): number => KIT_SPACING_STEPS[step] ?? 0;

/**
 * Pixels for a spacing step. Whole steps read the table; a fractional step lies on the straight
 * line between its neighbours (1.5 → 5); steps past the end go on at the last slope (8 px a
 * step); a negative step mirrors its positive one. Texts ("auto", "2px") pass through unchanged.
 */
export function kitSpacing(step: number | string): number | string {
  if (typeof step === "string") {
    return step;
  }
  if (!Number.isFinite(step)) {
    return 0;
  }
  if (step < 0) {
    const mirrored = kitSpacing(-step);
    return typeof mirrored === "number" ? -mirrored : mirrored;
  }
  if (step >= LAST_STEP) {
    const slope = stepPixels(LAST_STEP) - stepPixels(LAST_STEP - 1);
    return stepPixels(LAST_STEP) + (step - LAST_STEP) * slope;
  }
  const lower = Math.floor(step);
  const fraction = step - lower;
  const pixels = stepPixels(lower) + fraction * (stepPixels(lower + 1) - stepPixels(lower));
  return Math.round(pixels * 100) / 100;
}

export const KIT_BORDER_RADIUS = {
  xSmall: "12px",
  small: "16px",
  medium: "24px",
  large: "32px",
  xLarge: "100px",
};

export const KIT_BORDER_WIDTH = {
  thin: "0.5px",
  regular: "1px",
  thick: "2px",
};

/** Lengths in rem, except the navbar's, which are pixels. */
export const KIT_SIZE = {
  avatar: { small: "2rem", medium: "4rem", large: "6.5rem" },
  button: {
    small: { height: "2.5rem", iconSize: "1rem" },
    medium: { height: "3rem", iconSize: "1.25rem" },
    large: { height: "4rem", iconSize: "1.25rem" },
  },
  calendarCell: { width: "3rem", height: "4rem" },
  checkbox: { width: "1.5rem", height: "1.5rem" },
  dateCell: {
    small: { width: "2.875rem", height: "4rem" },
    medium: { width: "4rem", height: "4.875rem" },
  },
  iconButton: {
    xSmall: { size: "1.25rem", iconSize: "0.875rem" },
    small: { size: "2.5rem", iconSize: "1.25rem" },
    medium: { size: "3rem", iconSize: "1.5rem" },
    large: { size: "4rem", iconSize: "1.5rem" },
  },
  icon: { xSmall: "0.75rem", small: "1rem", medium: "1.5rem", large: "2rem", xLarge: "3.5rem" },
  loadingSpinner: { small: "1.5rem", medium: "2.5rem", large: "4rem" },
  pill: { small: "1.75rem", medium: "2rem" },
  input: { small: "2.5rem", medium: "3rem", large: "4rem" },
  tabs: { height: "2.5rem", lineHeight: "1rem" },
  shiftCard: { minHeight: "10.5rem" },
  documentCard: { minHeight: "5.75rem" },
  bottomSheet: { loading: { minHeight: "24.1875rem" }, review: { minHeight: "35.625rem" } },
  navbar: { itemSize: "48px", iconSize: "24px", labelSize: "10px" },
};

export type KitBorderRadius = typeof KIT_BORDER_RADIUS;
export type KitBorderWidth = typeof KIT_BORDER_WIDTH;
export type KitSize = typeof KIT_SIZE;

/** Indexed by elevation; only 0 to 4 carry a look. Entry 4 casts upwards (tab bar, dialog footer). */
export const KIT_SHADOWS: Shadows = [
  "none",
  "0px 0px 1px 0px rgba(0, 0, 0, 0.2)",
  "0px 4px 24px 0px rgba(0, 0, 0, 0.04)",
  "0px 4px 40px 0px rgba(0, 0, 0, 0.15)",
  "0px -10px 20px 0px rgba(0, 0, 0, 0.05)",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
  "none",
];

export const KIT_Z_INDEX = { appBar: 2000 };

/** Leaving and entering take the same time; modal routes wait `leavingScreen` before they go. */
export const KIT_TRANSITION_DURATION = { leavingScreen: 225, enteringScreen: 225 };
