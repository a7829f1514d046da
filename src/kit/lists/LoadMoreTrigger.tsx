import Box from "@mui/material/Box";
import debounce from "lodash/debounce";
import { type ReactNode, useEffect, useMemo, useRef } from "react";

import { LoadingSpinner } from "../progress";

export interface LoadMoreTriggerProps {
  isLoading: boolean;
  canLoadMore: boolean;
  /** Fetches the next page; its result is ignored. */
  onLoadMore: () => unknown;
  /** Shown once there is nothing more to load. */
  renderEmptyState?: () => ReactNode;
}

const LOAD_DEBOUNCE_MS = 250;
const VISIBLE_SHARE = 0.1;

const columnStyle = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * The end of an endless list: asks for the next page 250 ms after it comes into view. While it
 * stays in view, each finished load asks again, until the list pushes it out or no pages remain.
 */
export function LoadMoreTrigger({
  isLoading,
  canLoadMore,
  onLoadMore,
  renderEmptyState,
}: LoadMoreTriggerProps) {
  const triggerRef = useRef<HTMLDivElement>(null);

  const guardedLoad = useMemo(
    () =>
      debounce(() => {
        if (canLoadMore && !isLoading) {
          onLoadMore();
        }
      }, LOAD_DEBOUNCE_MS),
    [canLoadMore, isLoading, onLoadMore],
  );

  useEffect(() => {
    // A fresh observer reports at once, so a trigger still in view asks again after each load.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries[0]?.isIntersecting) {
          guardedLoad();
        }
      },
      { threshold: VISIBLE_SHARE, root: null, rootMargin: "0px" },
    );
    if (triggerRef.current) {
      observer.observe(triggerRef.current);
    }
    return () => {
      observer.disconnect();
      // A pending call made with the previous values would load a page twice, or after unmount.
      guardedLoad.cancel();
    };
  }, [guardedLoad]);

  if (!canLoadMore && renderEmptyState) {
    return <Box sx={columnStyle}>{renderEmptyState()}</Box>;
  }

  return (
    <Box ref={triggerRef} sx={{ ...columnStyle, opacity: isLoading ? 1 : 0 }}>
      <LoadingSpinner size="small" variant="primary" />
    </Box>
  );
}
