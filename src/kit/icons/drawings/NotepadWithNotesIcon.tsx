/*
 * Strokes a notepad with three rings and three lines of writing.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "notepad-text" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function NotepadWithNotesIcon(props: IconDrawingProps) {
  // The path sets its own strokeWidth of 1.5, so a strokeWidth passed to the svg has no effect
  // here.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M8 2v4M12 2v4M16 2v4M6 4h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-14a2 2 0 0 1 2-2ZM8 10h6M8 14h8M8 18h5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
