/*
 * Fills a rounded bar 1.5 units thick; being a shape, it ignores strokeWidth.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function MinusIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 20 20" {...props}>
      <path d="M4 9.25h12a.75 .75 0 0 1 0 1.5H4a.75 .75 0 0 1 0-1.5Z" fill="currentColor" />
    </svg>
  );
}
