/*
 * Draws an envelope with a person at its right edge, inside a neutral ring.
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

export function MailPersonIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The flap meets at (80, 68), the middle of the envelope's width. The person is centred on x 108
  // and starts at 98, so it overlaps the envelope's edge at 104.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M60 48h40a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H60a4 4 0 0 1-4-4V52a4 4 0 0 1 4-4ZM56 52l24 16 24-16M102 58a6 6 0 1 0 12 0a6 6 0 1 0-12 0ZM98 82a10 10 0 0 1 20 0" />
    </DrawingRoot>
  );
}
