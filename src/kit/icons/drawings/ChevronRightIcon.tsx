import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "chevron-right" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function ChevronRightIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path d="M6 12l4-4l-4-4" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
