/*
 * Draws a lightning bolt in an error-tinted ring, with an exclamation badge on top.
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

export function ErrorIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Gradient, clip and ring repeat the centre x of 88.1 and must agree. In the bolt path, the pair
  // after "l-4 22" is a second relative line, from (84, 86) to (102, 56).
  return (
    <DrawingRoot width={177} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} x={88.1} tint={TINT.error} />
        <DiscClip id={ids.clip} cx={88.1} cy={60} />
      </defs>
      <Ring cx={88.1} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M92 36L74 64h14l-4 22 18-30H88Z" />
      <StatusBadge
        x={34.1}
        y={7.5}
        fill={BADGE_FILL.error}
        glyph={BADGE_GLYPH.exclamation}
        glyphWidth={1.5}
      />
    </DrawingRoot>
  );
}
