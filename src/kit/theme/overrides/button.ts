/*
 * Turns the library's button into the kit's by a base style and a list of variants. The library
 * calls the style function of every variant whose props match and merges the results in list
 * order, so one button usually collects several entries. Sizes come first and are independent of
 * the look; then follow contained, outlined and error looks, each from general to specific, and
 * finally the disabled ones. Moving an entry can therefore change buttons that it does not seem to
 * concern.
 */
import { type Theme } from "@mui/material/styles";

import { minimumTapAreaSx } from "../../sx";
import { BUTTON_SIZES, type ButtonSize } from "../lists";
import { applyPlatformAwareInteractionStyles } from "../styleFunctions";

import { ring } from "./cssValues";
import { type KitComponents } from "./types";

/**
 * The form in which the library types the theme it passes to override callbacks: without
 * `components`.
 */
type StyleTheme = Omit<Theme, "components">;

/**
 * Both selectors serve as nested keys, where `&` stands for the enclosing rule: the button itself,
 * or only the disabled button when used inside `&.Mui-disabled`.
 */
const ICON_SLOTS = "& .MuiButton-startIcon, & .MuiButton-endIcon";
const ICON_SVGS = "& .MuiButton-startIcon svg, & .MuiButton-endIcon svg";

/**
 * Padding and the fixed height from `theme.size` have to fit together, as the height includes the
 * padding. Large is 4rem high and pads 1.25rem above and below, which leaves 1.5rem for the text.
 */
const SIZE_LOOKS: Record<ButtonSize, { type: "body1" | "body2"; padding: string }> = {
  small: { type: "body2", padding: "0.5rem 1.25rem" },
  medium: { type: "body1", padding: "0.75rem 1.25rem" },
  large: { type: "body1", padding: "1.25rem 1.5rem" },
};

/**
 * Builds the part of the style that depends on size alone. Variants are applied after the root
 * style, so the line height set here replaces the root's 1.5rem. For sizes other than small the
 * last spread receives `false` and adds nothing.
 */
const sizeStyle = (theme: StyleTheme, size: ButtonSize) => {
  const { type, padding } = SIZE_LOOKS[size];
  return {
    fontSize: theme.typography[type].fontSize,
    lineHeight: theme.typography[type].lineHeight,
    letterSpacing: theme.typography[type].letterSpacing,
    padding,
    height: theme.size?.button[size].height,
    [ICON_SVGS]: { width: theme.size?.button[size].iconSize, height: theme.size?.button[size].iconSize },
    // Drawn 40 px high: the taps just above and below it count too.
    ...(size === "small" && minimumTapAreaSx),
  };
};

/**
 * Width or colour may be missing under a theme without the kit keys; `ring` then returns undefined
 * and no shadow is written.
 */
const regularRing = (theme: StyleTheme, color: string | undefined) => ring(theme.borderWidth?.regular, color);
const thickRing = (theme: StyleTheme, color: string | undefined) => ring(theme.borderWidth?.thick, color);

/**
 * Outlines are inset shadows, not borders, so they take no room. Variants are ordered so that a
 * later, more specific pattern wins; the disabled looks come last so no interaction rule beats them.
 */
