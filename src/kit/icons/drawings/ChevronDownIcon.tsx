import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "chevron-down" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ChevronDownIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path d="M4 6l4 4l4-4" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
