/*
 * Shows the same artwork at 68 pixels; the 120-unit view box scales it by about 0.57.
 */
import { CalendarAlertArtwork } from "./CalendarAlertArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function CalendarAlertSmallIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot width={68} height={68} viewBox="0 0 120 120" {...props}>
      <CalendarAlertArtwork />
    </DrawingRoot>
  );
}
