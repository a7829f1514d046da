/*
 * Puts the shared artwork on a 176 by 120 root, with the ring at its default thickness.
 */
import { ShiftBookedArtwork } from "./ShiftBookedArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function ShiftBookedIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <ShiftBookedArtwork />
    </DrawingRoot>
  );
}
