/*
 * Fills a map pin whose round hole, radius 2, shares the centre (8, 6.667) with the head and is
 * cut by even-odd.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function MapPinIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M8 1.333a5.333 5.333 0 0 0-5.333 5.334c0 3.5 4.1 7.4 4.5 7.77a1.2 1.2 0 0 0 1.666 0c.4-.37 4.5-4.27 4.5-7.77A5.333 5.333 0 0 0 8 1.333ZM6 6.667a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
