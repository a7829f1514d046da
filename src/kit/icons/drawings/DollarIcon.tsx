/*
 * Strokes a dollar sign without a surrounding circle.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "dollar-sign" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function DollarIcon(props: IconDrawingProps) {
  // Radius .667 cannot span the 4.667 between an arc's ends, so SVG scales it up to 2.333, a half
  // circle.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M8 2v12M11.333 3.333H6.333a.667 .667 0 0 0 0 4.667h3.333a.667 .667 0 0 1 0 4.667H4"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
