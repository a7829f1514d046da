/*
 * Fills the viewport's height with the gradient and scrolls taller content within itself, padded
 * on each side by the device's safe-area inset so that children clear notches.
 */
import Box from "@mui/material/Box";
import { type ReactNode } from "react";

import { GRADIENT_BACKGROUND } from "./constants";

export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        height: "100vh",
        overflow: "auto",
        background: GRADIENT_BACKGROUND,
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    >
      {children}
    </Box>
  );
}
