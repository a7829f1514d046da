/*
 * Draws the quiz page with white rows and no badge on a transparent root, so the rows need a
 * darker background to be seen.
 */
import {
  DetailLines,
  DrawingRoot,
  type IllustrationDrawingProps,
  INK,
  Page,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

/**
 * The thinner stroke spans y 9 to 111, within the gradient's 8 to 112.
 */
export function QuizInvertedIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  return (
    <DrawingRoot width={176} height={120} {...props}>
      <defs>
        <StrokeGradient id={ids.gradient} top={8} bottom={112} tint={TINT.quiz} />
      </defs>
      <Page gradientId={ids.gradient} strokeWidth={8} />
      <DetailLines
        d="M64 34h8v8h-8ZM78 38h30M64 52h8v8h-8ZM78 56h24M64 70h8v8h-8ZM78 74h16"
        color={INK.white}
      />
    </DrawingRoot>
  );
}
