/*
 * Strokes an upright smartphone, 8 units wide, with a short bar near the bottom.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "smartphone" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PhoneIcon(props: IconDrawingProps) {
  // No line cap is set, so the bar has flat ends unless the svg passes one down.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M5.333 1.333h5.333a1.333 1.333 0 0 1 1.333 1.333v10.667a1.333 1.333 0 0 1-1.333 1.333h-5.333a1.333 1.333 0 0 1-1.333-1.333v-10.667a1.333 1.333 0 0 1 1.333-1.333ZM6.667 12h2.666"
        stroke="currentColor"
        strokeLinejoin="round"
      />
    </svg>
  );
}
