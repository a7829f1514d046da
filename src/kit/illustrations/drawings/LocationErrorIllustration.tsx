/*
 * Draws an error-tinted map pin above a ground line on an opaque white panel, with a cross badge.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  paint,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function LocationErrorIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The white rectangle must stay first, since SVG paints in document order and it would hide the
  // rest. The pin's tip at 100 plus half its stroke reaches 104, 4 units above the ground line.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={18} bottom={100} tint={TINT.error} />
      </defs>
      <rect width={176} height={120} fill={INK.white} />
      <path
        d="M88 18c-17 0-30 13-30 30 0 22 30 52 30 52s30-30 30-52c0-17-13-30-30-30Z"
        stroke={paint(ids.gradient)}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M78 48a10 10 0 1 0 20 0a10 10 0 1 0-20 0ZM60 108h56" />
      <StatusBadge x={104.5} y={8.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.cross} glyphWidth={1.5} />
    </DrawingRoot>
  );
}
