/*
 * Draws a building with a lower side wing, and a sparkle at the upper left.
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

export function FacilityIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Walls, wing and ground are one path, so a single gradient from roof (34) to ground (100)
  // colours them all. Door and windows are centred on x 76, the middle of the main block.
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={34} bottom={100} tint={TINT.neutral} />
      </defs>
      <path
        d="M52 100V40a6 6 0 0 1 6-6h36a6 6 0 0 1 6 6v60M100 60h18a6 6 0 0 1 6 6v34M44 100h88"
        stroke={paint(ids.gradient)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <DetailLines d="M64 48h6M82 48h6M64 62h6M82 62h6M64 76h6M82 76h6M110 72h4M110 84h4M72 100V90a4 4 0 0 1 8 0v10" />
      <Sparkle x={20} y={14} />
    </DrawingRoot>
  );
}
