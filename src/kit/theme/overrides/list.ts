/*
 * Styles list rows and their icons and texts in two densities, regular and dense. Icon sizes are
 * set from the list down, while each row, icon and text style handles its own spacing and colour.
 * Dense and disabled looks hang on state classes added to the selector, which makes them outweigh
 * the regular rules.
 */
import { type Theme } from "@mui/material/styles";

import { MINIMUM_TAP_SIZE_PX } from "../../sx";
import { important } from "./cssValues";
import { type KitComponents } from "./types";

/**
 * The theme as style callbacks receive it, without its components map, so the helpers below accept
 * it.
 */
type StyleTheme = Omit<Theme, "components">;

const CALL_TO_ACTION_ICON = "& .call-to-action-icon";

/**
 * Leaves out the font weight, which each caller sets beside the spread.
 */
const typeOf = (theme: StyleTheme, variant: "h6" | "body1" | "body2") => ({
  fontSize: theme.typography[variant].fontSize,
  lineHeight: theme.typography[variant].lineHeight,
  letterSpacing: theme.typography[variant].letterSpacing,
});

/**
 * Used for the regular list and again by the dense variant, which comes later with the same
 * selectors and so replaces medium with small. An undefined size drops the width and height
 * declarations.
 */
const listIcon = (size: string | undefined, theme: StyleTheme) => ({
  "& .MuiListItemIcon-root": {
    minWidth: size,
    marginRight: theme.spacing(3),
    "& svg": { width: size, height: size },
  },
});

export const kitListOverrides: Pick<
  KitComponents,
  "MuiList" | "MuiListItem" | "MuiListItemButton" | "MuiListItemIcon" | "MuiListItemText"
> = {
  MuiList: {
    styleOverrides: {
      root: ({ theme }) => ({ padding: 0, ...listIcon(theme.size?.icon.medium, theme) }),
    },
    variants: [{ props: { dense: true }, style: ({ theme }) => listIcon(theme.size?.icon.small, theme) }],
  },
  MuiListItem: {
    styleOverrides: {
      // Opacity 1 cancels the library's fading of disabled rows; the colour alone marks them.
      root: ({ theme }) => ({
        padding: theme.spacing(6, 0),
        "&.MuiListItem-dense": { padding: theme.spacing(3, 0) },
        "&.Mui-disabled": { opacity: 1, color: theme.palette.intent?.disabled.text },
      }),
    },
  },
  MuiListItemButton: {
    styleOverrides: {
      // The hover look is kept to devices that can hover, as a touch screen may leave it on after
      // a tap. Disabled texts need the important colour: the dense secondary text sets its own
      // through a selector of equal weight, three classes each.
      root: ({ theme }) => ({
        padding: theme.spacing(6, 0),
        borderRadius: 0,
        [CALL_TO_ACTION_ICON]: { marginTop: "0.125rem" },
        "@media (hover: hover)": {
          "&:hover, &:focus, &.Mui-focusVisible": {
            backgroundColor: "initial",
            [CALL_TO_ACTION_ICON]: { transform: "scale(1.2)" },
          },
        },
        "&.Mui-disabled": {
          opacity: 1,
          color: theme.palette.intent?.disabled.text,
          "& .MuiTypography-root, & .MuiListItemText-primary, & .MuiListItemText-secondary": {
            color: important(theme.palette.intent?.disabled.text),
          },
        },
        "&.MuiListItemButton-dense": {
          padding: theme.spacing(3, 0),
          // At least 44 px to tap, within the row's own box so rows never overlap. A one-line row
          // grows past its items, so its icons are centred on the line, not left at the top.
          minHeight: MINIMUM_TAP_SIZE_PX,
          [CALL_TO_ACTION_ICON]: { marginTop: 0, alignSelf: "center" },
          "& .MuiListItemIcon-root": { alignSelf: "center" },
        },
      }),
    },
  },
  MuiListItemIcon: {
    styleOverrides: {
      // Top alignment keeps the icon by the first line of a long text; the dense row's heavier
      // selector centres it instead. The disabled state is read from an ancestor, since the class
      // sits on the row.
      root: ({ theme }) => ({
        color: "inherit",
        alignSelf: "flex-start",
        ".Mui-disabled &": { color: theme.palette.intent?.disabled.icon },
      }),
    },
  },
  MuiListItemText: {
    styleOverrides: {
      // Dense rules restate just what differs: the primary text drops from h6 to body1, and the
      // secondary keeps its body2 type and top margin.
      root: ({ theme }) => ({
        margin: 0,
        "& .MuiListItemText-primary": {
          color: theme.palette.text.primary,
          ...typeOf(theme, "h6"),
          fontWeight: theme.typography.fontWeightMedium,
        },
        "& .MuiListItemText-secondary": {
          marginTop: theme.spacing(1),
          color: theme.palette.text.primary,
          ...typeOf(theme, "body2"),
          fontWeight: 500,
        },
        "&.MuiListItemText-dense .MuiListItemText-primary": { ...typeOf(theme, "body1"), fontWeight: 500 },
        // The grey of the captions: the disabled grey would read at 3.5:1 on a white card, and the
        // line is the content (a workplace's parking and entrance instructions), not a disabled row.
        "&.MuiListItemText-dense .MuiListItemText-secondary": { color: theme.palette.text.tertiary },
      }),
    },
  },
};
