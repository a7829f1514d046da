/*
 * Draws a left-pointing arrow on a 16-unit grid, the head first and then the shaft, which runs
 * back to its tip at (3.333, 8).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "arrow-left" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ArrowLeftIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M8 12.667l-4.667-4.667l4.667-4.667M12.667 8H3.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
