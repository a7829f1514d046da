/*
 * Strokes a paper map folded into three panels.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "map" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function MapPaperIcon(props: IconDrawingProps) {
  // The folds at x = 6 and x = 10 are each 10 units long but start at different heights, 2.157 and
  // 3.843, to follow the zigzag of the edges.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M9.404 3.702a1.333 1.333 0 0 0 1.192 0l2.439-1.22A.667 .667 0 0 1 14 3.079v8.509a.667 .667 0 0 1-.369 .596l-3.035 1.518a1.333 1.333 0 0 1-1.192 0l-2.808-1.404a1.333 1.333 0 0 0-1.192 0l-2.439 1.22A.667 .667 0 0 1 2 12.921V4.412a.667 .667 0 0 1 .369-.596l3.035-1.518a1.333 1.333 0 0 1 1.192 0ZM10 3.843v10M6 2.157v10"
        stroke="currentColor"
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </svg>
  );
}
