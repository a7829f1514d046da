/*
 * Draws two listing cards and a magnifying glass inside a tinted ring, with ring and clip sharing
 * one centre.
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

export function BrowseShiftsIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The lens is centred on (104, 68) with radius 8, so its handle starts on the rim at (110, 74).
  // The lower card stops at x 90 to leave room for it.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={10} bottom={110} tint={TINT.neutral} />
        <DiscClip id={ids.clip} cx={88} cy={60} />
      </defs>
      <Ring cx={88} cy={60} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines d="M62 40h36a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H62a4 4 0 0 1-4-4V44a4 4 0 0 1 4-4ZM66 46h18M66 52h10M62 64h24a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H62a4 4 0 0 1-4-4V68a4 4 0 0 1 4-4ZM66 70h14M66 76h8M96 68a8 8 0 1 0 16 0a8 8 0 1 0-16 0ZM110 74l6 6" />
    </DrawingRoot>
  );
}
