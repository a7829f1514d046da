/*
 * Fills a disc of radius 7 and cuts both clock hands out of it as one bent even-odd hole.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function ClockFilledIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1 8a7 7 0 1 0 14 0a7 7 0 1 0-14 0ZM7.35 4h1.3v3.63l2.6 1.5l-.65 1.13l-3.25-1.88Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
