/*
 * Renders a solid disc with a person cut out of it.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function UserFilledIcon(props: IconDrawingProps) {
  // The even-odd rule opens the head and shoulders because each lies inside the disc and they do
  // not overlap one another.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0ZM8.75 9.5a3.25 3.25 0 1 0 6.5 0a3.25 3.25 0 1 0-6.5 0ZM6.4 18.1C7.6 16.2 9.65 15 12 15s4.4 1.2 5.6 3.1A8.45 8.45 0 0 1 12 20.5a8.45 8.45 0 0 1-5.6-2.4Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
