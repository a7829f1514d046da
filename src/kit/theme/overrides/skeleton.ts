/*
 * Rounds the corners of "rounded" skeletons with the theme's small radius, if set.
 */
import { type KitComponents } from "./types";

export const kitSkeletonOverrides: Pick<KitComponents, "MuiSkeleton"> = {
  MuiSkeleton: {
    variants: [
      { props: { variant: "rounded" }, style: ({ theme }) => ({ borderRadius: theme.borderRadius?.small }) },
    ],
  },
};
