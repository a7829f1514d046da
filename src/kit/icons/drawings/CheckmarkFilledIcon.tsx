/*
 * Fills a disc of radius 7, centred at (8, 8.5) in a 16 by 17 box, with the tick cut out by
 * even-odd.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function CheckmarkFilledIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 17" {...props}>
      <path
        d="M1 8.5a7 7 0 1 0 14 0a7 7 0 1 0-14 0ZM4 9.5l.9-.9l2 2l4.2-4.2l.9 .9l-5.1 5.1Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
