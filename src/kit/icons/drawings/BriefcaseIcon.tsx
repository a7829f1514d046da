/*
 * Draws an outlined briefcase; its 1.5 stroke on a 24-unit grid looks as thick as a 1-unit stroke
 * on 16 (1.5 / 24 = 1 / 16).
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "briefcase" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function BriefcaseIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M16 20V4a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16M4 6h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-16a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Z"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
