import Box from "@mui/material/Box";
import { keyframes, useTheme } from "@mui/material/styles";

import { getPixelValueFromRem, type SpinnerSize, type SpinnerVariant } from "../theme";

export interface LoadingSpinnerProps {
  size: SpinnerSize;
  variant?: SpinnerVariant;
  /** What a screen reader announces; "Loading" unless the caller says what is loading. */
  "aria-label"?: string;
}

const spin = keyframes`
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
`;

/** Shares of the diameter, kept to two decimals so the drawing carries no float noise. */
const share = (diameter: number, factor: number) => Math.round(diameter * factor * 100) / 100;

/**
 * A mask that keeps only the ring between 0.3 and 0.4 of the diameter. "#" has to be written
 * encoded inside the data address.
 */
function ringMaskImage(diameter: number): string {
  const center = share(diameter, 0.5);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${diameter} ${diameter}" width="${diameter}" height="${diameter}">` +
    `<defs><mask id="ringMask">` +
    `<rect width="${diameter}" height="${diameter}" fill="black"/>` +
    `<circle cx="${center}" cy="${center}" r="${share(diameter, 0.4)}" fill="white"/>` +
    `<circle cx="${center}" cy="${center}" r="${share(diameter, 0.3)}" fill="black"/>` +
    `</mask></defs>` +
    `<rect width="${diameter}" height="${diameter}" fill="black" mask="url(%23ringMask)"/>` +
    `</svg>`;
  return `url('data:image/svg+xml;utf8,${svg}')`;
}

/**
 * The kit's spinning ring: a conic gradient from transparent to the full colour, cut to a ring by a
 * mask, with a round head at the opaque end. It turns once every 0.75 s.
 */
export function LoadingSpinner({
  size,
  variant = "primary",
  "aria-label": ariaLabel = "Loading",
}: LoadingSpinnerProps) {
  const theme = useTheme();
  // Without an entry the spinner has no size, and nothing shows.
  const diameter = getPixelValueFromRem(theme.size?.loadingSpinner[size] ?? "0");
  const spinnerColors = theme.palette.components?.spinner;
  const color = spinnerColors?.[variant];
  const maskImage = ringMaskImage(diameter);

  return (
    <Box
      role="progressbar"
      aria-label={ariaLabel}
      sx={{
        width: diameter,
        height: diameter,
        flexShrink: 0,
        position: "relative",
        borderRadius: "50%",
        background: color ? spinnerColors.generateGradient(color) : undefined,
        maskImage,
        WebkitMaskImage: maskImage,
        animation: `${spin} 0.75s linear infinite`,
      }}
    >
      <svg
        aria-hidden
        viewBox={`0 0 ${diameter} ${diameter}`}
        width={diameter}
        height={diameter}
        style={{ display: "block" }}
      >
        <circle cx={share(diameter, 0.85)} cy={share(diameter, 0.5)} r={share(diameter, 0.05)} fill={color} />
      </svg>
    </Box>
  );
}
