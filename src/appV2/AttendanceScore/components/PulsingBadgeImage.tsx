import Box from "@mui/material/Box";
import { keyframes } from "@emotion/react";
import { alpha, type Theme } from "@mui/material/styles";

import { BADGE_TEXTS } from "../texts";

const AREA_PX = 180;
const IMAGE_PX = 168;

/** Scales the halo up at 70 % of the cycle and back, while a fading ring grows around it. */
const pulse = (color: string) => keyframes`
  0% { transform: scale(0.95); box-shadow: 0 0 0 0 ${alpha(color, 0.7)}; }
  70% { transform: scale(1.1); box-shadow: 0 0 0 10px ${alpha(color, 0)}; }
  100% { transform: scale(0.95); box-shadow: 0 0 0 0 ${alpha(color, 0)}; }
`;

export function PulsingBadgeImage({ src, alt = BADGE_TEXTS.defaultImageAlt }: { src: string; alt?: string }) {
  return (
    <Box
      sx={{
        position: "relative",
        width: AREA_PX,
        height: AREA_PX,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        aria-hidden
        sx={(theme: Theme) => ({
          position: "absolute",
          inset: 0,
          borderRadius: "50%",
          backgroundColor: alpha(theme.palette.primary.main, 0.3),
          animation: `${pulse(theme.palette.primary.main)} 2s infinite`,
          "@media (prefers-reduced-motion: reduce)": { animation: "none" },
        })}
      />
      <Box
        component="img"
        src={src}
        alt={alt}
        sx={{
          position: "relative",
          width: IMAGE_PX,
          height: IMAGE_PX,
          borderRadius: "50%",
          objectFit: "cover",
        }}
      />
    </Box>
  );
}
