/*
 * Strokes a clock face whose rim runs anticlockwise into an arrowhead at the upper left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "history" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ClockHistoryIcon(props: IconDrawingProps) {
  // The rim stops short of a full circle to leave room for the arrow; the second path holds the
  // hands.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M2 8a6 6 0 1 0 6-6a6.5 6.5 0 0 0-4.493 1.827L2 5.333M2 2v3.333h3.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M8 4.667v3.333l2.667 1.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
