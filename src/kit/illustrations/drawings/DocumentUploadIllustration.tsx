/*
 * Draws a page with four lines of text and an upward arrow badge.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Page,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function DocumentUploadIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The badge comes last so that it paints over the page. Text rows at y 56 and 66 end by x 100,
  // short of the badge's x of 106.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={8} bottom={112} tint={TINT.neutral} />
      </defs>
      <Page gradientId={ids.gradient} />
      <DetailLines d="M64 36h30M64 46h44M64 56h36M64 66h20" color={INK.deepNavy} />
      <StatusBadge x={106} y={54.5} fill={BADGE_FILL.neutral} glyph={BADGE_GLYPH.arrowUp} />
    </DrawingRoot>
  );
}
