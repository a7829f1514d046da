/*
 * Draws a shield with a tick inside a clipped gradient ring.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The shield spans y 34 to 88 and the band's inner edge spans 20 to 100, so the thin outline stays
 * clear of the ring.
 */
export function ShiftProtectionIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M88 34c8 6 16 8 24 8v18c0 14-10 22-24 28-14-6-24-14-24-28V42c8 0 16-2 24-8ZM78 60l7 7 14-14" />
    </DrawingRoot>
  );
}
