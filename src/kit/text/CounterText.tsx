import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { mergeSxProps } from "../sx";
import { Text } from "./Text";

export interface CounterTextProps {
  count: number;
  /** Follows the count after a blank; callers use "applied". */
  suffix?: string;
  /** What stands before the count, usually a `Text`. */
  children?: ReactNode;
  /** The largest count shown as a number; above it the text reads `max` and a plus sign. */
  max?: number;
  showZero?: boolean;
  invisible?: boolean;
  /** Style of the count text. */
  sx?: SxProps<Theme>;
}

/** A title followed by a count that scales in and out as it appears and disappears. */
export function CounterText({
  count,
  suffix,
  children,
  max = 99,
  showZero = false,
  invisible = false,
  sx,
}: CounterTextProps) {
  const isHidden = invisible || (count === 0 && !showZero);
  const shownCount = count > max ? `${max}+` : String(count);

  return (
    <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center", gap: 4 }}>
      {children}
      <Text
        variant="body2"
        // A scaled-away count is still in the accessibility tree: hide it there too.
        aria-hidden={isHidden || undefined}
        sx={mergeSxProps(
          (theme: Theme) => ({
            color: theme.palette.text.tertiary,
            fontWeight: 500,
            lineHeight: 1,
            // Scaling keeps the count's room, so the row does not jump when it appears.
            transform: `scale(${isHidden ? 0 : 1})`,
            transformOrigin: "center left",
            transition: theme.transitions.create("transform", {
              duration: theme.transitions.duration.standard,
            }),
          }),
          sx,
        )}
      >
        {`${shownCount} ${suffix ?? ""}`}
      </Text>
    </Box>
  );
}
