import { MINIMUM_TAP_SIZE_PX } from "../../sx";
import { solidBorder } from "./cssValues";
import { type KitComponents } from "./types";

const HIDDEN_SCROLLBARS = {
  "&::-webkit-scrollbar": { display: "none" },
  scrollbarWidth: "none",
  msOverflowStyle: "none",
} as const;

/** The selected tab is a capsule (the indicator) drawn under its label. */
export const kitTabsOverrides: Pick<KitComponents, "MuiTabs" | "MuiTab"> = {
  MuiTabs: {
    styleOverrides: {
      root: ({ theme }) => ({
        width: "fit-content",
        maxWidth: "100%",
        overflowX: "auto",
        ...HIDDEN_SCROLLBARS,
        "& .MuiTabs-scroller": HIDDEN_SCROLLBARS,
        borderRadius: theme.borderRadius?.large,
        border: solidBorder(theme.borderWidth?.regular, theme.palette.border?.primary),
        padding: theme.spacing(1),
        height: theme.size?.tabs.height,
        display: "flex",
        alignItems: "center",
      }),
      indicator: ({ theme }) => ({
        top: 0,
        bottom: 0,
        height: "auto",
        borderRadius: theme.borderRadius?.xLarge,
        zIndex: 1,
      }),
    },
    variants: [
      {
        props: { appearance: "pill" },
        style: ({ theme }) => ({
          border: "none",
          // As high as the pills it holds (the bar clips them), also where boxes size border to border.
          height: "auto",
          "& .MuiTabs-scroller": { overflow: "visible !important" },
          "& .MuiTab-root": { marginRight: theme.spacing(2) },
          "& .MuiTabs-indicator": { transition: "none" },
          "& .MuiTabs-list": { gap: theme.spacing(2) },
        }),
      },
    ],
  },
  MuiTab: {
    styleOverrides: {
      root: ({ theme }) => ({
        zIndex: 2,
        textTransform: "none",
        padding: theme.spacing(1, 5),
        flexDirection: "row",
        lineHeight: theme.size?.tabs.lineHeight,
        minHeight: theme.size?.tabs.height,
        whiteSpace: "nowrap",
        maxWidth: "none",
        width: "auto",
        "&.Mui-selected": { color: theme.palette.text.invertPrimary },
      }),
    },
    variants: [
      {
        props: { appearance: "pill" },
        style: ({ theme }) => ({
          padding: theme.spacing(0, 5),
          // The pill is the tap target: the bar scrolls and clips, so no tap area can reach outside it.
          minHeight: MINIMUM_TAP_SIZE_PX,
          border: solidBorder("1px", theme.palette.border?.primary),
          minWidth: "auto",
          flexShrink: 0,
          "& .MuiBadge-badge": {
            color: theme.palette.text.primary,
            backgroundColor: theme.palette.text.invertPrimary,
            marginRight: "1px",
          },
          "&.Mui-selected": {
            border: solidBorder("1px", theme.palette.primary.main),
            "&, & *": { color: theme.palette.text.invertPrimary },
            // The count keeps its dark figure on its white disc.
            "& .MuiBadge-badge, & .MuiBadge-badge *": { color: theme.palette.text.primary },
          },
        }),
      },
    ],
  },
};
