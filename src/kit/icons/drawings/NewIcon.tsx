/*
 * Strokes a four-pointed sparkle with a small plus at the upper right, and fills a dot at the
 * lower left, all clipped to the 16-unit box.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "sparkles" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function NewIcon(props: IconDrawingProps) {
  // Unique per instance, so that each copy's url(#...) finds its own clip path when the icon
  // appears more than once on a page.
  const clipId = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <g clipPath={`url(#${clipId})`}>
        <path
          d="M7.345 1.876a.667 .667 0 0 1 1.311 0l.701 3.705a1.333 1.333 0 0 0 1.063 1.063l3.705 .701a.667 .667 0 0 1 0 1.311l-3.705 .701a1.333 1.333 0 0 0-1.063 1.063l-.701 3.705a.667 .667 0 0 1-1.311 0l-.701-3.705a1.333 1.333 0 0 0-1.063-1.063l-3.705-.701a.667 .667 0 0 1 0-1.311l3.705-.701a1.333 1.333 0 0 0 1.063-1.063ZM13.333 1.333v2.667M14.667 2.667h-2.667"
          stroke="currentColor"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path d="M1.333 13.333a1.333 1.333 0 1 0 2.667 0a1.333 1.333 0 1 0-2.667 0Z" fill="currentColor" />
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect width="16" height="16" />
        </clipPath>
      </defs>
    </svg>
  );
}
