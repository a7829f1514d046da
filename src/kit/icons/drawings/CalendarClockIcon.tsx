/*
 * Draws a calendar with a clock over its lower right corner. The page outline and header line stop
 * short there, leaving room for the circle of radius 3.333 centred on (11.333, 11.333).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "calendar-clock" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CalendarClockIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10.667 1.333v2M11.333 10.333v1.133l.667 .417M14 5.957V3.333a1.333 1.333 0 0 0-1.333-1.333H3.333a1.333 1.333 0 0 0-1.333 1.333v9.333a1.333 1.333 0 0 0 1.333 1.333h2.623M2 6h6.582M5.333 1.333v2M8 11.333a3.333 3.333 0 1 0 6.667 0a3.333 3.333 0 1 0-6.667 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
