/** How far a finger runs down the summary to close it. */
export const SWIPE_DOWN_CLOSE_PX = 80;

export interface TouchPoint {
  x: number;
  y: number;
}

/** A touch that ran down far enough, more down than sideways, on a sheet scrolled to its top. */
export function isSwipeDown(start: TouchPoint, end: TouchPoint, startedAtTop: boolean): boolean {
  const down = end.y - start.y;
  return startedAtTop && down >= SWIPE_DOWN_CLOSE_PX && Math.abs(end.x - start.x) < down / 2;
}

/** Signing on a pad, picking a time or typing is never a swipe. */
export function startsOnControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest("canvas, input, textarea, [role='spinbutton'], [role='slider'], [role='listbox']") !== null
  );
}
