/*
 * Renders a small solid person in the middle of a 24-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function UserMiniIcon(props: IconDrawingProps) {
  // The shape spans only x 6.5 to 17.5, leaving wide margins on purpose of scale.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M9 9a3 3 0 1 0 6 0a3 3 0 1 0-6 0ZM6.5 18.5c0-2.761 2.462-4.5 5.5-4.5s5.5 1.739 5.5 4.5v.25a.75 .75 0 0 1-.75 .75H7.25a.75 .75 0 0 1-.75-.75Z"
        fill="currentColor"
      />
    </svg>
  );
}
