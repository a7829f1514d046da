/*
 * Draws a banknote in a ring, in a 104 by 120 view box with no default pixel size.
 */
import {
  DetailLines,
  DiscClip,
  DrawingRoot,
  GRADIENT_END,
  type IllustrationDrawingProps,
  Ring,
  StrokeGradient,
  TINT,
  useDrawingIds,
} from "./parts";

export function PayIllustration(props: IllustrationDrawingProps) {
  const ids = useDrawingIds();
  // The ring is centred on (50, 50), above the middle of the view box. The note spans 20 to 80 by
  // 36 to 64, and its corner marks mirror each other through that centre.
  return (
    <DrawingRoot viewBox="0 0 104 120" {...props}>
      <defs>
        <StrokeGradient
          id={ids.gradient}
          top={0}
          bottom={100}
          x={50}
          tint={TINT.neutral}
          end={GRADIENT_END.pay}
        />
        <DiscClip id={ids.clip} cx={50} cy={50} />
      </defs>
      <Ring cx={50} cy={50} gradientId={ids.gradient} clipId={ids.clip} />
      <DetailLines
        d="M24 36h52a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V40a4 4 0 0 1 4-4ZM44 50a6 6 0 1 0 12 0a6 6 0 1 0-12 0ZM28 42h4M68 58h4"
        strokeWidth={1.5}
      />
    </DrawingRoot>
  );
}
