/*
 * Strokes a play triangle with rounded corners inside a circle of radius 6.667.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "circle-play" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function IntroductionVideoIcon(props: IconDrawingProps) {
  // The triangle stays hollow because the path sets no fill and inherits "none" from the root.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6 6.002a.667 .667 0 0 1 1.011-.573l3.331 1.998a.667 .667 0 0 1 0 1.145l-3.331 1.998A.667 .667 0 0 1 6 9.997ZM1.333 8a6.667 6.667 0 1 0 13.333 0a6.667 6.667 0 1 0-13.333 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
