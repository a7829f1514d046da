/*
 * Draws a solid lightning bolt, filled with the current colour and clipped to its 16-unit grid.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "zap" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function BoltFilledIcon(props: IconDrawingProps) {
  // Ids are shared by the whole page, so each drawn bolt needs its own; otherwise one icon's clip
  // reference could resolve to another's.
  const clipId = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <g clipPath={`url(#${clipId})`}>
        <path
          d="M10.609 2.667a1 1 0 0 0-1.649-1.041l-6 6A1 1 0 0 0 3.667 9.333h2.668a.333 .333 0 0 1 .314 .444L5.391 13.333a1 1 0 0 0 1.65 1.04l6-6A1 1 0 0 0 12.333 6.667h-2.665a.333 .333 0 0 1-.315-.445Z"
          fill="currentColor"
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
