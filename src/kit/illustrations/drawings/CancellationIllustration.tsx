/*
 * Draws a crossed-out calendar page in an error-tinted ring, with a cross badge on top.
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

export function CancellationIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The page spans x 61 to 115, centred on the ring's 88. The inner cross is centred on (88, 66),
  // about midway between the header rule at 51 and the bottom edge at 82.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.error} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M66 40h44a5 5 0 0 1 5 5v32a5 5 0 0 1-5 5H66a5 5 0 0 1-5-5V45a5 5 0 0 1 5-5ZM61 51h54M75 35v9M101 35v9M81 59l14 14M95 59L81 73" />
      <StatusBadge x={29.5} y={10.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.cross} />
    </DrawingRoot>
  );
}
