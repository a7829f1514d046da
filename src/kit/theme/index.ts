export type { KitPalette, KitTheme } from "./kitTheme";
export type { KitMarkerTrue, KitOutlineThickness, KitSliderVariant } from "./augmentation";
export { getSharedTheme, getTheme } from "./getTheme";
export * from "./lists";
export {
  applyPlatformAwareInteractionStyles,
  getPixelValueFromRem,
  getSafeAreaPaddings,
  type PlatformAwareInteractionStyles,
  type SafeAreaPaddings,
  type SafeAreaPaddingsOptions,
} from "./styleFunctions";
export {
  generateSpinnerGradient,
  kitThemePalette,
  pointsBadgeColors,
  scoreTextColors,
  type KitBorderColors,
  type KitComponentColors,
  type KitIconColors,
  type KitIntentColors,
  type KitIntentPalette,
  type KitShiftKindColors,
  type KitShiftPalette,
  type KitThemePalette,
} from "./palette";
export type { KitBorderRadius, KitBorderWidth, KitSize } from "./scales";
export * from "./overrides";
