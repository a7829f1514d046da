/*
 * Draws a briefcase in a success-tinted ring, with a sparkle at the upper left.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  Sparkle,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function NewJobsIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The case spans x 60 to 116 and its handle 80 to 96, both centred on the ring's 88. The
  // handle's ends rest on the case top at y 50.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.success} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M64 50h48a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H64a4 4 0 0 1-4-4V54a4 4 0 0 1 4-4ZM80 50v-5a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v5M60 64h56" />
      <Sparkle x={24} y={12} />
    </DrawingRoot>
  );
}
