/*
 * Strokes a compass: a circle of radius 6.667 around a needle that points to the upper right.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "compass" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CompassIcon(props: IconDrawingProps) {
  // Both paths are closed and have no loose ends, so a line cap would change nothing.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1.333 8a6.667 6.667 0 1 0 13.333 0a6.667 6.667 0 1 0-13.333 0Z"
        stroke="currentColor"
        strokeLinejoin="round"
      />
      <path
        d="M10.827 5.173l-1.203 3.607a1.333 1.333 0 0 1-.843 .843L5.173 10.827l1.203-3.607a1.333 1.333 0 0 1 .843-.843Z"
        stroke="currentColor"
        strokeLinejoin="round"
      />
    </svg>
  );
}
