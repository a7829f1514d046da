/*
 * Draws a star inside a gradient ring, with a check badge at the ring's upper left.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The clip has the ring's own centre and radius, so it cuts off the outer half of the 20-unit
 * stroke and leaves a band from radius 40 to 50. The badge's centre is (48, 30), which is 40
 * across and 30 up from the ring's centre and so exactly 50 away, on the rim.
 */
export function ReviewSentIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.success} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines
        d="M86.955 38.649a1.166 1.166 0 0 1 2.09 0l5.082 10.294a4.664 4.664 0 0 0 3.509 2.552l11.365 1.663a1.166 1.166 0 0 1 .647 1.989l-8.219 8.004a4.664 4.664 0 0 0-1.344 4.132l1.94 11.308a1.166 1.166 0 0 1-1.696 1.232l-10.16-5.342a4.664 4.664 0 0 0-4.341 0L75.671 79.822a1.166 1.166 0 0 1-1.694-1.232l1.938-11.306a4.664 4.664 0 0 0-1.344-4.134L66.352 55.149a1.166 1.166 0 0 1 .647-1.993l11.363-1.661a4.664 4.664 0 0 0 3.513-2.552Z"
        strokeWidth={1.5}
      />
      <StatusBadge x={28.5} y={10.5} fill={BADGE_FILL.neutral} glyph={BADGE_GLYPH.check} />
    </DrawingRoot>
  );
}
