/*
 * Strokes a pencil with its point at the lower left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "pencil" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PencilIcon(props: IconDrawingProps) {
  // The short line from (10, 3.333) to (12.667, 6) crosses the barrel and marks off its blunt end.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M14.116 4.541a.667 .667 0 0 0-2.657-2.658L2.561 10.783a1.333 1.333 0 0 0-.333 .553l-.881 2.901a.333 .333 0 0 0 .415 .415l2.902-.88a1.333 1.333 0 0 0 .553-.331ZM10 3.333l2.667 2.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
