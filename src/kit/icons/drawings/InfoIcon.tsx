/*
 * Strokes a ring and the stem of an "i", and fills the dot above it.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function InfoIcon(props: IconDrawingProps) {
  // The dot sets its own strokeWidth, so one passed to the svg changes the ring and stem alone.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1.333 8a6.667 6.667 0 1 0 13.334 0a6.667 6.667 0 1 0-13.334 0ZM8 10.667V7.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M7.5 5.333a.5 .5 0 1 0 1 0a.5 .5 0 1 0-1 0Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth="0.167"
      />
    </svg>
  );
}
