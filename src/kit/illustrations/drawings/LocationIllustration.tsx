/*
 * Draws a neutral map pin above a ground line, with no background or badge.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  paint,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function LocationIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The outline has the same path as the location error drawing but is a separate copy, so a shape
  // change must be made in both to keep them matched.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={18} bottom={100} tint={TINT.neutral} />
      </defs>
      <path
        d="M88 18c-17 0-30 13-30 30 0 22 30 52 30 52s30-30 30-52c0-17-13-30-30-30Z"
        stroke={paint(ids.gradient)}
        strokeWidth={8.118}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M78 48a10 10 0 1 0 20 0a10 10 0 1 0-20 0ZM60 108h56" strokeWidth={0.812} />
    </DrawingRoot>
  );
}
