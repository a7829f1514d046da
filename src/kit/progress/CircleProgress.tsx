/*
 * Draws a gauge from concentric SVG circles, each showing one stroke dash whose visible length is
 * cut by an offset. The shares are clamped, turned into lengths along the circumference, and
 * handed to the circles as dash array and dash offset. Track and main ring use the same dash
 * array, so they cover the same span, while the inner ring runs round the full circle whatever
 * circleCompletion is. The content sits in a box laid over the svg, outside its rotation.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { isDefined } from "@wrf/util";

import { kitThemePalette } from "../theme";

export interface CircleProgressProps {
  /** Share of the main ring that is filled, 0 to 1. */
  value: number;
  /** Share of the inner ring that is filled, 0 to 1; no inner ring without it. */
  secondaryValue?: number;
  /**
   * Chooses the inner ring's colour and nothing else, so it has no effect without secondaryValue.
   */
  secondaryState?: "default" | "highlight";
  /** Share of the full circle that the main ring and its track span, 0 to 1. */
  circleCompletion?: number;
  /** Degrees clockwise; the content in the middle stays upright. */
  rotation?: number;
  color?: string;
  secondaryColor?: string;
  secondaryHighlightColor?: string;
  children?: ReactNode;
}

/**
 * Width, height and viewBox all use this number, so the radii and strokes below are in pixels. The
 * main ring's outer edge is 110 + 7.5 = 117.5, inside the 125 from centre to border.
 */
const BOX_SIZE = 250;
const CENTER = BOX_SIZE / 2;
const MAIN_RADIUS = 110;
const MAIN_STROKE_WIDTH = 15;
/**
 * The inner ring covers 87 to 97 and the main ring starts at 102.5, so a gap of 5.5 remains; check
 * it when changing a radius or stroke width.
 */
const INNER_RADIUS = 92;
const INNER_STROKE_WIDTH = 10;
const MAIN_CIRCUMFERENCE = 2 * Math.PI * MAIN_RADIUS;
const INNER_CIRCUMFERENCE = 2 * Math.PI * INNER_RADIUS;

/**
 * 1.4 becomes 1 and -0.2 becomes 0; NaN stays NaN.
 */
const clampShare = (value: number) => Math.min(1, Math.max(0, value));

/** A large circular gauge with an optional inner ring and content in its middle. */
export function CircleProgress({
  value,
  secondaryValue,
  secondaryState = "default",
  circleCompletion = 1,
  rotation = 0,
  color = kitThemePalette.components.circleProgress.primary,
  secondaryColor = kitThemePalette.components.circleProgress.secondary,
  secondaryHighlightColor = kitThemePalette.components.circleProgress.warning,
  children,
}: CircleProgressProps) {
  // Read for the track colour alone; a theme without palette.components leaves the track without a
  // stroke instead of throwing.
  const theme = useTheme();
  const arcLength = MAIN_CIRCUMFERENCE * clampShare(circleCompletion);
  // The offset is the hidden part of the span. With circleCompletion 0.75 the span is about 518.4,
  // and a value of 0.5 hides 259.2 of it.
  const mainDashOffset = arcLength * (1 - clampShare(value));
  const hasInnerRing = isDefined(secondaryValue);
  const innerDashOffset = hasInnerRing ? INNER_CIRCUMFERENCE * (1 - clampShare(secondaryValue)) : 0;
  // The gap is a whole circumference, so the next dash can't begin within the circle, however far
  // the offset slides the pattern.
  const mainDashArray = `${arcLength} ${MAIN_CIRCUMFERENCE}`;

  return (
    <Box sx={{ display: "inline-block", position: "relative", width: BOX_SIZE, height: BOX_SIZE }}>
      <svg
        width={BOX_SIZE}
        height={BOX_SIZE}
        viewBox={`0 0 ${BOX_SIZE} ${BOX_SIZE}`}
        // -90 so that every ring starts at twelve o'clock and fills clockwise.
        style={{ transform: `rotate(${rotation - 90}deg)` }}
      >
        <circle
          data-ring="track"
          cx={CENTER}
          cy={CENTER}
          r={MAIN_RADIUS}
          fill="none"
          stroke={theme.palette.components?.circleProgress.track}
          strokeWidth={MAIN_STROKE_WIDTH}
          strokeDasharray={mainDashArray}
          strokeDashoffset={0}
          strokeLinecap="round"
          opacity={0.1}
        />
        <circle
          data-ring="main"
          cx={CENTER}
          cy={CENTER}
          r={MAIN_RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={MAIN_STROKE_WIDTH}
          strokeDasharray={mainDashArray}
          strokeDashoffset={mainDashOffset}
          strokeLinecap="round"
          style={{ transition: "stroke-dashoffset 0.5s" }}
        />
        {hasInnerRing && (
          <circle
            data-ring="inner"
            cx={CENTER}
            cy={CENTER}
            r={INNER_RADIUS}
            fill="none"
            stroke={secondaryState === "highlight" ? secondaryHighlightColor : secondaryColor}
            strokeWidth={INNER_STROKE_WIDTH}
            strokeDasharray={`${INNER_CIRCUMFERENCE} ${INNER_CIRCUMFERENCE}`}
            strokeDashoffset={innerDashOffset}
            strokeLinecap="round"
            style={{ transition: "stroke-dashoffset 0.5s, opacity 0.5s" }}
          />
        )}
      </svg>
      {isDefined(children) && (
        <Box
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            width: BOX_SIZE,
            height: BOX_SIZE,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}

export default CircleProgress;
