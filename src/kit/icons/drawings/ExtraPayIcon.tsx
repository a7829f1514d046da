/*
 * Strokes a dollar sign inside a scalloped badge.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "badge-dollar-sign" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ExtraPayIcon(props: IconDrawingProps) {
  // Eight arcs of radius 2.667 form the rim, and their offsets add up to zero, so it meets its
  // start without a Z; a change to one arc must be balanced in another.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M2.567 5.747a2.667 2.667 0 0 1 3.187-3.18a2.667 2.667 0 0 1 4.493 0a2.667 2.667 0 0 1 3.187 3.187a2.667 2.667 0 0 1 0 4.493a2.667 2.667 0 0 1-3.18 3.187a2.667 2.667 0 0 1-4.5 0a2.667 2.667 0 0 1-3.187-3.18a2.667 2.667 0 0 1 0-4.507M10.667 5.333h-4a1.333 1.333 0 1 0 0 2.667h2.667a1.333 1.333 0 1 1 0 2.667H5.333M8 12V4"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
