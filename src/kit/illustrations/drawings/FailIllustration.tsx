/*
 * Draws a map pin in an error tint with a cross badge over its right side.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  paint,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function FailIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The gradient follows the pin from its top at 22 to its tip at 96. The small hole is centred on
  // (88, 50), level with the widest part, and the badge comes last to cover the outline.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={22} bottom={96} tint={TINT.error} />
      </defs>
      <path
        d="M88 22c-16 0-28 12-28 28 0 20 28 46 28 46s28-26 28-46c0-16-12-28-28-28Z"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M83 50a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z" />
      <StatusBadge x={99.5} y={40.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.cross} glyphWidth={1.5} />
    </DrawingRoot>
  );
}