export const kitButtonOverrides: Pick<KitComponents, "MuiButtonBase" | "MuiButton"> = {
  MuiButtonBase: {
    defaultProps: { disableRipple: true, draggable: false },
    styleOverrides: {
      // Reaches every component built on the button base, icon buttons included, not only
      // `MuiButton`.
      root: ({ theme }) => ({ borderRadius: theme.borderRadius?.xLarge }),
    },
  },
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: {
      // The border is cleared again for hover, focus and disabled because a library rule for one
      // of those states would be more specific than the plain `border: none`. The icons get their
      // disabled colour separately from the text, since the two tokens are distinct.
      root: ({ theme }) => ({
        border: "none",
        "&:hover, &:focus": { border: "none" },
        textTransform: "unset",
        lineHeight: "1.5rem",
        borderRadius: theme.borderRadius?.xLarge,
        fontWeight: theme.typography.fontWeightMedium,
        "& .MuiButton-startIcon": { marginLeft: 0 },
        "& .MuiButton-endIcon": { marginRight: 0 },
        "&.Mui-disabled": {
          border: "none",
          color: theme.palette.intent?.disabled.text,
          [ICON_SLOTS]: { color: theme.palette.intent?.disabled.icon },
        },
      }),
    },
    variants: [
      ...BUTTON_SIZES.map((size) => ({
        props: { size },
        // One entry for each size, matched whatever the variant, so any size combines with any
        // look below.
        style: ({ theme }: { theme: StyleTheme }) => sizeStyle(theme, size),
      })),

      {
        props: { variant: "contained" },
        // Matches inverted contained buttons as well; the next entry has to replace everything set
        // here that does not suit them.
        style: ({ theme }) =>
          applyPlatformAwareInteractionStyles({
            hoverStyle: { backgroundColor: theme.palette.primary.dark },
            defaultStyle: { backgroundColor: theme.palette.primary.main },
          }),
      },
      {
        props: { variant: "contained", invert: "true" },
        // The text colour changes together with the background, because the label of a normal
        // contained button is meant for the primary colour and not for this white surface.
        style: ({ theme }) => ({
          backgroundColor: theme.palette.background.tertiary,
          color: theme.palette.text.primary,
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: { backgroundColor: theme.palette.background.primary },
            defaultStyle: { backgroundColor: theme.palette.background.tertiary },
          }),
        }),
      },

      {
        props: { variant: "outlined" },
        // Hover changes only the ring's colour. The background is repeated in the hover style
        // because the library tints an outlined button under the pointer.
        style: ({ theme }) => ({
          color: theme.palette.text.primary,
          backgroundColor: theme.palette.background.tertiary,
          boxShadow: regularRing(theme, theme.palette.border?.primary),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.dark),
              backgroundColor: theme.palette.background.tertiary,
            },
            defaultStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.primary),
              backgroundColor: theme.palette.background.tertiary,
            },
          }),
        }),
      },
      {
        props: { variant: "outlined", "outline-thickness": "thick" },
        // Applied on top of the plain outlined look, so only the shadow is given. The ring is
        // regular at rest and thickens on hover; being inset, it does not move the label.
        style: ({ theme }) =>
          applyPlatformAwareInteractionStyles({
            hoverStyle: { boxShadow: thickRing(theme, theme.palette.action.active) },
            defaultStyle: { boxShadow: regularRing(theme, theme.palette.border?.primary) },
          }),
      },
      {
        props: { variant: "outlined", invert: "true" },
        // The transparent background lets the surface behind show through, and it is repeated for
        // hover so that neither the library's tint nor the white of the entry above returns.
        style: ({ theme }) => ({
          color: theme.palette.text.invertPrimary,
          backgroundColor: "transparent",
          boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.darkInvert),
              backgroundColor: "transparent",
            },
            defaultStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
              backgroundColor: "transparent",
            },
          }),
        }),
      },
      {
        props: { variant: "outlined", "outline-thickness": "thick", invert: "true" },
        // A thick inverted button also matches the two entries above, and the inverted one comes
        // later, so its regular hover ring would win over the thick one. This entry restores the
        // thickness in the inverted colour.
        style: ({ theme }) =>
          applyPlatformAwareInteractionStyles({
            hoverStyle: { boxShadow: thickRing(theme, theme.palette.border?.darkInvert) },
            defaultStyle: { boxShadow: regularRing(theme, theme.palette.border?.primaryInvert) },
          }),
      },

      // The kit's "destructive": an outlined button in the error colour.
      {
        props: { variant: "outlined", color: "error" },
        // At rest the ring is the same as on other outlined buttons and only the text shows the
        // error colour; hover brings the error colour to the ring too.
        style: ({ theme }) => ({
          color: theme.palette.intent?.error.text,
          boxShadow: regularRing(theme, theme.palette.border?.primary),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              boxShadow: regularRing(theme, theme.palette.intent?.error.border),
              backgroundColor: theme.palette.background.tertiary,
            },
            defaultStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.primary),
              backgroundColor: theme.palette.background.tertiary,
            },
          }),
        }),
      },
      {
        props: { variant: "outlined", color: "error", invert: "true" },
        // The entry above matches here as well and sets the white background in both of its
        // states, so transparent has to be stated again.
        style: ({ theme }) => ({
          color: theme.palette.intent?.error.text,
          backgroundColor: "transparent",
          boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              boxShadow: regularRing(theme, theme.palette.intent?.error.border),
              backgroundColor: "transparent",
            },
            defaultStyle: {
              boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
              backgroundColor: "transparent",
            },
          }),
        }),
      },

      {
        props: { variant: "contained" },
        // Has the same props as the first contained entry but must stay down here, after the
        // interaction styles. The text colour is missing because the root style already sets it
        // for disabled buttons.
        style: ({ theme }) => ({
          "&.Mui-disabled": { backgroundColor: theme.palette.intent?.disabled.background },
        }),
      },
      // A disabled destructive button looks like a disabled outlined one.
      {
        props: { variant: "outlined" },
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.intent?.disabled.text,
            boxShadow: regularRing(theme, theme.palette.border?.subtle),
          },
        }),
      },
      {
        props: { variant: "outlined", invert: "true" },
        // Inverted buttons match the entry above too; this one replaces its text and ring colours
        // with those for dark surfaces and also overrides the root's icon colour.
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.text.invertTertiary,
            boxShadow: regularRing(theme, theme.palette.border?.subtleInvert),
            [ICON_SLOTS]: { color: theme.palette.border?.darkInvert },
          },
        }),
      },
    ],
  },
};
