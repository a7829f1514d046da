/*
 * Sizes the badge's bubble: small and large have variants of their own, while medium, the default,
 * keeps the library's dimensions and changes only the font size.
 */
import { type KitComponents } from "./types";

export const kitBadgeOverrides: Pick<KitComponents, "MuiBadge"> = {
  MuiBadge: {
    defaultProps: { size: "medium" },
    styleOverrides: {
      badge: ({ theme }) => ({ fontSize: theme.typography.body2.fontSize }),
    },
    // Variants apply to the root, so they reach the bubble through its class.
    variants: [
      {
        props: { size: "small", variant: "standard" },
        // Restricted to "standard" so that dot badges are not stretched. The padding is 0px 4px.
        style: ({ theme }) => ({
          "& .MuiBadge-badge": {
            minWidth: "1rem",
            height: "1rem",
            padding: theme.spacing(0, 1),
            fontSize: theme.typography.caption.fontSize,
          },
        }),
      },
      {
        props: { size: "large", variant: "standard" },
        // The padding is 0px 8px, and the radius is set here because the bubble is taller than the
        // library's.
        style: ({ theme }) => ({
          "& .MuiBadge-badge": {
            minWidth: "1.75rem",
            height: "1.75rem",
            padding: theme.spacing(0, 3),
            borderRadius: theme.borderRadius?.xLarge,
            fontSize: theme.typography.body2.fontSize,
          },
        }),
      },
    ],
  },
};
