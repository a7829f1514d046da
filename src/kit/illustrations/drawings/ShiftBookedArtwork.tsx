/*
 * Draws a ticked calendar in a green-tinted ring with a sparkle, as a fragment that needs an
 * enclosing svg from its caller.
 */
import {
  DetailLines,
  DiscClip,
  Ring,
  Sparkle,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

/** Drawn once, shown by the full-size illustration and, scaled, by its small twin. */
export function ShiftBookedArtwork({ ringStrokeWidth = 20 }: { ringStrokeWidth?: number }) {
  // Taken here and not in the wrappers, so each rendered copy, large or small, refers to its own
  // gradient and clip.
  const ids = useDrawingIds();
  return (
    <>
      <defs>
        <StrokeGradient
          id={ids.gradient}
          top={10}
          bottom={110}
          tint={TINT.success}
          offset={TINT_OFFSET.top}
        />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} strokeWidth={ringStrokeWidth} />
      <DetailLines
        d="M66 40h44a5 5 0 0 1 5 5v32a5 5 0 0 1-5 5H66a5 5 0 0 1-5-5V45a5 5 0 0 1 5-5ZM61 51h54M75 35v9M101 35v9M79 64l6 6 12-12"
        strokeWidth={1.5}
      />
      <Sparkle x={24} y={12} />
    </>
  );
}
