/*
 * Draws a coin with a dollar sign inside a clipped gradient ring, with a calendar badge on the
 * rim.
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
 * The coin has radius 22 around the ring's centre, (88, 60), well inside the band's inner radius
 * of 40. The badge follows the ring so that it covers the band.
 */
export function ScheduledPaymentIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M66 60a22 22 0 1 0 44 0a22 22 0 1 0-44 0ZM95 50h-9.5a5 5 0 0 0 0 10h5a5 5 0 0 1 0 10H81M88 46v28" />
      <StatusBadge x={28.5} y={10.5} fill={BADGE_FILL.neutral} glyph={BADGE_GLYPH.calendar} />
    </DrawingRoot>
  );
}
