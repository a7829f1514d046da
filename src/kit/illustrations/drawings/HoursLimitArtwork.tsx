/*
 * Draws a clock in a warning-tinted ring with an exclamation badge, as a fragment laid out for a
 * 176 by 120 space that the caller provides.
 */
import {
  BADGE_FILL,
  BADGE_GLYPH,
  DetailLines,
  DiscClip,
  Ring,
  StatusBadge,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/** Drawn once, shown by the full-size illustration and, scaled, by its small twin. */
export function HoursLimitArtwork({ ringStrokeWidth = 20 }: { ringStrokeWidth?: number }) {
  const ids = useDrawingIds();
  // The ring width is adjustable because a scaled caller shrinks strokes too. Face, ring and clip
  // share the centre (88, 60).
  return (
    <>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.warning} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} strokeWidth={ringStrokeWidth} />
      <DetailLines d="M64 60a24 24 0 1 0 48 0a24 24 0 1 0-48 0ZM88 44v16h12M88 38v2M110 60h-2M88 82v-2M66 60h2" />
      <StatusBadge
        x={29.5}
        y={10.5}
        fill={BADGE_FILL.warning}
        glyph={BADGE_GLYPH.exclamation}
        glyphWidth={1.5}
      />
    </>
  );
}
