import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { forwardRef, type ReactNode } from "react";

import { RouterDialogFooter } from "@/appV2/lib/ui/router";

/** The scrolling body of a workplace modal; its bottom room keeps the last content clear of the footer. */
export const WorkplaceModalScrollBody = forwardRef<
  HTMLDivElement,
  { children?: ReactNode; sx?: SxProps<Theme> }
>(function WorkplaceModalScrollBody({ children, sx }, ref) {
  return (
    <Box
      ref={ref}
      sx={[
        { overflowY: "auto", flex: 1, paddingX: 7, paddingTop: 0, paddingBottom: "200px" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
});

export function WorkplaceModalFooter({ children }: { children?: ReactNode }) {
  return (
    <RouterDialogFooter
      orientation="horizontal"
      // Pinned by both sides: a 100 % width on top of the footer's side padding ran off the screen.
      sx={{ position: "absolute", bottom: 0, left: 0, right: 0, boxSizing: "border-box" }}
    >
      {children}
    </RouterDialogFooter>
  );
}
