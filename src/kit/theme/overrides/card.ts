/*
 * Sets the card's radius, padding and optional outline, removes the focus highlight of clickable
 * cards, and leaves the background to the paper overrides.
 */
import { solidBorder } from "./cssValues";
import { type KitComponents } from "./types";

export const kitCardOverrides: Pick<KitComponents, "MuiCardActionArea" | "MuiCard" | "MuiCardContent"> = {
  MuiCardActionArea: {
    styleOverrides: {
      focusHighlight: { display: "none" },
    },
  },
  MuiCard: {
    // "tertiary" is a paper variant; the paper overrides colour it.
    defaultProps: { elevation: 0, variant: "tertiary" },
    styleOverrides: {
      root: ({ theme }) => ({ borderRadius: theme.borderRadius?.medium }),
    },
    variants: [
      {
        props: { outlined: "true" },
        // Matches the text "true", not a boolean. Unlike the buttons' inset rings this is a real
        // border and takes up 1px on each side.
        style: ({ theme }) => ({ border: solidBorder("1px", theme.palette.border?.primary) }),
      },
    ],
  },
  MuiCardContent: {
    styleOverrides: {
      root: { padding: "1rem", "&:last-child": { paddingBottom: "1rem" } },
    },
  },
};
