/*
 * Shows the shared hours-limit artwork at its native 176 by 120 size.
 */
import { HoursLimitArtwork } from "./HoursLimitArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function HoursLimitIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <HoursLimitArtwork />
    </DrawingRoot>
  );
}
