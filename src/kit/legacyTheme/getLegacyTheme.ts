import { createTheme, darken, type PaletteMode, type Theme } from "@mui/material/styles";
import type {} from "@mui/x-date-pickers/themeAugmentation";

import { minimumInputTapAreaSx, minimumSwitchTapAreaSx, minimumTapAreaSx } from "../sx";
import "../theme/augmentation";

import {
  legacyAlertColors,
  legacyAppBarColors,
  legacyBackground,
  legacyBlack,
  legacyBody2Text,
  legacyCardBackground,
  legacyErrorRed,
  legacyFabBackground,
  legacyOffWhite,
  legacyPrimary,
  legacyProgressTrack,
  legacySecondary,
} from "./legacyColors";

/** The error colour's dark shade (the theme's `error.dark`): text and ring of destructive outlines. */
const LEGACY_DESTRUCTIVE_RED = darken("#f00", 0.3);

const LEGACY_WARNING = "#E7A600";
/** Text and ring of a warning outline: the warning colour is too light to read on white. */
const LEGACY_WARNING_TEXT = darken(LEGACY_WARNING, 0.45);

/** The app's font, also the page's own: text outside a typography element would fall back to a serif. */
export const LEGACY_FONT_FAMILY =
  '"SF Pro", -apple-system, BlinkMacSystemFont, "Helvetica Neue", "Roboto", sans-serif';

/**
 * The theme of the first generation of screens and the app-wide default. It has none of the kit's
 * own keys (`size`, `borderRadius`, `borderWidth`, the `intent`/`icon`/`border` palette groups).
 */
