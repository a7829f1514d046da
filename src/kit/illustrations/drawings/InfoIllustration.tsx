/*
 * Draws a letter "i" in a warning-tinted ring, from a stroked stem and a filled dot.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function InfoIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Square caps lengthen the stem by half its stroke width at both ends, which narrows the gap to
  // the dot, whose lower edge is at 44.5.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.warning} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M88 52v24" linecap="square" />
      <circle cx={88} cy={42} r={2.5} fill={INK.navy} />
    </DrawingRoot>
  );
}
