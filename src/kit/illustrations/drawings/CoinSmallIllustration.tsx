/*
 * Draws a dollar sign inside a thin success-tinted ring on a 60-unit square.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

export function CoinSmallIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The gradient covers the ring's centre line, 29.75 ± 23.75, giving 6 and 53.5. With half the
  // stroke added, the ring reaches from 4 to 55.5.
  return (
    <DrawingRoot width={60} height={60} viewBox="0 0 60 60" {...props}>
      <defs>
        <StrokeGradient
          id={ids.gradient}
          x={29.75}
          top={6}
          bottom={53.5}
          tint={TINT.success}
          offset={TINT_OFFSET.top}
        />
      </defs>
      <Ring cx={29.75} cy={29.75} r={23.75} strokeWidth={4} gradientId={ids.gradient} />
      <DetailLines d="M34.5 22h-6a3.5 3.5 0 0 0 0 7h3a3.5 3.5 0 0 1 0 7h-6.5M29.75 18.5v22" />
    </DrawingRoot>
  );
}
