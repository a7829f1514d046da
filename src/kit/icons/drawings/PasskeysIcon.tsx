/*
 * Strokes a key with a round head and a stepped, toothed shaft.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "key-round" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PasskeysIcon(props: IconDrawingProps) {
  // The hole has a radius of just .333, so at the default stroke width of 1 the stroke covers its
  // centre and it looks like a solid dot.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M1.724 11.609A1.333 1.333 0 0 0 1.333 12.552V14a.667 .667 0 0 0 .667 .667h2a.667 .667 0 0 0 .667-.667v-.667a.667 .667 0 0 1 .667-.667h.667a.667 .667 0 0 0 .667-.667v-.667a.667 .667 0 0 1 .667-.667h.115a1.333 1.333 0 0 0 .943-.391l.543-.543a4.333 4.333 0 1 0-2.667-2.667ZM10.667 5a.333 .333 0 1 0 .667 0a.333 .333 0 1 0-.667 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
