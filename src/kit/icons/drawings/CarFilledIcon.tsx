/*
 * Fills a front view of a car in the current text colour, as one path on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function CarFilledIcon(props: IconDrawingProps) {
  // The window and the two lamp circles are subpaths inside the body, and the even-odd rule turns
  // them into holes.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M3.2 6.4L4.3 3.6A1.5 1.5 0 0 1 5.7 2.7h4.6a1.5 1.5 0 0 1 1.4 .9l1.1 2.8A1.5 1.5 0 0 1 14 7.8v3.7a.8 .8 0 0 1-.8 .8H13v1a1 1 0 0 1-2 0v-1H5v1a1 1 0 0 1-2 0v-1h-.2a.8 .8 0 0 1-.8-.8V7.8A1.5 1.5 0 0 1 3.2 6.4ZM4.9 6h6.2l-.8-2.1a.5 .5 0 0 0-.47-.32H6.17a.5 .5 0 0 0-.47 .32ZM3.7 9.3a.9 .9 0 1 0 1.8 0a.9 .9 0 1 0-1.8 0ZM10.5 9.3a.9 .9 0 1 0 1.8 0a.9 .9 0 1 0-1.8 0Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
