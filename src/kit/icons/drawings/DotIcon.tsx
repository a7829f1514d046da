/*
 * Fills a centred disc of radius 3, leaving a 5-unit margin on each side.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function DotIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path d="M5 8a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z" fill="currentColor" />
    </svg>
  );
}
