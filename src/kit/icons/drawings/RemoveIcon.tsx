/*
 * Renders a circle with a horizontal bar as a stroked outline on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "circle-minus" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function RemoveIcon(props: IconDrawingProps) {
  // The bar runs from x 5.333 to 10.667, centred in a circle of radius 6.667 around (8, 8).
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1.333 8a6.667 6.667 0 1 0 13.333 0a6.667 6.667 0 1 0-13.333 0ZM5.333 8h5.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
