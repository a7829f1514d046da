/*
 * Draws a compact building with a side wing and a sparkle, using its own coordinates rather than
 * scaling the larger drawing.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  paint,
  Sparkle,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function FacilitySmallIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Changes to the larger building do not carry over here. The gradient runs from roof (17) to
  // ground (54), and the door is centred on x 26, midway between the walls.
  return (
    <DrawingRoot width={63} height={60} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={17} bottom={54} x={30} tint={TINT.neutral} />
      </defs>
      <path
        d="M14 54V20a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v34M38 32h9a3 3 0 0 1 3 3v19M10 54h44"
        stroke={paint(ids.gradient)}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M20 25h3M29 25h3M20 33h3M29 33h3M20 41h3M29 41h3M43 39h2M43 45h2M24 54v-5a2 2 0 0 1 4 0v5" />
      <Sparkle x={1} y={1} size={13} />
    </DrawingRoot>
  );
}
