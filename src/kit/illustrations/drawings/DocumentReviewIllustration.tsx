/*
 * Draws a page of text with a solid magnifying glass over its lower right, and cuts a gap in the
 * page around the lens.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Page,
  paint,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function DocumentReviewIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // White areas of the mask keep the page and the black disc removes it. The disc has radius 18
  // around (120, 80), the lens 14 plus 1 of outline, which leaves a 3-unit gap. The glass stays
  // outside the masked group, or it would be cut too.
  return (
    <DrawingRoot width={177} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={8} bottom={112} tint={TINT.neutral} />
        <mask id={ids.mask} maskUnits="userSpaceOnUse" x={0} y={0} width={177} height={120}>
          <rect width={177} height={120} fill={INK.white} />
          <path d="M120 62a18 18 0 1 0 0 36a18 18 0 1 0 0-36Z" fill="#000000" />
        </mask>
      </defs>
      <g mask={paint(ids.mask)}>
        <Page gradientId={ids.gradient} />
        <DetailLines d="M64 36h30M64 46h44M64 56h36M64 66h20" color={INK.deepNavy} />
      </g>
      <path
        d="M120 66a14 14 0 0 1 11.3 22.3l8.2 8.2a3 3 0 0 1-4.2 4.2l-8.2-8.2A14 14 0 1 1 120 66Z"
        fill={INK.deepNavy}
        stroke={INK.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
