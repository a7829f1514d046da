/*
 * Draws an upward arrow on a 16-unit grid, stroked in the current text colour; the shaft ends at
 * the head's tip, (8, 3.333).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "arrow-up" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ArrowUpIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M3.333 8l4.667-4.667l4.667 4.667M8 12.667V3.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
