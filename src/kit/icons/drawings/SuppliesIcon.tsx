/*
 * Renders a closed parcel seen from a corner, as one stroked path on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "package" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SuppliesIcon(props: IconDrawingProps) {
  // The three inner edges meet at (8, 8), the box's near corner; the line from (5, 2.847) marks
  // the tape across its top.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M7.333 14.487a1.333 1.333 0 0 0 1.333 0l4.667-2.667A1.333 1.333 0 0 0 14 10.667V5.333a1.333 1.333 0 0 0-.667-1.153l-4.667-2.667a1.333 1.333 0 0 0-1.333 0l-4.667 2.667A1.333 1.333 0 0 0 2 5.333v5.333a1.333 1.333 0 0 0 .667 1.153ZM8 14.667V8M2.193 4.667L8 8L13.807 4.667M5 2.847l6 3.433"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
