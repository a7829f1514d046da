/*
 * Draws a solid arrow that curves back to the left inside a clipped gradient ring.
 */
import {
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The arrow sets its own fill because the root's is none. Its bend lies between radii 18 and 10,
 * giving a shaft 8 units thick.
 */
export function UndoIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <path d="M80 40l-16 14 16 14v-9h14a10 10 0 0 1 0 20H82v8h12a18 18 0 0 0 0-36H80Z" fill={INK.navy} />
    </DrawingRoot>
  );
}
