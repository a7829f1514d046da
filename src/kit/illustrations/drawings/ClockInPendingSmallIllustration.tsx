/*
 * Draws a small clock in a thin ring, in a 101 by 68 view box with no default pixel size.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function ClockInPendingSmallIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Gradient ends follow from the ring: 34 - 25.57 = 8.43 and 34 + 25.57 = 59.57. Change them with
  // the radius.
  return (
    <DrawingRoot viewBox="0 0 101 68" {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} x={50.5} top={8.43} bottom={59.57} tint={TINT.neutral} />
      </defs>
      <Ring cx={50.5} cy={34} r={25.57} strokeWidth={5.68} gradientId={ids.gradient} />
      <DetailLines d="M50.5 22v12l6 4M50.5 15.5v1.5M69 34h-1.5M50.5 52.5V51M32 34h1.5" strokeWidth={0.568} />
    </DrawingRoot>
  );
}
