/*
 * Narrows the library's theme type to one in which the kit's keys are certain to be there. The
 * bare import loads the type augmentation that the intersections build on.
 */
import { type Theme, type TypeBackground, type TypeText } from "@mui/material/styles";

import "./augmentation";
import {
  type KitBorderColors,
  type KitComponentColors,
  type KitHomeHealthPalette,
  type KitIconColors,
  type KitIntentPalette,
  type KitOnboardingPalette,
  type KitPlacementPalette,
  type KitShiftPalette,
} from "./palette";
import { type KitBorderRadius, type KitBorderWidth, type KitSize } from "./scales";

/**
 * Intersecting an optional key with a required one makes it required. Code typed with this palette
 * can read `intent` or `border` directly, while the overrides, typed with the plain library theme,
 * need `?.`.
 */
export type KitPalette = Theme["palette"] & {
  background: Required<TypeBackground>;
  text: Required<TypeText>;
  border: KitBorderColors;
  icon: KitIconColors;
  intent: KitIntentPalette;
  dezededIva: { background: string; text: string };
  shift: KitShiftPalette;
  placement: KitPlacementPalette;
  onboarding: KitOnboardingPalette;
  homeHealth: KitHomeHealthPalette;
  components: KitComponentColors;
  legacyFullScreenDialogBackground: string;
};

/** The library theme as `getTheme` builds it: every kit key is present. */
export type KitTheme = Theme & {
  borderRadius: KitBorderRadius;
  borderWidth: KitBorderWidth;
  size: KitSize;
  palette: KitPalette;
};
