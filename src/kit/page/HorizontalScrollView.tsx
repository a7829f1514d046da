import Stack, { type StackProps } from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type MouseEvent, type ReactNode, type TouchEvent } from "react";

import { mergeSxProps } from "../sx";

export interface HorizontalScrollViewProps extends Omit<StackProps, "direction" | "sx"> {
  children?: ReactNode;
  /** Every child exactly 90 % wide (a single one 100 %), so the next one shows at the edge. */
  stretch?: boolean;
  /** Reaches over the parent's side spacing of this step while the children stay aligned with it. */
  outerPaddingCompensation?: number;
  sx?: SxProps<Theme>;
}

/**
 * A row that scrolls sideways without a scroll bar. Its touches and presses stay inside it, so a
 * swipe through the cards does not also drive a swipeable or draggable ancestor.
 */
export function HorizontalScrollView({
  children,
  stretch = false,
  outerPaddingCompensation,
  sx,
  onTouchStart,
  onTouchEnd,
  onMouseDown,
  onMouseUp,
  ...rest
}: HorizontalScrollViewProps) {
  const keepInside =
    <E extends TouchEvent<HTMLDivElement> | MouseEvent<HTMLDivElement>>(handler?: (event: E) => void) =>
    (event: E) => {
      handler?.(event);
      event.stopPropagation();
    };

  return (
    <Stack
      {...rest}
      direction="row"
      onTouchStart={keepInside(onTouchStart)}
      onTouchEnd={keepInside(onTouchEnd)}
      onMouseDown={keepInside(onMouseDown)}
      onMouseUp={keepInside(onMouseUp)}
      sx={mergeSxProps(
        (theme: Theme) => ({
          gap: theme.spacing(3),
          overflowX: "auto",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          "&:empty": { display: "none" },
          // The share of the row includes each child's own padding and border.
          "& > *": { flexShrink: 0, boxSizing: "border-box", maxWidth: "90%", ...(stretch && { width: "90%" }) },
          "& > :only-child": { maxWidth: "100%", ...(stretch && { width: "100%" }) },
          ...(isDefined(outerPaddingCompensation) && {
            marginX: theme.spacing(-outerPaddingCompensation),
            paddingX: theme.spacing(outerPaddingCompensation),
          }),
        }),
        sx,
      )}
    >
      {children}
    </Stack>
  );
}
