/*
 * Renders a solid magnifying glass in the current text colour.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function SearchFilledIcon(props: IconDrawingProps) {
  // The inner circle is traced in the opposite direction to the outer one, so the default nonzero
  // fill rule leaves it open.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2.5 10.5a8 8 0 1 1 16 0a8 8 0 1 1-16 0ZM5 10.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0ZM14.69 16.81l2.12-2.12l5.25 5.25a1.5 1.5 0 0 1-2.12 2.12Z"
        fill="currentColor"
      />
    </svg>
  );
}
