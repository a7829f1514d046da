/*
 * Draws the open padlock with its own coordinates on a 60 by 60 canvas, not as a scaled copy of
 * the large one.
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
 * Passing `x` centres the gradient's line, though the colours depend on y alone because the line
 * is vertical. Size 13 halves the sparkle.
 */
export function UnlockSmallIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={60} height={60} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={13} bottom={53} x={30} tint={TINT.neutral} />
      </defs>
      <path
        d="M17 30h26a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V33a3 3 0 0 1 3-3ZM22 30v-9a8 8 0 0 1 15.5-3"
        stroke={paint(ids.gradient)}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M28 39a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM30 41v5" />
      <Sparkle x={1} y={1} size={13} />
    </DrawingRoot>
  );
}
