import { useEffect, useRef } from "react";

import { useIsVisible } from "./observers";

/** A list shorter than this above the sentinel is still filling its first page: no load yet. */
const MIN_OFFSET_FROM_PARENT_TOP_PX = 100;

export interface LoadNextPageSentinelProps {
  onLoadNextPage: () => void;
  checkElementPosition?: boolean;
}

/** An invisible box after the last item of an endless list; it asks for the next page when seen. */
export function LoadNextPageSentinel({
  onLoadNextPage,
  checkElementPosition = true,
}: LoadNextPageSentinelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isVisible = useIsVisible(ref, 0.8);

  useEffect(() => {
    if (!isVisible) return;
    if (checkElementPosition) {
      const element = ref.current;
      const parent = element?.parentElement;
      if (!element || !parent) return;
      const offsetFromParentTop = element.getBoundingClientRect().top - parent.getBoundingClientRect().top;
      if (offsetFromParentTop < MIN_OFFSET_FROM_PARENT_TOP_PX) return;
    }
    onLoadNextPage();
  }, [isVisible, onLoadNextPage, checkElementPosition]);

  return <div ref={ref} aria-hidden="true" data-testid="load-next-page-sentinel" />;
}
