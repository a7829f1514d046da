import Box from "@mui/material/Box";
import { LoadingSpinner } from "@wrf/kit";
import { type RefObject } from "react";

import { dampedStripHeight, stripTransition } from "./stripHeight";
import { usePullToRefresh } from "./usePullToRefresh";

const STRIP_HEIGHT_LIMIT_PX = 120;
const REFRESHING_HEIGHT_PX = 45;

export interface ScrollPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** Only pulls that start inside this container, scrolled to its top, count. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Spinner offset from the strip's top while refreshing. */
  margin?: number;
}

/** A strip above a scrolling list that grows with a pull on that list and holds a spinner. */
export function ScrollPullToRefresh({ onRefresh, scrollRef, margin = 16 }: ScrollPullToRefreshProps) {
  const { dragDistance, isPulling, isRefreshing, percentage } = usePullToRefresh(onRefresh, scrollRef);

  return (
    <Box
      data-testid="scroll-pull-to-refresh"
      sx={{ width: "100%", flexShrink: 0, position: "relative", pointerEvents: "none" }}
      // Inline: in sx each new value of a pull would add a style rule to the page, kept for good.
      style={{
        height: isRefreshing ? REFRESHING_HEIGHT_PX : dampedStripHeight(dragDistance, STRIP_HEIGHT_LIMIT_PX),
        transition: stripTransition(isPulling),
      }}
    >
      <Box
        sx={{ position: "absolute", width: "100%", display: "flex", justifyContent: "center" }}
        style={{
          opacity: isRefreshing ? 1 : 2 * percentage,
          top: isRefreshing ? margin : margin * percentage,
        }}
      >
        <LoadingSpinner size="small" />
      </Box>
    </Box>
  );
}
