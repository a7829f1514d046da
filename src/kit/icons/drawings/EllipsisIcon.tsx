/*
 * Fills three dots of radius 1.5 in a row, centred at x = 4, 10 and 16.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function EllipsisIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 20 20" {...props}>
      <path
        d="M2.5 10a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0ZM8.5 10a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0ZM14.5 10a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z"
        fill="currentColor"
      />
    </svg>
  );
}
