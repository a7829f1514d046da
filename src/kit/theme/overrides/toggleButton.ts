/*
 * Styles a group of toggle buttons as a rounded tray whose buttons show hover, disabled and
 * selected looks. Each button starts from flat base styles, to which the shared hover helper adds
 * rules inside media queries. The disabled and selected rules follow, so their place in the object
 * matters.
 */
import { minimumTapAreaSx } from "../../sx";
import { applyPlatformAwareInteractionStyles } from "../styleFunctions";

import { important } from "./cssValues";
import { type KitComponents } from "./types";

export const kitToggleButtonOverrides: Pick<KitComponents, "MuiToggleButtonGroup" | "MuiToggleButton"> = {
  MuiToggleButtonGroup: {
    styleOverrides: {
      root: ({ theme }) => ({
        borderRadius: theme.borderRadius?.large,
        padding: theme.spacing(1),
        justifyContent: "space-between",
        width: "-webkit-fill-available",
        fontSize: theme.typography.body2.fontSize,
        fontWeight: theme.typography.fontWeightMedium,
      }),
    },
  },
  MuiToggleButton: {
    styleOverrides: {
      // The selected rule repeats the hover, focus and active states so that it outranks the
      // helper's rules, which would otherwise put the resting background back on a touched button.
      // It also comes after the disabled rule at equal weight: a button both selected and disabled
      // keeps the selected border and fill but takes the disabled text colour.
      root: ({ theme }) => ({
        textTransform: "none",
        borderWidth: important(theme.borderWidth?.regular),
        padding: theme.spacing(4, 5),
        borderRadius: important(theme.borderRadius?.xLarge),
        backgroundColor: theme.palette.background.primary,
        color: theme.palette.text.primary,
        height: theme.size?.button.small.height,
        // Drawn small; a finger still hits 44 px around it.
        ...minimumTapAreaSx,
        fontWeight: 500,
        margin: "0 !important",
        transition: theme.transitions.create(["border-color", "background-color", "opacity", "color"], {
          duration: theme.transitions.duration.short,
        }),
        ...applyPlatformAwareInteractionStyles({
          hoverStyle: {
            borderColor: theme.palette.text.primary,
            borderWidth: theme.borderWidth?.regular,
            backgroundColor: theme.palette.background.tertiary,
            opacity: 1,
          },
          defaultStyle: {
            borderColor: "transparent",
            backgroundColor: theme.palette.background.primary,
          },
        }),
        "&.Mui-disabled": {
          backgroundColor: theme.palette.background.primary,
          color: theme.palette.intent?.disabled.text,
          borderColor: "transparent",
        },
        // Selected keeps its look under the pointer and at rest.
        "&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus, &.Mui-selected:active": {
          borderColor: important(theme.palette.text.primary),
          borderStyle: "solid !important",
          backgroundColor: theme.palette.background.tertiary,
        },
      }),
    },
  },
};
