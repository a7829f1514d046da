/*
 * Renders a video camera as a stroked outline on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "video" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function VideoOutlinedIcon(props: IconDrawingProps) {
  // The lens starts and ends at x 10.667, the body's right edge, so that edge closes its shape. No
  // line cap is set, which leaves its ends flat.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10.667 8.667l3.482 2.321a.333 .333 0 0 0 .518-.277V5.247a.333 .333 0 0 0-.501-.288L10.667 7M2.667 4h6.667a1.333 1.333 0 0 1 1.333 1.333v5.333a1.333 1.333 0 0 1-1.333 1.333h-6.667a1.333 1.333 0 0 1-1.333-1.333v-5.333a1.333 1.333 0 0 1 1.333-1.333Z"
        stroke="currentColor"
        strokeLinejoin="round"
      />
    </svg>
  );
}
