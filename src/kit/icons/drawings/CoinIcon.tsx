/*
 * Strokes a dollar sign inside a circle of radius 10.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "circle-dollar-sign" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CoinIcon(props: IconDrawingProps) {
  // The S runs from (16, 8) to (8, 16), and the bar crosses it at x = 12.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0ZM16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8M12 18V6"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
