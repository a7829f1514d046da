/*
 * Fills a crescent moon: an outer arc of radius 6, an inner one of radius 4, and small curves that
 * round both tips.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "moon" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function MoonFilledIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M13.99 8.324a6 6 0 1 1-6.315-6.315c.27-.015 .411 .307 .268 .535a4 4 0 0 0 5.512 5.512c.229-.143 .55-.003 .535 .267Z"
        fill="currentColor"
      />
    </svg>
  );
}
