/*
 * Draws a person beside three lines of text inside a neutral ring.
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

export function CompleteProfileIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Head and shoulders share centre x 80, and the text runs from 102 to 112. The pair together
  // spans 64 to 112, which centres it on the ring at 88.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines
        d="M71 52a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM64 80a16 16 0 0 1 32 0M102 48h10M102 58h10M102 68h6"
        strokeWidth={1.5}
      />
    </DrawingRoot>
  );
}
