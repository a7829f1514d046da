import { type RefObject, useEffect, useRef, useState } from "react";

import { ImpactStyle, playHapticImpact } from "@/appV2/lib/platform";

/** A release at this downward travel or more refreshes; `percentage` reaches 1 here too. */
export const PULL_TO_REFRESH_THRESHOLD_PX = 160;

export interface PullToRefreshState {
  dragDistance: number;
  isPulling: boolean;
  isRefreshing: boolean;
  /** Share of the threshold pulled so far, 0 to 1. */
  percentage: number;
}

type RefreshCallback = () => Promise<unknown> | void;

/** Any backdrop of the component library means a dialog, sheet, menu or the app backdrop is open. */
function isModalSurfaceOpen(): boolean {
  return Array.from(document.querySelectorAll<HTMLElement>(".MuiBackdrop-root")).some(
    // A backdrop that has faded out but stays mounted is hidden inline by its transition.
    (backdrop) => backdrop.style.visibility !== "hidden",
  );
}

/** True when the touch starts inside something scrolled away from its top. */
function startsInScrolledContent(event: TouchEvent): boolean {
  return event.composedPath().some((target) => target instanceof Element && target.scrollTop > 0);
}

function shouldIgnoreTouch(event: TouchEvent, scrollContainer: HTMLElement | null | undefined): boolean {
  if (isModalSurfaceOpen()) return true;
  if (scrollContainer) {
    if (event.target instanceof Node && !scrollContainer.contains(event.target)) return true;
    return scrollContainer.scrollTop !== 0;
  }
  return startsInScrolledContent(event);
}

async function playReleaseHaptic(): Promise<void> {
  try {
    await playHapticImpact(ImpactStyle.Medium);
  } catch (error) {
    // The tick is a nicety: the refresh the user asked for goes ahead without it.
    console.warn("Pull-to-refresh haptic failed", error);
  }
}

/**
 * Follows a downward drag on the document and runs `onRefresh` once per release of at least
 * `PULL_TO_REFRESH_THRESHOLD_PX`. With `scrollRef`, only touches that start inside that
 * container while it is at its top count; without it, touches that start in scrolled content
 * don't. One pull at a time: touches are ignored while a pull or its refresh is under way, and
 * each touch's listeners go as soon as it ends.
 */
export function usePullToRefresh(
  onRefresh?: RefreshCallback,
  scrollRef?: RefObject<HTMLElement | null>,
): PullToRefreshState {
  const [dragDistance, setDragDistance] = useState(0);
  const [isPulling, setIsPulling] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Screens pass inline callbacks: the latest one runs, without re-subscribing mid-pull.
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const isBusyRef = useRef(false);
  const endCurrentTouchRef = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    function handleTouchStart(startEvent: TouchEvent) {
      if (isBusyRef.current) return;
      // The finger that just touched down; another one may already rest on the screen.
      const firstTouch = startEvent.changedTouches[0];
      if (!firstTouch || shouldIgnoreTouch(startEvent, scrollRef?.current)) return;

      isBusyRef.current = true;
      const startY = firstTouch.clientY;
      const pullingFinger = (list: TouchList) =>
        Array.from(list).find((touch) => touch.identifier === firstTouch.identifier);
      setIsPulling(true);

      function handleTouchMove(moveEvent: TouchEvent) {
        const touch = pullingFinger(moveEvent.touches);
        if (touch) setDragDistance(Math.max(0, touch.clientY - startY));
      }

      function removeTouchListeners() {
        document.removeEventListener("touchmove", handleTouchMove);
        document.removeEventListener("touchend", handleTouchEnd);
        document.removeEventListener("touchcancel", handleTouchCancel);
        endCurrentTouchRef.current = undefined;
      }

      function handleTouchCancel() {
        removeTouchListeners();
        setIsPulling(false);
        setDragDistance(0);
        isBusyRef.current = false;
      }

      async function handleTouchEnd(endEvent: TouchEvent) {
        // Another finger lifting (a tap beside a resting thumb) does not release the pull.
        const released = pullingFinger(endEvent.changedTouches);
        if (!released) return;
        removeTouchListeners();
        const releaseY = released.clientY;
        setIsPulling(false);
        try {
          if (releaseY - startY >= PULL_TO_REFRESH_THRESHOLD_PX) {
            await playReleaseHaptic();
            setIsRefreshing(true);
            try {
              await onRefreshRef.current?.();
            } catch {
              // The callback reports its own failures; the strip closes all the same.
            }
            setIsRefreshing(false);
          }
        } finally {
          setDragDistance(0);
          isBusyRef.current = false;
        }
      }

      document.addEventListener("touchmove", handleTouchMove);
      document.addEventListener("touchend", handleTouchEnd);
      document.addEventListener("touchcancel", handleTouchCancel);
      endCurrentTouchRef.current = removeTouchListeners;
    }

    document.addEventListener("touchstart", handleTouchStart);
    return () => document.removeEventListener("touchstart", handleTouchStart);
  }, [scrollRef]);

  useEffect(
    () => () => {
      endCurrentTouchRef.current?.();
    },
    [],
  );

  return {
    dragDistance,
    isPulling,
    isRefreshing,
    percentage: Math.min(1, dragDistance / PULL_TO_REFRESH_THRESHOLD_PX),
  };
}
