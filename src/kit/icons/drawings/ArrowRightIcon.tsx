/*
 * Draws a right-pointing arrow on a 16-unit grid; props are spread after the svg's own attributes,
 * so a caller's value replaces the default.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "arrow-right" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ArrowRightIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M3.333 8h9.333M8 3.333l4.667 4.667l-4.667 4.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
