/*
 * Draws two stacked upward chevrons in a neutral ring, with a sparkle at the upper left.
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

export function PriorityIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Both chevrons have the same shape, 14 units apart, with their points on the ring's centre x of
  // 88.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M72 66l16-16 16 16M72 80l16-16 16 16" strokeWidth={1.5} />
      <Sparkle x={24} y={12} />
    </DrawingRoot>
  );
}
