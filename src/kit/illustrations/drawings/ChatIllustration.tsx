/*
 * Draws two overlapping speech bubbles inside a neutral ring.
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

export function ChatIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The rear bubble is an open path: it starts at x 108 and ends at y 72, each 4 units clear of
  // the front bubble's edges at 104 and 68, so nothing has to cover it.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M62 44a6 6 0 0 1 6-6h30a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H76l-8 7v-7a6 6 0 0 1-6-6ZM72 50h24M72 56h16M108 52h4a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6v6l-7-6H90a6 6 0 0 1-6-6v-2" />
    </DrawingRoot>
  );
}
