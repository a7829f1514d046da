/*
 * Renders a solid warning triangle with its exclamation mark cut out.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function TriangleExclamationIcon(props: IconDrawingProps) {
  // The even-odd rule opens the bar and dot, which lie inside the triangle; the background shows
  // through them, so no second colour is needed.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 19 17" {...props}>
      <path
        d="M8.2 1.75a1.5 1.5 0 0 1 2.6 0l7.05 12.5A1.5 1.5 0 0 1 16.55 16.5H2.45a1.5 1.5 0 0 1-1.3-2.25ZM9.5 6a.75 .75 0 0 1 .75 .75v3.5a.75 .75 0 0 1-1.5 0v-3.5A.75 .75 0 0 1 9.5 6ZM8.6 13a.9 .9 0 1 0 1.8 0a.9 .9 0 1 0-1.8 0Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
