/*
 * Draws a large tick inside a clipped gradient ring.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

/**
 * With the offset at 0, the tint begins to fade right at the ring's top, y 10. The tick spans x 68
 * to 108, which centres it on 88.
 */
export function SuccessIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient
          id={ids.gradient}
          top={10}
          bottom={110}
          tint={TINT.success}
          offset={TINT_OFFSET.top}
        />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M68 60l14 14 26-26" strokeWidth={1.5} />
    </DrawingRoot>
  );
}
