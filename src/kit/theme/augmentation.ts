/**
 * Types the kit's own theme keys, palette groups and the marker props its overrides key on, so the
 * compiler checks every read. The kit keys are optional on the library's `Theme`: the legacy theme
 * in force outside kit boundaries does not carry them, so a style must read them with `?.` (a
 * missing key leaves the property out). `KitTheme` is the same theme with every kit key present.
 */
import { type AvatarSize, type BadgeSize } from "./lists";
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

/** Look-switches travel to library controls as texts, never booleans. */
export type KitMarkerTrue = "true";
export type KitOutlineThickness = "regular" | "thick";
export type KitSliderVariant = "circular" | "rectangular";

interface KitThemeKeys {
  borderRadius?: KitBorderRadius;
  borderWidth?: KitBorderWidth;
  size?: KitSize;
}

interface KitPaletteKeys {
  border?: KitBorderColors;
  icon?: KitIconColors;
  intent?: KitIntentPalette;
  dezededIva?: { background: string; text: string };
  shift?: KitShiftPalette;
  placement?: KitPlacementPalette;
  onboarding?: KitOnboardingPalette;
  homeHealth?: KitHomeHealthPalette;
  components?: KitComponentColors;
  legacyFullScreenDialogBackground?: string;
}

declare module "@mui/material/styles" {
  /* eslint-disable @typescript-eslint/no-empty-object-type -- merging adds the kit keys to these */
  interface Theme extends KitThemeKeys {}
  interface ThemeOptions extends KitThemeKeys {}
  interface Palette extends KitPaletteKeys {}
  interface PaletteOptions extends KitPaletteKeys {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
  interface TypeBackground {
    primary?: string;
    secondary?: string;
    tertiary?: string;
    quaternary?: string;
    invert?: string;
  }
  interface TypeText {
    tertiary?: string;
    invertPrimary?: string;
    invertSecondary?: string;
    invertTertiary?: string;
  }
}

declare module "@mui/material/Button" {
  interface ButtonOwnProps {
    invert?: KitMarkerTrue;
    "outline-thickness"?: KitOutlineThickness;
  }
}

declare module "@mui/material/IconButton" {
  interface IconButtonOwnProps {
    invert?: KitMarkerTrue;
    "outline-thickness"?: KitOutlineThickness;
  }
  interface IconButtonPropsSizeOverrides {
    xSmall: true;
  }
}

declare module "@mui/material/Avatar" {
  interface AvatarOwnProps {
    size?: AvatarSize;
  }
}

declare module "@mui/material/Badge" {
  interface BadgeOwnProps {
    size?: BadgeSize;
  }
}

declare module "@mui/material/Paper" {
  interface PaperPropsVariantOverrides {
    primary: true;
    secondary: true;
    tertiary: true;
    quaternary: true;
  }
}

declare module "@mui/material/Card" {
  interface CardOwnProps {
    outlined?: KitMarkerTrue;
  }
}

declare module "@mui/material/Tabs" {
  interface TabsOwnProps {
    appearance?: "pill";
  }
}

declare module "@mui/material/Tab" {
  interface TabOwnProps {
    appearance?: "pill";
  }
}

declare module "@mui/material/Slider" {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merging needs the same parameters
  interface SliderOwnProps<Value extends number | readonly number[]> {
    thumb?: KitMarkerTrue;
    variant?: KitSliderVariant;
  }
}

declare module "@mui/material/InputBase" {
  interface InputBasePropsSizeOverrides {
    large: true;
  }
}

declare module "@mui/material/TextField" {
  interface TextFieldPropsSizeOverrides {
    large: true;
  }
}

// The legacy theme's alert look for insights.
declare module "@mui/material/Alert" {
  interface AlertPropsVariantOverrides {
    insight: true;
  }
}
