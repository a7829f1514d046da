/*
 * Draws grey placeholders while content loads, sized like the elements they replace. Avatar and
 * pill take their measures from the theme's size tables by the same size names, while the list row
 * parts sit inside the real `ListItemIcon` and `ListItemText`, so a row keeps its layout when the
 * content arrives.
 */
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Skeleton from "@mui/material/Skeleton";
import { type SxProps, type Theme } from "@mui/material/styles";

import { WrfIconSkeleton } from "../icons";
import { mergeSxProps } from "../sx";
import { type AvatarSize } from "../theme";

export interface AvatarSkeletonProps {
  size?: AvatarSize;
}

/** Stands in for an `Avatar` of the same size. */
export function AvatarSkeleton({ size = "medium" }: AvatarSkeletonProps) {
  // `theme.size` may be absent, as under the legacy theme; width and height are then undefined
  // instead of the lookup throwing.
  return (
    <Skeleton
      variant="circular"
      sx={(theme: Theme) => ({ width: theme.size?.avatar[size], height: theme.size?.avatar[size] })}
    />
  );
}

export type PillSkeletonSize = "small" | "medium";

export interface PillSkeletonProps {
  size?: PillSkeletonSize;
  width?: string | number;
  height?: string | number;
  sx?: SxProps<Theme>;
}

/**
 * Used only when no `width` is given: a small pill is 150 px wide, while an explicit 0 stays 0
 * because `??` replaces just null and undefined.
 */
const PILL_SKELETON_WIDTH: Record<PillSkeletonSize, number> = { small: 150, medium: 200 };

/** Stands in for a `Pill`. */
export function PillSkeleton({ size = "medium", width, height, sx }: PillSkeletonProps) {
  return (
    <Skeleton
      variant="rounded"
      sx={mergeSxProps(
        (theme: Theme) => ({
          borderRadius: theme.borderRadius?.small,
          width: width ?? PILL_SKELETON_WIDTH[size],
          height: height ?? theme.size?.pill[size],
        }),
        sx,
      )}
    />
  );
}

/** Stands in for a list row's icon. */
export function ListItemIconSkeleton() {
  return (
    <ListItemIcon>
      <WrfIconSkeleton size="medium" />
    </ListItemIcon>
  );
}

export interface ListItemTextSkeletonProps {
  primaryWidth?: string | number;
  secondaryWidth?: string | number;
  hideSecondary?: boolean;
}

/** Stands in for a list row's text: a primary line and, unless hidden, a secondary one. */
export function ListItemTextSkeleton({
  primaryWidth = "40%",
  secondaryWidth = "80%",
  hideSecondary = false,
}: ListItemTextSkeletonProps) {
  // An undefined `secondary` makes `ListItemText` leave out the second line altogether, so the row
  // gets shorter.
  return (
    <ListItemText
      primary={<Skeleton variant="text" width={primaryWidth} />}
      secondary={hideSecondary ? undefined : <Skeleton variant="text" width={secondaryWidth} />}
    />
  );
}
