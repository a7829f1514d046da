/*
 * Draws a clock face in a success-tinted ring, with a check badge painted last.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DiscClip,
  DrawingRoot,
  type IllustrationDrawingProps,
  Ring,
  StatusBadge,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

export function ClockIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The face is two half-turn arcs, because SVG drops an arc whose start and end coincide. It is
  // centred on (88, 60) like the ring, and the hands meet there.
  return (
    <DrawingRoot width={176} height={120} {...props}>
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
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M64 60a24 24 0 1 0 48 0a24 24 0 1 0-48 0ZM88 44v16l10 7M88 38v2M110 60h-2M88 82v-2M66 60h2" />
      <StatusBadge x={30} y={10.5} fill={BADGE_FILL.neutral} glyph={BADGE_GLYPH.check} glyphWidth={1.25} />
    </DrawingRoot>
  );
}
