/*
 * Draws an empty div whose height comes from a fixed table of pixel sizes.
 */
import { type HTMLAttributes, type Ref } from "react";

export const SPACER_SIZES = { xs: 2, sm: 4, md: 8, lg: 16, xl: 24, xxl: 40 } as const;
export type SpacerSize = keyof typeof SPACER_SIZES;

export interface SpacerProps extends HTMLAttributes<HTMLDivElement> {
  size?: SpacerSize;
  ref?: Ref<HTMLDivElement>;
}

/** Vertical room between two blocks. */
export function Spacer({ size = "sm", style, ref, ...rest }: SpacerProps) {
  // `blockSize` comes last, so `size` wins over a `blockSize` in `style`.
  return <div {...rest} ref={ref} style={{ ...style, blockSize: SPACER_SIZES[size] }} />;
}
Spacer.displayName = "Spacer";
