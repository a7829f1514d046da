import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

import { dampedStripHeight, stripTransition } from "./stripHeight";
import { usePullToRefresh } from "./usePullToRefresh";

const STRIP_HEIGHT_LIMIT_PX = 240;
const RING_OFFSET_PX = 16;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** Strip height while the refresh runs. */
  refreshHeight?: number;
}

/** A strip under the page header that grows with a downward pull and holds a filling ring. */
export function PullToRefresh({ onRefresh, refreshHeight = 56 }: PullToRefreshProps) {
  const { dragDistance, isPulling, isRefreshing, percentage } = usePullToRefresh(onRefresh);

  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ width: "100%", flexShrink: 0 }}
      // Inline: in sx each new value of a pull would add a style rule to the page, kept for good.
      style={{
        height: isRefreshing ? refreshHeight : dampedStripHeight(dragDistance, STRIP_HEIGHT_LIMIT_PX),
        transition: stripTransition(isPulling),
      }}
    >
      <Box sx={{ position: "relative" }}>
        <Box
          sx={{
            position: "absolute",
            width: "100%",
            display: "flex",
            justifyContent: "center",
            // Idle, the ring is invisible but lies over the page's first control.
            pointerEvents: "none",
          }}
          style={{
            opacity: isRefreshing ? 1 : 2 * percentage,
            top: isRefreshing ? RING_OFFSET_PX : RING_OFFSET_PX * percentage,
          }}
        >
          <CircularProgress
            size={24}
            thickness={6}
            variant={isRefreshing ? "indeterminate" : "determinate"}
            value={isRefreshing ? undefined : 100 * percentage}
            aria-label="Loading"
            // The ring follows the finger without lag.
            sx={{ "& .MuiCircularProgress-circle": { strokeLinecap: "round", transition: "none" } }}
          />
        </Box>
      </Box>
    </Box>
  );
}
