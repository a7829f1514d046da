/*
 * Strokes one full figure with a second one partly behind it.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "users" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function PatientsIcon(props: IconDrawingProps) {
  // The rear figure is two open strokes, an arc of its head and one shoulder, which suggests the
  // overlap without any fill.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M10.667 14v-1.333a2.667 2.667 0 0 0-2.667-2.667H4a2.667 2.667 0 0 0-2.667 2.667v1.333M10.667 2.085a2.667 2.667 0 0 1 0 5.163M14.667 14v-1.333a2.667 2.667 0 0 0-2-2.58M3.333 4.667a2.667 2.667 0 1 0 5.333 0a2.667 2.667 0 1 0-5.333 0Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
