/*
 * Renders a stopwatch with a top button and one hand, stroked on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "timer" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function StopWatchIcon(props: IconDrawingProps) {
  // The hand starts at the dial's centre, (8, 9.333), so moving the dial means moving the hand.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6.667 1.333L9.333 1.333M8 9.333L10 7.333M2.667 9.333a5.333 5.333 0 1 0 10.667 0a5.333 5.333 0 1 0-10.667 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
