/*
 * Renders an upright wheeled suitcase with a tall handle, stroked on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "luggage" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SuitcaseIcon(props: IconDrawingProps) {
  // The body outline is left open at the bottom: it ends at x 4 and 12, the wheels' outer edges,
  // and a short bar from 6.667 to 9.333 joins their inner edges.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M4 13.333a1.333 1.333 0 0 1-1.333-1.333V5.333a1.333 1.333 0 0 1 1.333-1.333h8a1.333 1.333 0 0 1 1.333 1.333v6.667a1.333 1.333 0 0 1-1.333 1.333M5.333 12V2.667a1.333 1.333 0 0 1 1.333-1.333h2.667a1.333 1.333 0 0 1 1.333 1.333v9.333M6.667 13.333h2.667M9.333 13.333a1.333 1.333 0 1 0 2.667 0a1.333 1.333 0 1 0-2.667 0ZM4 13.333a1.333 1.333 0 1 0 2.667 0a1.333 1.333 0 1 0-2.667 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
