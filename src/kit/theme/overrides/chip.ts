/*
 * Turns chips into the kit's pills. The root style first clears the spacing of icon and label and
 * adds a single gap between them; the size variants then set height and padding, and the filled
 * and outlined variants set the colours that differ when disabled.
 */
import { type KitComponents } from "./types";

/**
 * The icon is part of the spacing reset but has its own disabled colour, hence two selector lists.
 */
const INNER_PARTS = "& .MuiChip-icon, & .MuiChip-label, & .MuiTypography-root";
const TEXT_PARTS = "& .MuiChip-label, & .MuiTypography-root";

/** The kit's pills are chips; the gap between icon and label is the last child's left margin. */
export const kitChipOverrides: Pick<KitComponents, "MuiChip"> = {
  MuiChip: {
    styleOverrides: {
      // The gap of 4px appears only when the last child has a sibling and some content. A lone
      // label, or an icon followed by an empty label, stays centred.
      root: ({ theme }) => ({
        [INNER_PARTS]: { margin: 0, padding: 0 },
        "& > :last-child:not(:only-child):not(:empty)": { marginLeft: theme.spacing(1) },
        // Recoloured, not faded.
        "&.Mui-disabled": {
          opacity: 1,
          "& .MuiChip-icon": { color: theme.palette.intent?.disabled.icon },
          [TEXT_PARTS]: { color: theme.palette.intent?.disabled.text },
        },
      }),
    },
    variants: [
      {
        props: { size: "small" },
        // The minimum width is the small icon plus 8px on each side. It is guarded by hand because
        // a template text would otherwise contain "undefined". A label gets 6px on its right, and
        // on its left as well when there is no icon; `:not(:empty)` keeps an icon-only pill free
        // of that padding.
        style: ({ theme }) => ({
          height: theme.size?.pill.small,
          minHeight: theme.size?.pill.small,
          padding: theme.spacing(1, 2),
          minWidth: theme.size ? `calc(${theme.size.icon.small} + 2 * ${theme.spacing(3)})` : undefined,
          "& .MuiChip-label:not(:empty)": {
            fontSize: theme.typography.caption.fontSize,
            paddingRight: theme.spacing(2),
          },
          "& .MuiChip-label:not(:empty):only-child": { paddingLeft: theme.spacing(2) },
        }),
      },
      {
        props: { size: "medium" },
        // Pads 6px above and below and 16px at the sides, so the label needs no padding of its
        // own.
        style: ({ theme }) => ({
          height: theme.size?.pill.medium,
          minHeight: theme.size?.pill.medium,
          padding: theme.spacing(2, 4),
          "& .MuiChip-label": { fontSize: theme.typography.body2.fontSize },
        }),
      },
      {
        props: { variant: "filled" },
        // The background is set again for disabled because the root style recolours only the icon
        // and the text.
        style: ({ theme }) => ({
          backgroundColor: theme.palette.background.primary,
          "&.Mui-disabled": {
            color: theme.palette.intent?.disabled.text,
            backgroundColor: theme.palette.intent?.disabled.background,
          },
        }),
      },
      {
        props: { variant: "outlined" },
        // Sets the width only; the border's style and its normal colour remain the library's.
        style: ({ theme }) => ({
          borderWidth: theme.borderWidth?.thin,
          "&.Mui-disabled": {
            color: theme.palette.intent?.disabled.text,
            borderColor: theme.palette.intent?.disabled.border,
          },
        }),
      },
    ],
  },
};
