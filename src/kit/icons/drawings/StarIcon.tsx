/*
 * Renders a five-pointed star as a stroked outline with softened corners.
 */
import { type IconDrawingProps } from "./IconDrawingProps";

/** Drawn from Lucide's "star" glyph (ISC licence, ../LICENSE-lucide.txt). */
export function StarIcon(props: IconDrawingProps) {
  // Arcs of radius .353 round the tips and arcs of 1.413 round the inner corners. The path sets no
  // fill and inherits the root's, so a fill passed in props would colour the star's inside.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 16 16" {...props}>
      <path
        d="M7.683 1.53a.353 .353 0 0 1 .633 0l1.54 3.119a1.413 1.413 0 0 0 1.063 .773l3.444 .504a.353 .353 0 0 1 .196 .603l-2.491 2.425a1.413 1.413 0 0 0-.407 1.252l.588 3.427a.353 .353 0 0 1-.514 .373l-3.079-1.619a1.413 1.413 0 0 0-1.315 0L4.264 14.007a.353 .353 0 0 1-.513-.373l.587-3.426a1.413 1.413 0 0 0-.407-1.253L1.44 6.53a.353 .353 0 0 1 .196-.604l3.443-.503a1.413 1.413 0 0 0 1.065-.773Z"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
