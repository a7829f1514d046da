/*
 * Styles the library's icon button for each size and for three looks, which are chosen by `color`.
 * As with the text button, all entries with matching props are merged in list order: size, then
 * each look followed by its thick and inverted forms, then the disabled looks. An entry for a
 * special form therefore states only what differs from the general one before it, and the order
 * must be kept.
 */
import { type Theme } from "@mui/material/styles";

import { minimumTapAreaSx } from "../../sx";
import { ICON_BUTTON_SIZES } from "../lists";
import { applyPlatformAwareInteractionStyles } from "../styleFunctions";

import { ring } from "./cssValues";
import { type KitComponents } from "./types";

/**
 * Matches the theme type of the override callbacks, so that the ring helpers and the size styles
 * accept the theme they are given.
 */
type StyleTheme = Omit<Theme, "components">;

/**
 * The colour may be undefined because `border` is optional in the library's palette type; the
 * shadow is then left out.
 */
const regularRing = (theme: StyleTheme, color: string | undefined) => ring(theme.borderWidth?.regular, color);
const thickRing = (theme: StyleTheme, color: string | undefined) => ring(theme.borderWidth?.thick, color);

/**
 * The kit's icon button maps its variants onto `color`: "primary" (contained), "secondary"
 * (outlined, with `outline-thickness`) and "info" (ghost). Circular through the button-base radius.
 * The disabled looks come last so no interaction rule beats them.
 */
export const kitIconButtonOverrides: Pick<KitComponents, "MuiIconButton"> = {
  MuiIconButton: {
    styleOverrides: {
      // The small sizes are drawn below a finger's width: the taps around them count too.
      root: { padding: 0, ...minimumTapAreaSx },
    },
    variants: [
      ...ICON_BUTTON_SIZES.map((size) => ({
        props: { size },
        // Width and height share one token, so the button is square and the base radius can round
        // it. The icon is sized through its `svg`, independently of the button: large and medium
        // icons are equal.
        style: ({ theme }: { theme: StyleTheme }) => ({
          width: theme.size?.iconButton[size].size,
          height: theme.size?.iconButton[size].size,
          "& svg": {
            width: theme.size?.iconButton[size].iconSize,
            height: theme.size?.iconButton[size].iconSize,
          },
        }),
      })),

      {
        props: { color: "primary" },
        // The icon's colour is given explicitly, since the library would use `primary.main` for
        // it, the same colour as this background.
        style: ({ theme }) => ({
          color: theme.palette.text.invertPrimary,
          backgroundColor: theme.palette.primary.main,
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: { backgroundColor: theme.palette.primary.dark },
            defaultStyle: { backgroundColor: theme.palette.primary.main },
          }),
        }),
      },
      {
        props: { color: "primary", invert: "true" },
        // Swaps the filled look for a white surface with a dark icon; hover moves to the secondary
        // background instead of the darker primary.
        style: ({ theme }) => ({
          color: theme.palette.icon?.primary,
          backgroundColor: theme.palette.background.tertiary,
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: { backgroundColor: theme.palette.background.secondary },
            defaultStyle: { backgroundColor: theme.palette.background.tertiary },
          }),
        }),
      },

      {
        props: { color: "secondary" },
        // The hover style repeats the background to replace the library's tint under the pointer,
        // so the ring's colour is the only visible change.
        style: ({ theme }) => ({
          color: theme.palette.icon?.primary,
          backgroundColor: theme.palette.background.tertiary,
          boxShadow: regularRing(theme, theme.palette.border?.primary),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              backgroundColor: theme.palette.background.tertiary,
              boxShadow: regularRing(theme, theme.palette.border?.main),
            },
            defaultStyle: { boxShadow: regularRing(theme, theme.palette.border?.primary) },
          }),
        }),
      },
      {
        props: { color: "secondary", "outline-thickness": "thick" },
        // Adds to the entry above and changes only the shadow: a regular ring at rest, a thick one
        // on hover. An inset ring does not shift the icon when it thickens.
        style: ({ theme }) =>
          applyPlatformAwareInteractionStyles({
            hoverStyle: {
              backgroundColor: theme.palette.background.tertiary,
              boxShadow: thickRing(theme, theme.palette.action.active),
            },
            defaultStyle: { boxShadow: regularRing(theme, theme.palette.border?.primary) },
          }),
      },
      {
        props: { color: "secondary", invert: "true" },
        // The hover ring takes the icon's own colour. Transparent is needed at rest and on hover,
        // as the plain secondary entry matches too and paints both white.
        style: ({ theme }) => ({
          color: theme.palette.text.invertPrimary,
          backgroundColor: "transparent",
          boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: {
              backgroundColor: "transparent",
              boxShadow: regularRing(theme, theme.palette.text.invertPrimary),
            },
            defaultStyle: {
              color: theme.palette.text.invertPrimary,
              boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
            },
          }),
        }),
      },
      {
        props: { color: "secondary", "outline-thickness": "thick", invert: "true" },
        // Needed because the inverted entry comes after the thick one and would reduce the hover
        // ring to regular width. Here the thick ring returns in the inverted colour.
        style: ({ theme }) =>
          applyPlatformAwareInteractionStyles({
            hoverStyle: {
              backgroundColor: "transparent",
              boxShadow: thickRing(theme, theme.palette.text.invertPrimary),
            },
            defaultStyle: { boxShadow: regularRing(theme, theme.palette.border?.primaryInvert) },
          }),
      },

      // Ghost: no tint under the pointer or while pressed.
      {
        props: { color: "info" },
        style: ({ theme }) => ({
          color: theme.palette.icon?.primary,
          backgroundColor: "transparent",
          boxShadow: "none",
          ...applyPlatformAwareInteractionStyles({
            hoverStyle: { backgroundColor: "transparent" },
            defaultStyle: { backgroundColor: "transparent" },
          }),
        }),
      },
      {
        props: { color: "info", invert: "true" },
        // Only the colour differs; the transparent background and the missing shadow come from the
        // ghost entry above, which matches as well.
        style: ({ theme }) => ({ color: theme.palette.text.invertPrimary }),
      },

      {
        props: { color: "primary" },
        // Covers inverted buttons too, as no later entry is specific to them: a disabled contained
        // button looks the same on both surfaces.
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.intent?.disabled.text,
            backgroundColor: theme.palette.intent?.disabled.background,
          },
        }),
      },
      {
        props: { color: "secondary" },
        // The background stays white and the ring fades to the subtle border, so the button keeps
        // its outline while disabled.
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.icon?.disabled,
            backgroundColor: theme.palette.background.tertiary,
            boxShadow: regularRing(theme, theme.palette.border?.subtle),
          },
        }),
      },
      {
        props: { color: "secondary", invert: "true" },
        // Follows the general disabled entry, which would otherwise put a white disc on the
        // inverted surface. The ring keeps its resting colour and only the icon changes.
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.intent?.disabled.icon,
            backgroundColor: "transparent",
            boxShadow: regularRing(theme, theme.palette.border?.primaryInvert),
          },
        }),
      },
      {
        props: { color: "info" },
        // Applies to normal and inverted ghosts alike. Background and shadow are stated so that a
        // disabled ghost stays a bare icon.
        style: ({ theme }) => ({
          "&.Mui-disabled": {
            color: theme.palette.icon?.disabled,
            backgroundColor: "transparent",
            boxShadow: "none",
          },
        }),
      },
    ],
  },
};
