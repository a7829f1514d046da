/*
 * Strokes a tick as one open line; its width is left unset, so a strokeWidth given to the svg is
 * inherited.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "check" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CheckmarkIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M13.333 4L6 11.333l-3.333-3.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
