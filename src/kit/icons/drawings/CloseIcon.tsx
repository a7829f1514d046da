import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "x" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function CloseIcon(props: IconDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path d="M12 4L4 12M4 4l8 8" stroke="currentColor" strokeLinecap="round" />
    </svg>
  );
}
