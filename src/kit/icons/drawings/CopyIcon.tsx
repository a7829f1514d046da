/*
 * Strokes two overlapping sheets.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "copy" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CopyIcon(props: IconDrawingProps) {
  // Nothing is filled, so the front sheet cannot hide the rear one; the rear outline is left open
  // where it would be covered.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M10 8h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2ZM4 16c-1.1 0-2-.9-2-2V4c0-1.1 .9-2 2-2h10c1.1 0 2 .9 2 2"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
