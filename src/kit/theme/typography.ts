import { type Palette, type TypographyVariantsOptions } from "@mui/material/styles";

/** The theme names the faces only; the app loads no font files for them. */
export const KIT_FONT_FAMILY =
  '"PPNeueMontreal", "SF Pro", -apple-system, BlinkMacSystemFont, "Helvetica Neue", "Roboto", sans-serif';

/**
 * The kit type scale. Bold is 500, the same as medium. The family lives only in `allVariants`, so
 * every variant (the library's own included) is drawn with it.
 */
export function kitThemeTypography(palette: Palette): TypographyVariantsOptions {
  return {
    allVariants: {
      fontFamily: KIT_FONT_FAMILY,
      color: palette.text.primary,
      fontWeight: 400,
      lineHeight: "inherit",
    },
    fontWeightLight: 300,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 500,
    h1: { fontSize: "3rem", fontWeight: 400, lineHeight: 1.1, letterSpacing: "-0.03rem" },
    h2: { fontSize: "2.5rem", fontWeight: 400, lineHeight: 1.2, letterSpacing: "-0.025rem" },
    h3: { fontSize: "2rem", fontWeight: 400, lineHeight: 1.09 },
    h4: { fontSize: "1.5rem", fontWeight: 500, lineHeight: 1.21, letterSpacing: "-0.015rem" },
    h5: { fontSize: "1.25rem", fontWeight: 500, lineHeight: 1.2, letterSpacing: "-0.0125rem" },
    h6: { fontSize: "1.125rem", fontWeight: 500, lineHeight: 1.1111, letterSpacing: "-0.01125rem" },
    body1: { fontSize: "1rem", lineHeight: 1.0625, letterSpacing: "-0.01rem" },
    body2: { fontSize: "0.875rem", lineHeight: 1.21, letterSpacing: "-0.00875rem" },
    caption: { fontSize: "0.75rem", lineHeight: 1.21, letterSpacing: "-0.0075rem" },
  };
}
