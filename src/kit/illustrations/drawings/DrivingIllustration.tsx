/*
 * Draws a car seen from the front inside a neutral ring, with slightly heavier detail lines.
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

export function DrivingIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The car is symmetric about the ring's centre x of 88: the body spans 62 to 114 and the lamps
  // sit 15.5 to either side. Editing one half means mirroring the change in the other.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines
        d="M62 70v-10l6-14a5 5 0 0 1 4.6-3h30.8a5 5 0 0 1 4.6 3l6 14v10a3 3 0 0 1-3 3H65a3 3 0 0 1-3-3ZM66 73v6a2 2 0 0 0 4 0v-6M106 73v6a2 2 0 0 0 4 0v-6M70 64a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0ZM101 64a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0ZM66 57h44"
        strokeWidth={1.667}
      />
    </DrawingRoot>
  );
}
