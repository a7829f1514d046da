/*
 * Draws a calendar in a ring with an exclamation badge, as a fragment that relies on its caller
 * for the drawing root and a 120-unit view box.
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
export function CalendarAlertArtwork() {
  const ids = useDrawingIds();
  // Ring, clip and gradient share x 60.5, also the middle of the calendar body (38.5 to 82.5), so
  // they shift together.
  return (
    <>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} x={60.5} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={60.5} cy={60} />
      </defs>
      <Ring cx={60.5} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M38.5 43a5 5 0 0 1 5-5h34a5 5 0 0 1 5 5v32a5 5 0 0 1-5 5h-34a5 5 0 0 1-5-5ZM38.5 50h44M49.5 33v9M71.5 33v9M47 60h6M57.5 60h6M68 60h6M47 69h6M57.5 69h6" />
      <StatusBadge
        x={1}
        y={10.5}
        fill={BADGE_FILL.neutral}
        glyph={BADGE_GLYPH.exclamation}
        glyphWidth={1.51}
      />
    </>
  );
}
