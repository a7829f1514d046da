/*
 * Renders a person as a pale fill under a dark outline, both in fixed colours.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "user" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function UserColoredIcon(props: IconDrawingProps) {
  // The fill comes first so the outline stays whole on top; its shoulders are closed at y 21,
  // while the outline is left open there.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path d="M8 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM5 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2Z" fill="#CFDEFF" />
      <path
        d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2M8 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0Z"
        stroke="#082A74"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
