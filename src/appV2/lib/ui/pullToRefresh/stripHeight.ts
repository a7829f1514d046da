/**
 * The strip's height for a drag: nearly one-to-one at first (`damping` px per px), approaching
 * `limit`. Never below 0.
 */
export function dampedStripHeight(dragDistance: number, limit: number, damping = 0.6): number {
  return Math.max(0, limit * (1 - Math.exp((-damping * dragDistance) / limit)));
}

/** Springs back or settles at its refreshing height when no finger holds it. */
export const stripTransition = (isPulling: boolean) => (isPulling ? "none" : "all 0.2s");
