/*
 * Draws an envelope with a thick gradient outline, a thin flap and a small dart at its upper
 * right.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  paint,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The flap's fold is at 54 + 34 = 88, the middle of the outline's 43 to 133. The outline names its
 * gradient through `paint`, so both must use the same identifier.
 */
export function RequestSentIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={30} bottom={90} tint={TINT.neutral} />
      </defs>
      <path
        d="M59 30h58a16 16 0 0 1 16 16v28a16 16 0 0 1-16 16H59a16 16 0 0 1-16-16V46a16 16 0 0 1 16-16Z"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M54 42l34 22 34-22" color={INK.deepNavy} />
      <DetailLines d="M120 26l18-8-8 18-3-7ZM127 29l11-11" />
    </DrawingRoot>
  );
}