export function getLegacyTheme(mode: PaletteMode): Theme {
  return createTheme({
    shape: { borderRadius: 8 },
    breakpoints: { values: { xs: 0, sm: 400, md: 600, lg: 900, xl: 1400 } },
    zIndex: { appBar: 2000 },
    typography: {
      allVariants: {
        fontFamily: LEGACY_FONT_FAMILY,
        color: legacyBlack,
        fontWeight: 400,
        lineHeight: "inherit",
      },
      h1: { fontSize: "1.75rem", lineHeight: "inherit", color: legacyBlack },
      h2: { fontSize: "1.5rem", lineHeight: "inherit", color: legacyBlack },
      h3: { fontSize: "1.25rem", lineHeight: "1.75rem", color: legacyBlack },
      h4: { fontSize: "1rem", lineHeight: "inherit", color: legacyBlack },
      // The library's own h5 and h6 (1.5rem, 1.25rem) would stand above this h4; the lower
      // headings stay below it.
      h5: { fontSize: "0.9375rem", lineHeight: "inherit", color: legacyBlack },
      h6: { fontSize: "0.875rem", lineHeight: "inherit", color: legacyBlack },
      body1: { fontSize: "1rem", lineHeight: "inherit", color: legacyBlack },
      body2: { fontSize: "0.875rem", lineHeight: "inherit", color: legacyBody2Text },
      caption: { lineHeight: "1rem", color: legacyBlack },
    },
    palette: {
      mode,
      primary: { main: legacyPrimary },
      secondary: { main: legacySecondary },
      error: {
        main: legacyErrorRed,
        light: "#EF5350",
        dark: LEGACY_DESTRUCTIVE_RED,
        contrastText: "#FFF1F0",
      },
      info: { main: "#1890FF", light: "#ECF4FA", contrastText: "#E5F5FD" },
      warning: { main: LEGACY_WARNING, light: "#FAECEC" },
      success: { main: "#2E7D32", light: "#4CAF50", contrastText: "#EDF7ED" },
      background: { default: legacyBackground, paper: "white" },
      text: { primary: legacyBlack, secondary: legacyBlack },
      action: { active: legacyPrimary },
      legacyFullScreenDialogBackground: legacyAppBarColors.backgroundColors.light,
    },
    components: {
      MuiButton: {
        defaultProps: { disableRipple: true, draggable: false },
        styleOverrides: {
          root: {
            textTransform: "unset",
            fontSize: "1.2rem",
            lineHeight: "2.25rem",
            fontWeight: "600",
            boxShadow: "none",
          },
          // Drawn 40 px high: the taps just above and below it count too.
          sizeSmall: { fontWeight: 400, fontSize: "1rem", padding: "2px 12px", ...minimumTapAreaSx },
          contained: { "&:hover": { color: legacyOffWhite } },
          outlined: {
            backgroundColor: "transparent",
            variants: [
              // Only the primary outline takes the legacy blue. A destructive one writes in the
              // colour of its ring, a red that reads on white.
              { props: { color: "primary" }, style: { color: legacyPrimary } },
              {
                props: { color: "error" },
                style: {
                  color: LEGACY_DESTRUCTIVE_RED,
                  borderColor: LEGACY_DESTRUCTIVE_RED,
                  "&:hover": { borderColor: LEGACY_DESTRUCTIVE_RED },
                },
              },
              {
                props: { color: "warning" },
                style: {
                  color: LEGACY_WARNING_TEXT,
                  borderColor: LEGACY_WARNING_TEXT,
                  "&:hover": { borderColor: LEGACY_WARNING_TEXT },
                },
              },
              // The kit's marker for a dark background: white text and ring.
              {
                props: { color: "primary", invert: "true" },
                style: { color: "#fff", borderColor: "#fff", "&:hover": { borderColor: "#fff" } },
              },
            ],
          },
          text: { color: legacyPrimary },
        },
      },
      // An icon button is drawn 40 px wide, 28 px when small: the taps around it count too.
      MuiIconButton: { styleOverrides: { root: minimumTapAreaSx } },
      // Each star of a rating to give is a label of 24 to 30 px: a finger hits 44 px around it.
      // Not the hidden label of "no rating": made relative, it would show and take the taps.
      MuiRating: { styleOverrides: { label: { "&:not(.MuiRating-pristine)": minimumTapAreaSx } } },
      // A check box or a radio is drawn 42 px square: the taps around it count too.
      MuiCheckbox: { styleOverrides: { root: minimumInputTapAreaSx } },
      MuiRadio: { styleOverrides: { root: minimumInputTapAreaSx } },
      // A switch is drawn 38 px high: the taps around it count too.
      MuiSwitch: { styleOverrides: { root: minimumSwitchTapAreaSx } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        variants: [
          { props: { variant: "elevation" }, style: { backgroundColor: legacyCardBackground } },
          { props: { variant: "outlined" }, style: { backgroundColor: "#ffffff" } },
        ],
      },
      // The library's grey initials on grey would read at 1.4:1.
      MuiAvatar: {
        styleOverrides: { colorDefault: { backgroundColor: "#616161", color: "#fff" } },
      },
      MuiCardActionArea: {
        defaultProps: { disableRipple: true, draggable: false },
      },
      MuiCardHeader: {
        styleOverrides: {
          root: { backgroundColor: "white" },
          title: { color: legacyBody2Text, fontWeight: "bold" },
          avatar: { color: legacyPrimary },
        },
      },
      MuiLink: {
        defaultProps: { underline: "always" },
        // A link in a line of text is too low for a finger: the taps around it count too.
        styleOverrides: { root: { color: "#0068b3", textDecorationColor: "#0068b3", ...minimumTapAreaSx } },
      },
      MuiAlert: {
        variants: [
          { props: { variant: "standard", severity: "warning" }, style: legacyAlertColors.warning },
          { props: { variant: "standard", severity: "info" }, style: legacyAlertColors.info },
          { props: { variant: "standard", severity: "success" }, style: legacyAlertColors.success },
          { props: { variant: "insight" }, style: legacyAlertColors.insight },
          // Filled alerts are the toasts: the bright red and blue would leave their light text
          // below 4.5:1, so these two take darker shades.
          {
            props: { variant: "filled", severity: "error" },
            style: { backgroundColor: LEGACY_DESTRUCTIVE_RED, color: "#fff" },
          },
          {
            props: { variant: "filled", severity: "info" },
            style: { backgroundColor: legacyPrimary, color: "#fff" },
          },
        ],
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            paddingTop: "env(safe-area-inset-top)",
            paddingLeft: "env(safe-area-inset-left)",
            paddingRight: "env(safe-area-inset-right)",
            backgroundColor: legacyAppBarColors.backgroundColors.light,
            color: legacyAppBarColors.colors.light,
            fontSize: "1.25rem",
            boxShadow: "none",
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { width: "100%", marginBottom: "env(safe-area-inset-bottom)" } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            maxWidth: "unset",
            "&:hover": { color: "unset" },
            "&.Mui-selected:hover": { color: legacyPrimary },
          },
          label: {
            fontSize: "0.75rem",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            "&.Mui-selected": { fontSize: "0.75rem" },
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { borderRadius: 16 },
          paperFullScreen: {
            borderRadius: 0,
            paddingTop: "env(safe-area-inset-top)",
            paddingBottom: "env(safe-area-inset-bottom)",
            paddingLeft: "env(safe-area-inset-left)",
            paddingRight: "env(safe-area-inset-right)",
            maxWidth: "var(--page-max-width)",
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            paddingTop: "env(safe-area-inset-top)",
            paddingBottom: "env(safe-area-inset-bottom)",
            paddingLeft: "env(safe-area-inset-left)",
            maxWidth: "var(--page-max-width)",
            margin: "0 auto",
          },
        },
      },
      MuiDialogTitle: {
        defaultProps: { variant: "h2", align: "center" },
        styleOverrides: { root: { fontWeight: "bold", paddingTop: "4px", paddingBottom: "4px" } },
      },
      MuiDialogContent: {
        styleOverrides: { root: { backgroundColor: "white" } },
      },
      MuiDialogActions: {
        styleOverrides: { root: { gap: 16, padding: 16, backgroundColor: "white" } },
      },
      MuiAccordion: {
        styleOverrides: {
          root: { boxShadow: "none", "&::before": { backgroundColor: "unset" }, backgroundColor: "#ffffff" },
        },
      },
      MuiAccordionSummary: {
        styleOverrides: {
          root: { padding: 0 },
          content: ({ theme }) => ({
            alignItems: "center",
            margin: theme.spacing(1, 0),
            "&.Mui-expanded": { margin: theme.spacing(1, 0) },
          }),
        },
      },
      MuiAccordionDetails: {
        styleOverrides: { root: { padding: 0 } },
      },
      MuiOutlinedInput: {
        styleOverrides: { root: { borderRadius: 16 } },
      },
      MuiInputBase: {
        styleOverrides: {
          // The library draws a placeholder in the text's colour at 42 %, 3:1 on white; at 60 % it
          // reads at 4.5:1 or more on white and on the grey page.
          input: { "&::placeholder": { opacity: 0.6 } },
        },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { height: "1rem", backgroundColor: legacyProgressTrack },
          determinate: { borderRadius: 8, "& .MuiLinearProgress-bar": { borderRadius: 8 } },
        },
      },
      MuiMonthCalendar: {
        styleOverrides: {
          button: ({ theme }) => ({ "&.Mui-disabled": { color: theme.palette.grey[400] } }),
        },
      },
      MuiYearCalendar: {
        styleOverrides: {
          button: ({ theme }) => ({ "&.Mui-disabled": { color: theme.palette.grey[400] } }),
        },
      },
      MuiTabs: {
        styleOverrides: {
          root: ({ theme }) => ({ borderBottom: `1px solid ${theme.palette.grey[300]}` }),
          indicator: ({ theme }) => ({ backgroundColor: theme.palette.grey[900] }),
        },
      },
      MuiTab: {
        styleOverrides: {
          root: ({ theme }) => ({
            fontSize: "1rem",
            textTransform: "none",
            "&.Mui-selected": { fontWeight: 600, color: theme.palette.grey[900] },
          }),
        },
      },
      MuiFab: {
        styleOverrides: {
          root: { textTransform: "none", boxShadow: "none" },
          primary: {
            backgroundColor: legacyFabBackground,
            "&:hover": { backgroundColor: legacyFabBackground },
          },
        },
      },
      MuiListItemButton: {
        defaultProps: { disableRipple: true, disableTouchRipple: true },
      },
    },
  });
}
