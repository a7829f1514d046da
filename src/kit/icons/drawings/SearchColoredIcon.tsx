/*
 * Renders a two-tone magnifying glass in fixed colours on a 24-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

export function SearchColoredIcon(props: IconDrawingProps) {
  // Paint order matters: the light disc covers the dark one's middle, leaving a ring 8 - 5.75 =
  // 2.25 units wide.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" {...props}>
      <path
        d="M2.5 10.5a8 8 0 1 1 16 0a8 8 0 1 1-16 0ZM14.69 16.81l2.12-2.12l5.25 5.25a1.5 1.5 0 0 1-2.12 2.12Z"
        fill="#0D2C71"
      />
      <path d="M4.75 10.5a5.75 5.75 0 1 1 11.5 0a5.75 5.75 0 1 1-11.5 0Z" fill="#CFDEFF" />
    </svg>
  );
}
