/*
 * Fills a navigation arrow that points to the upper right, with a rounded notch of radius 2.5
 * where its two tails meet.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "navigation" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function NavigationArrowIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 20 20" {...props}>
      <path
        d="M8.358 13.133a2.5 2.5 0 0 0-1.5-1.5l-4.758-1.733a.833 .833 0 0 1 .083-1.5l14.167-5.833a.833 .833 0 0 1 1.083 1.083l-5.833 14.167a.833 .833 0 0 1-1.55-.033Z"
        fill="currentColor"
      />
    </svg>
  );
}
