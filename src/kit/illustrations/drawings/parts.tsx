/**
 * The pieces every illustration is drawn from, so that the whole set keeps one house style: a thick
 * gradient stroke (ring, page or the subject's outline), thin navy detail lines and a status badge.
 * Every gradient, clip and mask takes its identifier from `useDrawingIds`, so any number of
 * illustrations can share a page.
 */
import { type ComponentProps, type ReactNode, useId } from "react";

export type IllustrationDrawingProps = ComponentProps<"svg">;

export const INK = {
  navy: "#0C1C43",
  deepNavy: "#0D2B57",
  slate: "#3B4C65",
  red: "#B01921",
  white: "#FFFFFF",
};

export const TINT = {
  neutral: "#98CCFB",
  success: "#ADF3C7",
  error: "#F9E1E1",
  warning: "#FFE3C3",
  quiz: "#BDDFFE",
  nfc: "#B7DDFF",
};

export const GRADIENT_END = {
  standard: "#F6F3F1",
  blockShift: "#E1DDDA",
  pay: "#E5DAD3",
};

export const BADGE_FILL = {
  neutral: "#0D2B57",
  error: "#B01921",
  warning: "#BD6801",
};

/** A tint starts at 0.195 down the shape, except the success tint, which starts at the top. */
export const TINT_OFFSET = { standard: 0.195, top: 0 };

export function useDrawingIds() {
  const id = useId();
  return {
    gradient: `${id}gradient`,
    secondGradient: `${id}gradient2`,
    clip: `${id}clip`,
    mask: `${id}mask`,
  };
}

export const paint = (id: string) => `url(#${id})`;

interface DrawingRootProps extends IllustrationDrawingProps {
  children: ReactNode;
}

/** The drawing's root: its defaults first, then the caller's props; the artwork always stays. */
export function DrawingRoot({ children, ...props }: DrawingRootProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" {...props}>
      {children}
    </svg>
  );
}

interface StrokeGradientProps {
  id: string;
  /** Top and bottom of the shape: the gradient runs down it. */
  top: number;
  bottom: number;
  x?: number;
  tint: string;
  offset?: number;
  end?: string;
}

export function StrokeGradient({
  id,
  top,
  bottom,
  x = 88,
  tint,
  offset = TINT_OFFSET.standard,
  end = GRADIENT_END.standard,
}: StrokeGradientProps) {
  return (
    <linearGradient id={id} x1={x} y1={top} x2={x} y2={bottom} gradientUnits="userSpaceOnUse">
      <stop offset={offset} stopColor={tint} />
      <stop offset={1} stopColor={end} />
    </linearGradient>
  );
}

interface DiscClipProps {
  id: string;
  cx: number;
  cy: number;
  r?: number;
}

export function DiscClip({ id, cx, cy, r = 50 }: DiscClipProps) {
  return (
    <clipPath id={id}>
      <circle cx={cx} cy={cy} r={r} />
    </clipPath>
  );
}

interface RingProps {
  cx: number;
  cy: number;
  gradientId: string;
  /** With a clip to its own disc the band shows only inside the circle. */
  clipId?: string;
  r?: number;
  strokeWidth?: number;
}

export function Ring({ cx, cy, gradientId, clipId, r = 50, strokeWidth = 20 }: RingProps) {
  return (
    <circle
      cx={cx}
      cy={cy}
      r={r}
      stroke={paint(gradientId)}
      strokeWidth={strokeWidth}
      clipPath={clipId === undefined ? undefined : paint(clipId)}
    />
  );
}

interface PageProps {
  gradientId: string;
  rx?: number;
  strokeWidth?: number;
}

export function Page({ gradientId, rx = 16, strokeWidth = 10 }: PageProps) {
  return (
    <rect x={50} y={13} width={76} height={94} rx={rx} stroke={paint(gradientId)} strokeWidth={strokeWidth} />
  );
}

/** Glyphs of the status badge, drawn on its 39-unit square. */
export const BADGE_GLYPH = {
  exclamation: "M19.5 11.5v10M19.5 27v.5",
  check: "M12.5 20l4.5 4.5 9.5-9.5",
  cross: "M14 14l11 11M25 14L14 25",
  clock: "M10.5 19.5a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM19.5 14.5v5l3.5 2",
  arrowUp: "M19.5 27V12.5M13.5 18.5l6-6 6 6",
  dollar: "M23.5 14.5h-5.5a3 3 0 0 0 0 6h3a3 3 0 0 1 0 6h-5.5M19.5 11.5v16",
  calendar:
    "M14.5 13.5h10a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2ZM12.5 18h14M16 11.5v3M23 11.5v3",
  question: "M16 16a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.5M19.5 27v.5",
  minus: "M13 19.5h13",
};

/** A solid glyph, painted white without a line. */
export const BADGE_SOLID_GLYPH = {
  bolt: "M21.5 9.5l-9 12h6l-1.5 8 9-12h-6Z",
};

interface StatusBadgeProps {
  x: number;
  y: number;
  fill: string;
  glyph?: string;
  solidGlyph?: string;
  glyphWidth?: number;
}

/** A disc of diameter 39 in a status colour, ringed in white, holding a white glyph. */
export function StatusBadge({ x, y, fill, glyph, solidGlyph, glyphWidth = 1.5 }: StatusBadgeProps) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect width={39} height={39} rx={19.5} fill={fill} stroke={INK.white} />
      {glyph === undefined ? null : (
        <path
          d={glyph}
          stroke={INK.white}
          strokeWidth={glyphWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {solidGlyph === undefined ? null : <path d={solidGlyph} fill={INK.white} />}
    </g>
  );
}

interface SparkleProps {
  x: number;
  y: number;
  /** Width across, 26 on the large canvases, 13 on the small. */
  size?: number;
}

/** The four-pointed accent at the upper left. */
export function Sparkle({ x, y, size = 26 }: SparkleProps) {
  return (
    <path
      d="M13 0C13.9 7.2 18.8 12.1 26 13C18.8 13.9 13.9 18.8 13 26C12.1 18.8 7.2 13.9 0 13C7.2 12.1 12.1 7.2 13 0Z"
      transform={`translate(${x} ${y}) scale(${size / 26})`}
      fill={INK.deepNavy}
    />
  );
}

interface DetailLinesProps {
  d: string;
  color?: string;
  strokeWidth?: number;
  linecap?: "round" | "square" | "butt";
  clipId?: string;
}

/** The thin detail lines drawn over the main stroke. */
export function DetailLines({
  d,
  color = INK.navy,
  strokeWidth = 1,
  linecap = "round",
  clipId,
}: DetailLinesProps) {
  return (
    <path
      d={d}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={linecap}
      strokeLinejoin="round"
      clipPath={clipId === undefined ? undefined : paint(clipId)}
    />
  );
}
