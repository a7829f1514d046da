/*
 * Renders an open laptop as a stroked outline on a 16-unit grid.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "laptop" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function SoftwareIcon(props: IconDrawingProps) {
  // Screen and base form one closed outline; the separate line at y 10.658 is what divides them,
  // so it must follow any change to the hinge height.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M12 3.333a1.333 1.333 0 0 1 1.333 1.333v5.684a1.333 1.333 0 0 0 .141 .598l.712 1.418a.667 .667 0 0 1-.6 .967H2.413a.667 .667 0 0 1-.6-.967l.712-1.418A1.333 1.333 0 0 0 2.667 10.351V4.667a1.333 1.333 0 0 1 1.333-1.333ZM13.369 10.658H2.631"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
