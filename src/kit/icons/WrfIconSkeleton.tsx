import Skeleton from "@mui/material/Skeleton";
import { type Theme } from "@mui/material/styles";

import { type IconSize } from "./iconTypes";

export interface WrfIconSkeletonProps {
  size?: IconSize;
}

/** A circle of the icon's size while the icon's data loads. */
export function WrfIconSkeleton({ size = "medium" }: WrfIconSkeletonProps) {
  return (
    <Skeleton
      variant="circular"
      sx={(theme: Theme) => ({ width: theme.size?.icon[size], height: theme.size?.icon[size] })}
    />
  );
}
