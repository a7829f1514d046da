/*
 * Draws a downward arrow as one stroked path on a 16-unit grid: the shaft first, then the head,
 * whose tip meets it at (8, 12.667).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "arrow-down" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ArrowDownIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M8 3.333v9.333M12.667 8l-4.667 4.667l-4.667-4.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
