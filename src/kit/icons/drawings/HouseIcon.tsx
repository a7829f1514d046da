/*
 * Strokes a house with a pitched roof and a doorway.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "house" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function HouseIcon(props: IconDrawingProps) {
  // The doorway is drawn open at the bottom; its sides end at y = 14, where the base line of the
  // walls closes it.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10 14v-5.333a.667 .667 0 0 0-.667-.667h-2.667a.667 .667 0 0 0-.667 .667v5.333M2 6.667a1.333 1.333 0 0 1 .473-1.019l4.667-4a1.333 1.333 0 0 1 1.721 0l4.667 4A1.333 1.333 0 0 1 14 6.667v6a1.333 1.333 0 0 1-1.333 1.333H3.333a1.333 1.333 0 0 1-1.333-1.333Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
