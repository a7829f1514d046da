/*
 * Renders a setting sun with a downward arrow, rays and a horizon line.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "sunset" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SunsetFilledIcon(props: IconDrawingProps) {
  // The half disc is a path of its own because it is filled without a stroke, while the lines
  // around it are stroked without a fill.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path d="M10.667 11.333a2.667 2.667 0 0 0-5.333 0Z" fill="currentColor" />
      <path
        d="M8 6V2M10 4l-2 2l-2-2M12.713 6.62l-.94 .94M1.333 11.333h1.333M13.333 11.333h1.333M14.667 14H1.333M3.287 6.62l.94 .94"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
