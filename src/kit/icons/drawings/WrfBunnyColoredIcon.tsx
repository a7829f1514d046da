/*
 * Renders a white rabbit on a dark disc, in fixed colours, so the text colour has no effect on it.
 */
import { useId } from "react";

import { type IconDrawingProps } from "./IconDrawingProps";

export function WrfBunnyColoredIcon(props: IconDrawingProps) {
  // Gives each rendered copy its own clip identifier, so one copy's clip does not depend on
  // another's.
  const clipId = useId();
  // Later shapes cover earlier ones, so the head hides the ears' lower ends. The disc sits outside
  // the clipped group and stays whole; the clip ends at y 26, so only the top of the body, from
  // 23.4 down, remains.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 32 32" {...props}>
      <circle cx="16" cy="16" r="16" fill="#0C1C43" />
      <g clipPath={`url(#${clipId})`}>
        <ellipse cx="13.2" cy="11.6" rx="1.9" ry="4.9" transform="rotate(-12 13.2 11.6)" fill="#FFFFFF" />
        <ellipse cx="18.8" cy="11.6" rx="1.9" ry="4.9" transform="rotate(12 18.8 11.6)" fill="#FFFFFF" />
        <ellipse cx="13.2" cy="11.9" rx=".8" ry="3.3" transform="rotate(-12 13.2 11.9)" fill="#CFDEFF" />
        <ellipse cx="18.8" cy="11.9" rx=".8" ry="3.3" transform="rotate(12 18.8 11.9)" fill="#CFDEFF" />
        <ellipse cx="16" cy="27.6" rx="7" ry="4.2" fill="#FFFFFF" />
        <circle cx="16" cy="19.2" r="5.4" fill="#FFFFFF" />
        <circle cx="14" cy="18.6" r=".8" fill="#0C1C43" />
        <circle cx="18" cy="18.6" r=".8" fill="#0C1C43" />
        <path d="M15.1 20.6h1.8L16 21.6Z" fill="#F7A8B8" />
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect x="6" y="6" width="20" height="20" />
        </clipPath>
      </defs>
    </svg>
  );
}
