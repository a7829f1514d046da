/*
 * Strokes three list rows, each a bullet and a line.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "list" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ListIcon(props: IconDrawingProps) {
  // Bullets are .007-long lines that the round caps turn into dots; drop the caps and they all but
  // vanish.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 17 16" {...props}>
      <path
        d="M2.5 3.333h.007M2.5 8h.007M2.5 12.667h.007M5.833 3.333h8.667M5.833 8h8.667M5.833 12.667h8.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
