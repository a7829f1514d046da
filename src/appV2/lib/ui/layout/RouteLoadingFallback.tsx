import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useState } from "react";

/** A screen whose code arrives sooner than this shows no spinner at all, so nothing flickers. */
export const ROUTE_SPINNER_DELAY_MS = 200;

/**
 * What a route shows while its screen's code loads (the first screen after signing in, a page
 * opened for the first time): a spinner in the middle of the page, not a blank one.
 */
export function RouteLoadingFallback() {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), ROUTE_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {isShown ? <CircularProgress aria-label="Loading" /> : null}
    </Box>
  );
}
