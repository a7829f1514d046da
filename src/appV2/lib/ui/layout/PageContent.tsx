/*
 * Stacks a page's children in a column that takes the spare height of a flex parent and scrolls
 * vertically by itself; the caller's `sx` is merged after the defaults, and `ref` gives access to
 * the scrolling element.
 */
import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { mergeSxProps } from "@wrf/kit";
import { type ReactNode, type Ref } from "react";

export interface PageContentProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
  /** Reaches the scrolling box. */
  ref?: Ref<HTMLDivElement>;
}

export function PageContent({ children, sx, ref }: PageContentProps) {
  return (
    <Box
      ref={ref}
      sx={mergeSxProps(
        {
          display: "flex",
          flexDirection: "column",
          flexGrow: 1,
          overflowY: "auto",
          overflowX: "hidden",
          paddingX: 5,
          paddingBottom: 4,
        },
        sx,
      )}
    >
      {children}
    </Box>
  );
}
PageContent.displayName = "PageContent";
