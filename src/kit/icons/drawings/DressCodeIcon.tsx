/*
 * Strokes a short-sleeved shirt with a scooped neckline.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "shirt" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function DressCodeIcon(props: IconDrawingProps) {
  // The outline returns to its starting point at the right shoulder but is not closed with Z, so
  // two square caps meet there instead of a rounded join.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M13.587 2.307L10.667 1.333a2.667 2.667 0 0 1-5.333 0L2.413 2.307a1.333 1.333 0 0 0-.893 1.487l.387 2.313a.667 .667 0 0 0 .66 .56H4v6.667c0 .733 .6 1.333 1.333 1.333h5.333a1.333 1.333 0 0 0 1.333-1.333V6.667h1.433a.667 .667 0 0 0 .66-.56l.387-2.313a1.333 1.333 0 0 0-.893-1.487"
        stroke="currentColor"
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </svg>
  );
}
