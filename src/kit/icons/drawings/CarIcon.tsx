/*
 * Strokes a side view of a car with two wheels, clipped to its 16-unit box.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "car" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CarIcon(props: IconDrawingProps) {
  // Ids are shared by the whole page, so each instance needs its own; with a fixed id, url(#...)
  // in one copy could resolve to the clip path of another copy, and fail if that one is hidden or
  // removed.
  const clipId = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <g clipPath={`url(#${clipId})`}>
        <path
          d="M12.667 11.333h1.333c.4 0 .667-.267 .667-.667v-2c0-.6-.467-1.133-1-1.267C12.467 7.067 10.667 6.667 10.667 6.667s-.867-.933-1.467-1.533c-.333-.267-.733-.467-1.2-.467H3.333c-.4 0-.733 .267-.933 .6l-.933 1.933A2.467 2.467 0 0 0 1.333 8v2.667c0 .4 .267 .667 .667 .667h1.333M3.333 11.333a1.333 1.333 0 1 0 2.667 0a1.333 1.333 0 1 0-2.667 0ZM6 11.333h4M10 11.333a1.333 1.333 0 1 0 2.667 0a1.333 1.333 0 1 0-2.667 0Z"
          stroke="currentColor"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect width="16" height="16" />
        </clipPath>
      </defs>
    </svg>
  );
}
