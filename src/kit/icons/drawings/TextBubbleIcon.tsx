/*
 * Renders a speech bubble holding three dots, on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "message-square" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function TextBubbleIcon(props: IconDrawingProps) {
  // The dots are .667-unit squares that are both filled and stroked; the 0.5 stroke adds .25 on
  // each side, so each shows about 1.167 units wide, centred at x 5, 8 and 11.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M14.667 11.333a1.333 1.333 0 0 1-1.333 1.333H4.552a1.333 1.333 0 0 0-.943 .391l-1.468 1.468A.473 .473 0 0 1 1.333 14.191V3.333a1.333 1.333 0 0 1 1.333-1.333h10.667a1.333 1.333 0 0 1 1.333 1.333Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M4.667 7h.667v.667h-.667ZM7.667 7h.667v.667h-.667ZM10.667 7h.667v.667h-.667Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth="0.5"
        strokeLinecap="square"
      />
    </svg>
  );
}
