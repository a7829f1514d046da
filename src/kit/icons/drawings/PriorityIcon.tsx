/*
 * Fills two identical upward chevrons, the second 4.5 units below the first.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function PriorityIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M8 2.5l5 5l-1.06 1.06L8 4.62L4.06 8.56L3 7.5ZM8 7l5 5l-1.06 1.06L8 9.12l-3.94 3.94L3 12Z"
        fill="currentColor"
      />
    </svg>
  );
}
