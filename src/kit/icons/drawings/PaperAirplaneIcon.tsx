/*
 * Strokes a paper plane that flies to the upper right.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "send" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PaperAirplaneIcon(props: IconDrawingProps) {
  // The second subpath is the fold, a 45-degree line from near the nose to the notch between the
  // wings.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6.687 10.507a2 2 0 0 0-1.2-1.2l-3.807-1.387a.667 .667 0 0 1 .067-1.2l11.333-4.667a.667 .667 0 0 1 .867 .867l-4.667 11.333a.667 .667 0 0 1-1.24-.027ZM13.8 2.2L6.227 9.773"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
