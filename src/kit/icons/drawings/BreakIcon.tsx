/*
 * Draws a cup under three short strokes of steam. Cup and handle are one continuous line that ends
 * back on the cup's right side, at x = 11.333.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "coffee" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function BreakIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6.667 1.333v1.333M9.333 1.333v1.333M10.667 5.333a.667 .667 0 0 1 .667 .667v5.333a2.667 2.667 0 0 1-2.667 2.667H4.667a2.667 2.667 0 0 1-2.667-2.667V6a.667 .667 0 0 1 .667-.667h9.333a2.667 2.667 0 1 1 0 5.333h-.667M4 1.333v1.333"
        stroke="currentColor"
        strokeLinecap="round"
      />
    </svg>
  );
}
