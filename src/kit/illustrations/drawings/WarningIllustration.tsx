/*
 * Draws a triangle with a thick gradient outline around an exclamation mark.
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

/**
 * The mark's dot is a line only 0.5 long, which its round caps widen into a dot. The view box lets
 * the drawing scale when a caller overrides its size.
 */
export function WarningIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} viewBox="0 0 176 120" {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={22} bottom={98} tint={TINT.warning} />
      </defs>
      <path
        d="M88 22L134 98H42Z"
        stroke={paint(ids.gradient)}
        strokeWidth={15}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
      <DetailLines d="M88 50v22M88 84v.5" strokeWidth={2} />
    </DrawingRoot>
  );
}
