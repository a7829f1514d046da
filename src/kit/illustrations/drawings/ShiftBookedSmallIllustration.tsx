/*
 * Scales the shared artwork by 0.5682, taking 176 units to about 100 and the 17.6 ring stroke to
 * about 10.
 */
import { ShiftBookedArtwork } from "./ShiftBookedArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function ShiftBookedSmallIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot viewBox="0 0 101 68" {...props}>
      <g transform="scale(0.5682)">
        <ShiftBookedArtwork ringStrokeWidth={17.6} />
      </g>
    </DrawingRoot>
  );
}
