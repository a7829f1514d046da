/*
 * Draws an outlined calendar on a grid of 32 by 33 units, so its height limits the scale in a
 * square; the 1.5 stroke looks thinner than 1 unit on 16.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "calendar" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CalendarNavigationIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 32 33" {...props}>
      <path
        d="M10.667 3.167v4M21.333 3.167v4M6.667 4.5h18.667a2.667 2.667 0 0 1 2.667 2.667v18.667a2.667 2.667 0 0 1-2.667 2.667h-18.667a2.667 2.667 0 0 1-2.667-2.667v-18.667a2.667 2.667 0 0 1 2.667-2.667ZM4 12.5h24"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
