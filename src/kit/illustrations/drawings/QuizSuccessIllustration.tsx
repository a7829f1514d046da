/*
 * Draws the checklist page with a scalloped seal and a tick over its right edge, in place of the
 * round status badge used by its error counterpart.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Page,
  StrokeGradient,
  TINT,
  TINT_OFFSET,
  useDrawingIds,
} from "./parts";

/**
 * Paint order matters: the filled seal hides part of the page and the rows, and the white tick
 * must follow the seal to stay visible. The tick runs from x 115.9 to 132.1, so it is centred on
 * 124, like the seal.
 */
export function QuizSuccessIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={8} bottom={112} tint={TINT.success} offset={TINT_OFFSET.top} />
      </defs>
      <Page gradientId={ids.gradient} rx={13.333} />
      <DetailLines
        d="M64 34h8v8h-8ZM78 38h30M64 52h8v8h-8ZM78 56h24M64 70h8v8h-8ZM78 74h16"
        color={INK.deepNavy}
      />
      <path
        d="M101.995 76.874a10.8 10.8 0 0 1 12.906-12.879a10.8 10.8 0 0 1 18.198 0a10.8 10.8 0 0 1 12.906 12.906a10.8 10.8 0 0 1 0 18.198a10.8 10.8 0 0 1-12.879 12.906a10.8 10.8 0 0 1-18.225 0a10.8 10.8 0 0 1-12.906-12.879a10.8 10.8 0 0 1 0-18.252Z"
        fill={INK.deepNavy}
        stroke={INK.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <path
        d="M115.9 86l5.4 5.4 10.8-10.8"
        stroke={INK.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
