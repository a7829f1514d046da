/*
 * Strokes a folder with its tab at the upper left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "folder" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function FolderIcon(props: IconDrawingProps) {
  // The stroke is a fixed navy set on the path, so neither the text colour nor a stroke prop
  // recolours it.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M20 20a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-7.9a2 2 0 0 1-1.69-.9L9.6 3.9A2 2 0 0 0 7.93 3H4a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2Z"
        stroke="#0C1C43"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
