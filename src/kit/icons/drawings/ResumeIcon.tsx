/*
 * Renders a page with a folded corner and a person on it, as one stroked path on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "file-user" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ResumeIcon(props: IconDrawingProps) {
  // The shoulder arc starts and ends at y 14.667, on the page's bottom edge, so moving that edge
  // means moving the arc too.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M4 14.667a1.333 1.333 0 0 1-1.333-1.333V2.667a1.333 1.333 0 0 1 1.333-1.333h5.333a1.6 1.6 0 0 1 1.136 .471l2.392 2.392A1.6 1.6 0 0 1 13.333 5.333v8a1.333 1.333 0 0 1-1.333 1.333ZM9.333 1.333v3.333a.667 .667 0 0 0 .667 .667h3.333M10.667 14.667a2.667 2.667 0 0 0-5.333 0M6 10a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
