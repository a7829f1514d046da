/*
 * Draws a calendar page with a cross on a 16-unit grid. The cross is centred on (8, 10), halfway
 * between the header line at y = 6 and the bottom edge at 14.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "calendar-x" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CalendarRemoveIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M5.333 1.333v2M10.667 1.333v2M3.333 2h9.333a1.333 1.333 0 0 1 1.333 1.333v9.333a1.333 1.333 0 0 1-1.333 1.333h-9.333a1.333 1.333 0 0 1-1.333-1.333v-9.333a1.333 1.333 0 0 1 1.333-1.333ZM2 6h12M9.333 8.667l-2.667 2.667M6.667 8.667l2.667 2.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
