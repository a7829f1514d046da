/*
 * Fills a round speech bubble with a light-to-dark blue gradient that ignores the text colour.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "message-circle" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ChatWithGradientIcon(props: IconDrawingProps) {
  // Unique per instance, so several bubbles on one page each reference their own gradient. Its end
  // points are in viewBox units, running from upper left to lower right.
  const gradientId = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099 .092a10 10 0 1 0-4.777-4.719Z"
        fill={`url(#${gradientId})`}
      />
      <defs>
        <linearGradient id={gradientId} x1="3" y1="2" x2="21" y2="22" gradientUnits="userSpaceOnUse">
          <stop stopColor="#B7DDFF" />
          <stop offset="1" stopColor="#082A74" />
        </linearGradient>
      </defs>
    </svg>
  );
}
