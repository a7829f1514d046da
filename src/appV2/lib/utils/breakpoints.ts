import type { Breakpoint } from "@mui/material/styles";
import { useTheme } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";

// A module of its own: the sign-in screens need only this, not the observers and their lodash timers.

/** True while the viewport is narrower than the theme breakpoint (sm: 600 px). */
export function useBreakpointDown(breakpoint: Breakpoint = "sm"): boolean {
  const theme = useTheme();
  return useMediaQuery(theme.breakpoints.down(breakpoint));
}
