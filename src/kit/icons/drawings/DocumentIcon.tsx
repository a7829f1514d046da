/*
 * Strokes a page with a folded top-right corner and three lines of text.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "file-text" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function DocumentIcon(props: IconDrawingProps) {
  // The first text line ends at x = 6.667, clear of the fold that starts at 9.333; the lower two
  // run on to 10.667.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M4 14.667a1.333 1.333 0 0 1-1.333-1.333V2.667a1.333 1.333 0 0 1 1.333-1.333h5.333a1.6 1.6 0 0 1 1.136 .471l2.392 2.392A1.6 1.6 0 0 1 13.333 5.333v8a1.333 1.333 0 0 1-1.333 1.333ZM9.333 1.333v3.333a.667 .667 0 0 0 .667 .667h3.333M6.667 6H5.333M10.667 8.667H5.333M10.667 11.333H5.333"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
