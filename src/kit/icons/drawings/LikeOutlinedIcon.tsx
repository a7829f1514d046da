/*
 * Strokes a thumbs-up hand with a line that marks off the cuff.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "thumbs-up" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function LikeOutlinedIcon(props: IconDrawingProps) {
  // The cuff line at x = 4.667 ends on the outline at both y = 6.667 and 14.667, so it needs no
  // round caps.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10 3.92L9.333 6.667h3.887a1.333 1.333 0 0 1 1.28 1.707l-1.553 5.333A1.333 1.333 0 0 1 11.667 14.667H2.667a1.333 1.333 0 0 1-1.333-1.333v-5.333a1.333 1.333 0 0 1 1.333-1.333h1.84a1.333 1.333 0 0 0 1.193-.74L8 1.333a2.087 2.087 0 0 1 2 2.587M4.667 6.667v8"
        stroke="currentColor"
        strokeLinejoin="round"
      />
    </svg>
  );
}
