/*
 * Draws a person in an error-tinted ring with a minus badge, sized by view box with no default
 * width or height.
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

export function PersonDestructiveIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Head and shoulders are centred on 88.5, like ring, clip and gradient. The head ends at y 61
  // and the shoulders peak at 66, leaving 5 units between them.
  return (
    <DrawingRoot viewBox="0 0 177 120" {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} x={88.5} tint={TINT.error} />
        <DiscClip id={ids.clip} cx={88.5} cy={60} />
      </defs>
      <Ring cx={88.5} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines
        d="M77.5 50a11 11 0 1 0 22 0a11 11 0 1 0-22 0ZM68.5 86a20 20 0 0 1 40 0"
        strokeWidth={1.5}
      />
      <StatusBadge x={34.6} y={7.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.minus} />
    </DrawingRoot>
  );
}
