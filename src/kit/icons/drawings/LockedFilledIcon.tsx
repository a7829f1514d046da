/*
 * Fills a closed padlock with a keyhole cut through its body.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function LockedFilledIcon(props: IconDrawingProps) {
  // The shackle meets the body at y = 7 without overlapping it, since even-odd would turn an
  // overlap into a hole.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M4.75 7V5.25a3.25 3.25 0 0 1 6.5 0V7h-1.3V5.25a1.95 1.95 0 0 0-3.9 0V7ZM4.5 7h7A1.5 1.5 0 0 1 13 8.5V13a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 3 13V8.5A1.5 1.5 0 0 1 4.5 7ZM8 9.6a.65 .65 0 0 1 .65 .65v1.3a.65 .65 0 0 1-1.3 0v-1.3A.65 .65 0 0 1 8 9.6Z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </svg>
  );
}
