/*
 * Renders a person beside a plus sign, stroked on a 24-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "user-plus" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function UserAddIcon(props: IconDrawingProps) {
  // A stroke of 1.5 on 24 units looks as heavy as the default 1 on a 16-unit drawing.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2M5 7a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM19 8L19 14M22 11L16 11"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
