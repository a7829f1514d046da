/*
 * Draws a calendar page with two staggered bars on a 16-unit grid. The dots beside the bars are
 * strokes only 0.007 units long, visible because their round caps give them width.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "calendar-range" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function BlockShiftIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M3.333 2h9.333a1.333 1.333 0 0 1 1.333 1.333v9.333a1.333 1.333 0 0 1-1.333 1.333h-9.333a1.333 1.333 0 0 1-1.333-1.333v-9.333a1.333 1.333 0 0 1 1.333-1.333ZM10.667 1.333v2M2 6h12M5.333 1.333v2M11.333 8.667h-4M8.667 11.333H4.667M4.667 8.667h.007M11.333 11.333h.007"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
