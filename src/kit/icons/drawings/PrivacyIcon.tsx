/*
 * Strokes a shield with a tick inside.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "shield-check" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PrivacyIcon(props: IconDrawingProps) {
  // The tick is an open subpath from (6, 8) through (7.333, 9.333) to (10, 6.667), and stays clear
  // of the shield's edge.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M13.333 8.667c0 3.333-2.333 5-5.107 5.967a.667 .667 0 0 1-.447-.007C5 13.667 2.667 12 2.667 8.667V4a.667 .667 0 0 1 .667-.667c1.333 0 3-.8 4.16-1.813a.78 .78 0 0 1 1.013 0C9.673 2.54 11.333 3.333 12.667 3.333a.667 .667 0 0 1 .667 .667ZM6 8l1.333 1.333l2.667-2.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
