/*
 * Strokes an arrow leaving a door frame to the right.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "log-out" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ExitIcon(props: IconDrawingProps) {
  // The frame is open on its right side, from (6, 2) to (6, 14), so the shaft at y = 8 passes
  // through.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10.667 11.333l3.333-3.333l-3.333-3.333M14 8H6M6 14H3.333a1.333 1.333 0 0 1-1.333-1.333V3.333a1.333 1.333 0 0 1 1.333-1.333h2.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
