/*
 * Paints an outlined speech bubble with its tail at the lower left.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function ChatIcon(props: IconDrawingProps) {
  // The outline is a filled band between two contours, so strokeWidth does not thicken it;
  // even-odd keeps the middle empty.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M12 1.5C6.2 1.5 1.5 5.7 1.5 11c0 2.1 .74 4.04 2 5.62L2.3 21.1a.6 .6 0 0 0 .78 .72l4.6-1.6A11.4 11.4 0 0 0 12 20.5c5.8 0 10.5-4.2 10.5-9.5S17.8 1.5 12 1.5ZM12 3c-5.1 0-9 3.6-9 8c0 1.85 .68 3.56 1.85 4.93l.3 .35l-.9 3.4l3.5-1.22l.33 .14A9.9 9.9 0 0 0 12 19c5.1 0 9-3.6 9-8s-3.9-8-9-8Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
