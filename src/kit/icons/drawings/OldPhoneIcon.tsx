/*
 * Strokes a telephone handset lying diagonally.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "phone" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function OldPhoneIcon(props: IconDrawingProps) {
  // Two long arcs, radius 12 outside and 9.333 inside, form the grip; the outline ends where it
  // began, and the round caps hide the seam left by the absent Z.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M9.221 11.045a.667 .667 0 0 0 .809-.202l.237-.31A1.333 1.333 0 0 1 11.333 10h2a1.333 1.333 0 0 1 1.333 1.333v2a1.333 1.333 0 0 1-1.333 1.333A12 12 0 0 1 1.333 2.667a1.333 1.333 0 0 1 1.333-1.333h2a1.333 1.333 0 0 1 1.333 1.333v2a1.333 1.333 0 0 1-.533 1.067l-.312 .234a.667 .667 0 0 0-.195 .822a9.333 9.333 0 0 0 4.261 4.256"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
