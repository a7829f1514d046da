/*
 * Strokes a calendar page on an 18-unit grid: rounded frame, two binder tabs, a header rule and
 * six day marks.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "calendar-days" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CalendarWithCellsIcon(props: IconDrawingProps) {
  // Each day mark is a .008-long line; the round caps widen it into a visible dot.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 18 18" {...props}>
      <path
        d="M6 1.5v2.25M12 1.5v2.25M3.75 2.25h10.5a1.5 1.5 0 0 1 1.5 1.5v10.5a1.5 1.5 0 0 1-1.5 1.5h-10.5a1.5 1.5 0 0 1-1.5-1.5v-10.5a1.5 1.5 0 0 1 1.5-1.5ZM2.25 6.75h13.5M6 9.75h.008M9 9.75h.008M12 9.75h.008M6 12.75h.008M9 12.75h.008M12 12.75h.008"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
