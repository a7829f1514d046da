import { type Theme } from "@mui/material/styles";

import { isDefined } from "@wrf/util";

/** A colour text, or a function of the theme in force that returns one (or nothing). */
export type ColorArgument = string | ((theme: Theme) => string | null | undefined);

interface CompatibleColorOptions {
  color?: ColorArgument | null;
  defaultColor: string;
  theme: Theme;
}

/** Resolves a colour argument against the theme; a missing colour gives `defaultColor`. */
export function getCompatibleColor({ color, defaultColor, theme }: CompatibleColorOptions): string {
  if (typeof color === "function") {
    return color(theme) ?? defaultColor;
  }
  // The empty text counts as a colour given on purpose.
  return isDefined(color) ? color : defaultColor;
}
