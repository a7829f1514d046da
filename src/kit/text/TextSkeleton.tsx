import Skeleton from "@mui/material/Skeleton";
import { type SxProps, type Theme } from "@mui/material/styles";

import { mergeSxProps } from "../sx";
import { type TextVariant } from "../theme";

export interface TextSkeletonProps {
  variant?: TextVariant;
  /** A CSS length; callers mostly give a percentage. */
  width?: string | number;
  sx?: SxProps<Theme>;
}

/** Stands in for one line of text of `variant` while its data loads. */
export function TextSkeleton({ variant = "caption", width = "15ch", sx }: TextSkeletonProps) {
  return (
    <Skeleton
      variant="text"
      width={width}
      sx={mergeSxProps(
        (theme: Theme) => ({
          fontSize: theme.typography[variant].fontSize,
          lineHeight: theme.typography[variant].lineHeight,
        }),
        sx,
      )}
    />
  );
}
