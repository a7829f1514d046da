import { createTheme, type Shadows } from "@mui/material/styles";

import { type KitTheme } from "./kitTheme";
import { kitThemeComponents } from "./overrides/kitThemeComponents";
import { kitThemePalette } from "./palette";
import {
  KIT_BORDER_RADIUS,
  KIT_BORDER_WIDTH,
  KIT_BREAKPOINTS,
  KIT_SHADOWS,
  KIT_SIZE,
  KIT_TRANSITION_DURATION,
  KIT_Z_INDEX,
  kitSpacing,
} from "./scales";
import { kitThemeTypography } from "./typography";

/**
 * Builds a new kit theme. Nothing is cached: each kit boundary calls it for itself. The factory
 * evaluates the type scale with the finished palette, so every variant is drawn in the primary
 * text colour.
 */
export function getTheme(): KitTheme {
  return createTheme({
    breakpoints: { values: KIT_BREAKPOINTS },
    transitions: { duration: KIT_TRANSITION_DURATION },
    borderRadius: KIT_BORDER_RADIUS,
    size: KIT_SIZE,
    borderWidth: KIT_BORDER_WIDTH,
    zIndex: KIT_Z_INDEX,
    spacing: kitSpacing,
    // The factory copies objects but not lists; each theme gets a list of its own.
    shadows: [...KIT_SHADOWS] as Shadows,
    typography: kitThemeTypography,
    palette: kitThemePalette,
    components: kitThemeComponents,
  }) as KitTheme;
}

let sharedTheme: KitTheme | undefined;

/**
 * One kit theme for the screens and modals that only read it: building a theme takes a noticeable
 * moment on a slow phone, and a start that draws several kit-themed parts would pay it for each.
 */
export function getSharedTheme(): KitTheme {
  return (sharedTheme ??= getTheme());
}
