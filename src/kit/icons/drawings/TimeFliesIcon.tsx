/*
 * Renders a clock with three motion lines trailing on its left, in the current text colour.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function TimeFliesIcon(props: IconDrawingProps) {
  // The lines end near x 2.667 and the circle begins at 9.333 - 5.333 = 4, which keeps them apart.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <circle
        cx="9.333"
        cy="8"
        r="5.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M9.333 5.333V8l1.667 1M1.333 5.333h1.334M.667 8h2M1.333 10.667h1.334"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
