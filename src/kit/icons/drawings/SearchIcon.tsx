/*
 * Renders an outlined magnifying glass on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "search" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SearchIcon(props: IconDrawingProps) {
  // The handle ends at (11.107, 11.107), which lies on the rim of the radius 5.333 circle around
  // (7.333, 7.333).
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M14 14l-2.893-2.893M2 7.333a5.333 5.333 0 1 0 10.667 0a5.333 5.333 0 1 0-10.667 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
