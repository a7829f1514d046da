/*
 * Draws a telephone handset with two call waves in an error-tinted ring, marked with a cross
 * badge.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function CancelOnCallIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Centre x is 88.5, half of the 177 width, and is repeated in gradient, clip and ring. The
  // handset's large arc ends at an absolute (72, 44), so moving its start point alone would
  // distort it.
  return (
    <DrawingRoot width={177} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} x={88.5} tint={TINT.error} />
        <DiscClip id={ids.clip} cx={88.5} cy={60} />
      </defs>
      <Ring cx={88.5} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M76 40h8l4 11-5 3a28 28 0 0 0 13 13l3-5 11 4v8a4 4 0 0 1-4 4A40 40 0 0 1 72 44a4 4 0 0 1 4-4ZM98 42a10 10 0 0 1 8 8M98 34a18 18 0 0 1 16 16" />
      <StatusBadge x={34} y={7.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.cross} />
    </DrawingRoot>
  );
}
