/*
 * Strokes an alarm clock: face, hands, two bells and two feet.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "alarm-clock" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function DateClockIcon(props: IconDrawingProps) {
  // The face is centred at (8, 8.667), below the middle, which leaves room for the bells above.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M2.667 8.667a5.333 5.333 0 1 0 10.667 0a5.333 5.333 0 1 0-10.667 0ZM8 6v2.667l1.333 1.333M3.333 2L1.333 4M14.667 4l-2-2M4.253 12.467L2.667 14M11.76 12.447L13.333 14"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
