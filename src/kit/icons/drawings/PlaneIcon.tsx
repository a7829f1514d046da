/*
 * Strokes an airliner seen from above, with its nose at the upper right and tail at the lower
 * left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "plane" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PlaneIcon(props: IconDrawingProps) {
  // One continuous outline traces fuselage, wings and tail, so moving one relative point shifts
  // those after it, up to the next absolute command.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M11.867 12.8L10.667 7.333l2.333-2.333C14 4 14.333 2.667 14 2c-.667-.333-2 0-3 1L8.667 5.333L3.2 4.133c-.333-.067-.6 .067-.733 .333l-.2 .333c-.133 .333-.067 .667 .2 .867L6 8l-1.333 2H2.667l-.667 .667l2 1.333l1.333 2l.667-.667v-2l2-1.333l2.333 3.533c.2 .267 .533 .333 .867 .2l.333-.133c.267-.2 .4-.467 .333-.8"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
