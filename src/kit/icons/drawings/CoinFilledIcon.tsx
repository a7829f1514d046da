/*
 * Fills a coin as a rim and a separate inner disc.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function CoinFilledIcon(props: IconDrawingProps) {
  // Even-odd leaves radii 6 to 7.5 empty: a point there lies inside two circles.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0ZM4.5 12a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0-15 0ZM6 12a6 6 0 1 0 12 0a6 6 0 1 0-12 0Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
