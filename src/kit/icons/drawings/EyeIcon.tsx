/*
 * Strokes an eye: two wide arcs of radius 7.167 joined by small rounded corners, around an iris of
 * radius 2 centred at (8, 8).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "eye" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function EyeIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1.375 8.232a.667 .667 0 0 1 0-.464a7.167 7.167 0 0 1 13.251 0a.667 .667 0 0 1 0 .464a7.167 7.167 0 0 1-13.251 0M6 8a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
