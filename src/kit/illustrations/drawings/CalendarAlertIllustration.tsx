/*
 * Shows the shared calendar artwork at full size, where one view box unit is one pixel.
 */
import { CalendarAlertArtwork } from "./CalendarAlertArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function CalendarAlertIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot width={120} height={120} viewBox="0 0 120 120" {...props}>
      <CalendarAlertArtwork />
    </DrawingRoot>
  );
}
