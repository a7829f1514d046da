/*
 * Lays out the bottom navigation bar and its items. The bar sets its own top padding and takes the
 * other three sides from the device insets, and the items are fixed squares whose look changes
 * only in colour when selected.
 */
import { getSafeAreaPaddings } from "../styleFunctions";

import { type KitComponents } from "./types";

/**
 * The top inset is not requested, so the 16px of `spacing(5)` stay above the items. The fallbacks
 * passed for the other sides are 16px at the bottom and 24px left and right.
 */
export const kitBottomNavigationOverrides: Pick<
  KitComponents,
  "MuiBottomNavigation" | "MuiBottomNavigationAction"
> = {
  MuiBottomNavigation: {
    styleOverrides: {
      // Evaluated on every render of the bar, so a device inset that appears later is picked up.
      root: ({ theme }) => ({
        marginTop: "auto",
        paddingTop: theme.spacing(5),
        ...getSafeAreaPaddings({
          bottom: true,
          left: true,
          right: true,
          fallbackBottom: theme.spacing(5),
          fallbackLeft: theme.spacing(7),
          fallbackRight: theme.spacing(7),
        }),
        justifyContent: "space-between",
        backgroundColor: theme.palette.background.tertiary,
        height: "auto",
        boxShadow: theme.shadows[4],
      }),
    },
  },
  MuiBottomNavigationAction: {
    styleOverrides: {
      // The library gives items a minimum and a maximum width and lets them grow. Both limits have
      // to be replaced, or the item would not stay at the 48px square.
      root: ({ theme }) => ({
        width: theme.size?.navbar.itemSize,
        maxWidth: theme.size?.navbar.itemSize,
        height: theme.size?.navbar.itemSize,
        maxHeight: theme.size?.navbar.itemSize,
        minWidth: "unset",
        minHeight: "unset",
        borderRadius: theme.borderRadius?.small,
        color: theme.palette.text.tertiary,
        "&.Mui-selected": { color: theme.palette.text.primary },
        "& svg": { width: theme.size?.navbar.iconSize, height: theme.size?.navbar.iconSize },
      }),
      // The line height has no unit, so it scales with the label's own font size.
      label: ({ theme }) => ({
        fontSize: theme.size?.navbar.labelSize,
        lineHeight: 1.5,
        fontWeight: theme.typography.fontWeightMedium,
        marginTop: theme.spacing(1),
        // Selection changes the colour only, never the size.
        "&.Mui-selected": { fontSize: theme.size?.navbar.labelSize },
      }),
    },
  },
};
