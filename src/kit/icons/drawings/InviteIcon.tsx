/*
 * Strokes an envelope with a plus sign at its lower right.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "mail-plus" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function InviteIcon(props: IconDrawingProps) {
  // The envelope outline stops at (14.667, 8.667) and (8, 13.333), which leaves a gap for the plus
  // centred at (12.667, 12.667).
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M14.667 8.667V4a1.333 1.333 0 0 0-1.333-1.333H2.667a1.333 1.333 0 0 0-1.333 1.333v8c0 .733 .6 1.333 1.333 1.333h5.333M14.667 4.667l-5.98 3.8a1.293 1.293 0 0 1-1.373 0L1.333 4.667M12.667 10.667v4M10.667 12.667h4"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
