/*
 * Draws a solid briefcase whose clasp line is a gap: the even-odd rule cuts the strip out of the
 * body, where the default rule would fill it.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function BriefcaseFilledIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 25 24" {...props}>
      <path
        d="M9.5 6.5V5a2.5 2.5 0 0 1 2.5-2.5h1A2.5 2.5 0 0 1 15.5 5v1.5H14V5a1 1 0 0 0-1-1h-1a1 1 0 0 0-1 1v1.5ZM5 6.5h15a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 18V9A2.5 2.5 0 0 1 5 6.5ZM2.5 12.25h20v1.25h-20Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
