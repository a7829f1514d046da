/*
 * Draws a phone in slate lines inside a narrow ring, without a clip.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function MobilePhoneIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Everything is centred on x 89, not on half the width (88.5). The phone spans 70 to 108, and
  // both its short marks are centred there as well.
  return (
    <DrawingRoot width={177} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} x={89} top={10} bottom={110} tint={TINT.neutral} />
      </defs>
      <Ring cx={89} cy={60} strokeWidth={10} gradientId={ids.gradient} />
      <DetailLines
        d="M74 32h30a4 4 0 0 1 4 4v48a4 4 0 0 1-4 4H74a4 4 0 0 1-4-4V36a4 4 0 0 1 4-4ZM84 37h10M86 82h6"
        color={INK.slate}
      />
    </DrawingRoot>
  );
}
