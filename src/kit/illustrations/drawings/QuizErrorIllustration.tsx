/*
 * Draws a page outline with three red checklist rows and a cross badge on its right edge.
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

/**
 * The badge comes last so that it covers the page's stroke: its centre is at 106 + 19.5 = 125.5,
 * and the page's edge is at 126.
 */
export function QuizErrorIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={8} bottom={112} tint={TINT.error} />
      </defs>
      <Page gradientId={ids.gradient} />
      <DetailLines
        d="M64 34h8v8h-8ZM78 38h30M64 52h8v8h-8ZM78 56h24M64 70h8v8h-8ZM78 74h16"
        color={INK.red}
      />
      <StatusBadge x={106} y={54.5} fill={BADGE_FILL.error} glyph={BADGE_GLYPH.cross} />
    </DrawingRoot>
  );
}
