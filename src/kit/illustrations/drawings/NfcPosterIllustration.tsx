/*
 * Draws a poster with text lines and radio waves, and a phone held against its lower right corner,
 * on an opaque white panel of 265 by 180.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  paint,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function NfcPosterIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // Order matters: the phone's white fill hides the poster frame behind it, whose right side at x
  // 209 falls within the phone's 170 to 210. The three waves share the middle height y 90, and
  // their radii grow by 12, from 14 to 38.
  return (
    <DrawingRoot width={265} height={180} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={20} bottom={160} x={132.5} tint={TINT.nfc} />
      </defs>
      <rect width={265} height={180} fill={INK.white} />
      <path
        d="M70 20h125a14 14 0 0 1 14 14v112a14 14 0 0 1-14 14H70a14 14 0 0 1-14-14V34a14 14 0 0 1 14-14Z"
        stroke={paint(ids.gradient)}
        strokeWidth={13.125}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={INK.white}
      />
      <DetailLines
        d="M118 78a14 14 0 0 1 0 24M128 70a26 26 0 0 1 0 40M138 62a38 38 0 0 1 0 56"
        strokeWidth={2}
      />
      <DetailLines d="M84 44h60M84 136h40" strokeWidth={1.5} />
      <path
        d="M176 96h28a6 6 0 0 1 6 6v48a6 6 0 0 1-6 6h-28a6 6 0 0 1-6-6v-48a6 6 0 0 1 6-6Z"
        fill={INK.white}
        stroke={INK.navy}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <circle cx={190} cy={146} r={3} fill={INK.white} stroke={INK.navy} strokeWidth={1.5} />
    </DrawingRoot>
  );
}
