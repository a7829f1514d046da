/*
 * Draws a rounded calendar panel with a header rule and five day cells in a 176 by 120 box. The
 * thick outline takes its colour from the gradient defined above it, tied to it by the shared id.
 */
import {
  DetailLines,
  DrawingRoot,
  GRADIENT_END,
  type IllustrationDrawingProps,
  paint,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

export function BlockShiftIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Gradient top and bottom, 30 and 94, are the outline's own y range, so they move with the path.
  // Cells are 12 wide and 18 apart, from x 46 to 130.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient
          id={ids.gradient}
          top={30}
          bottom={94}
          tint={TINT.neutral}
          offset={TINT_OFFSET.top}
          end={GRADIENT_END.blockShift}
        />
      </defs>
      <path
        d="M40 30h96a8 8 0 0 1 8 8v48a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8Z"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M42 48h92M48 60h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM66 60h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM84 60h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM102 60h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2ZM120 60h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2Z" />
    </DrawingRoot>
  );
}
