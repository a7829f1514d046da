/*
 * Draws a tower with two window lines and an arched door. The side wings and the ground form one
 * open line that starts and ends at the tower's walls, the right wing standing higher than the
 * left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "building-2" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function BuildingIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M6.667 8h2.667M6.667 5.333h2.667M9.333 14v-2a1.333 1.333 0 0 0-2.667 0v2M4 6.667H2.667a1.333 1.333 0 0 0-1.333 1.333v4.667a1.333 1.333 0 0 0 1.333 1.333h10.667a1.333 1.333 0 0 0 1.333-1.333V6a1.333 1.333 0 0 0-1.333-1.333h-1.333M4 14V3.333a1.333 1.333 0 0 1 1.333-1.333h5.333a1.333 1.333 0 0 1 1.333 1.333v10.667"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
