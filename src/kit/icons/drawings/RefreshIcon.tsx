/*
 * Renders two curved arrows as one stroked path on a 20-unit grid, in the surrounding text colour.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "refresh-cw" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function RefreshIcon(props: IconDrawingProps) {
  // Spreading props after the defaults lets a caller replace viewBox or fill, while the path stays
  // fixed.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 20 20" {...props}>
      <path
        d="M2.5 10a7.5 7.5 0 0 1 7.5-7.5a8.125 8.125 0 0 1 5.617 2.283L17.5 6.667M17.5 2.5v4.167h-4.167M17.5 10a7.5 7.5 0 0 1-7.5 7.5a8.125 8.125 0 0 1-5.617-2.283L2.5 13.333M6.667 13.333H2.5v4.167"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
