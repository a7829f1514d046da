/*
 * Shows the hours-limit artwork scaled down; the ring width of 17.6 becomes about 10 after
 * scaling.
 */
import { HoursLimitArtwork } from "./HoursLimitArtwork";
import { DrawingRoot, type IllustrationDrawingProps } from "./parts";

export function HoursLimitSmallIllustration(props: IllustrationDrawingProps) {
  return (
    <DrawingRoot viewBox="0 0 101 68" {...props}>
      <g transform="scale(0.5682)">
        <HoursLimitArtwork ringStrokeWidth={17.6} />
      </g>
    </DrawingRoot>
  );
}
