/*
 * Draws an open padlock with a keyhole and a sparkle at the upper left.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  paint,
  Sparkle,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The shackle's arc ends at (105, 34), above the body's top edge at 58, which leaves the lock
 * open. The gradient runs from the shackle's top, 40 - 18 = 22, to the body's foot at 100.
 */
export function UnlockIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={22} bottom={100} tint={TINT.neutral} />
      </defs>
      <path
        d="M60 58h56a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H60a6 6 0 0 1-6-6V64a6 6 0 0 1 6-6ZM70 58V40a18 18 0 0 1 35-6"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M84 74a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM88 78v8" />
      <Sparkle x={22} y={12} />
    </DrawingRoot>
  );
}
