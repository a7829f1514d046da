/*
 * Renders a sun with eight rays, clipped to its 16-unit square.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "sun" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SunOutlinedIcon(props: IconDrawingProps) {
  // The identifier must differ per rendered icon, because url(#...) looks it up across the whole
  // document and two equal ones would make both icons depend on the first clip.
  const clipId = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <g clipPath={`url(#${clipId})`}>
        <path
          d="M5.333 8a2.667 2.667 0 1 0 5.333 0a2.667 2.667 0 1 0-5.333 0ZM8 1.333v1.333M8 13.333v1.333M3.287 3.287l.94 .94M11.773 11.773l.94 .94M1.333 8h1.333M13.333 8h1.333M4.227 11.773l-.94 .94M12.713 3.287l-.94 .94"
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
