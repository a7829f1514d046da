/*
 * Draws a steaming cup over a saucer line, with the cup body and its handle stroked by separate
 * gradients.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  paint,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function BreakIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Each gradient spans its own path: the body runs from y 40 to 88, the handle from 48 to 68,
  // with x 118 midway between 110 and 126. The saucer at y 97 clears the body's stroke, which ends
  // at 93.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={40} bottom={88} tint={TINT.neutral} />
        <StrokeGradient id={ids.secondGradient} x={118} top={48} bottom={68} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <path
        d="M58 40h52v26a22 22 0 0 1-22 22h-8a22 22 0 0 1-22-22Z"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinejoin="round"
      />
      <path
        d="M110 48h6a10 10 0 0 1 0 20h-6"
        stroke={paint(ids.secondGradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines
        d="M74 30c-3-4 3-6 0-10M86 30c-3-4 3-6 0-10M98 30c-3-4 3-6 0-10M40 97h96"
        clipId={ids.clip}
      />
    </DrawingRoot>
  );
}
