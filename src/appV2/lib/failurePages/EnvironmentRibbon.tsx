import Box from "@mui/material/Box";

import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";
import { ExternalLink } from "@/appV2/lib/ui/links";

/** The maker's internal page about the environments other than production (a deployment setting). */
export const NON_PRODUCTION_ENVIRONMENTS_PAGE_URL = "https://wiki.wrenfold.example/engineering/environments";

/** Above the app bar (2000) and below the toolkit's overlays. */
const RIBBON_Z_INDEX = 2100;

/**
 * The short code of an environment: its first three letters, or for a name with a hyphen the
 * first letter of the first part and the first two of the second ("prod-shadow" gives "PSH").
 */
export function getEnvironmentCode(environmentName: string): string {
  const [first = "", second] = environmentName.split("-");
  const code = second === undefined ? first.slice(0, 3) : `${first.slice(0, 1)}${second.slice(0, 2)}`;
  return code.toUpperCase();
}

/** Names the environment across the top-left corner in every build but production's. */
export function EnvironmentRibbon() {
  const environmentName = environmentConfig.REACT_APP_ENVIRONMENT_NAME ?? EnvironmentName.PRODUCTION;
  if (environmentName === EnvironmentName.PRODUCTION) return null;

  return (
    <Box
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        // Small enough to stay clear of the app bar's back button beside the corner.
        width: 48,
        height: 48,
        overflow: "hidden",
        zIndex: RIBBON_Z_INDEX,
        // Only the band takes taps; the rest of the corner belongs to the screen below.
        pointerEvents: "none",
      }}
    >
      <Box
        data-testid="environment-ribbon"
        sx={{
          position: "absolute",
          top: 2,
          left: -31,
          width: 80,
          height: 14,
          lineHeight: "14px",
          transform: "rotate(-45deg)",
          backgroundColor: "grey.700",
          textAlign: "center",
          pointerEvents: "auto",
          "& a": {
            color: "common.white",
            fontFamily: "inherit",
            fontSize: 10,
            fontWeight: 700,
            textDecoration: "none",
          },
        }}
      >
        <ExternalLink to={NON_PRODUCTION_ENVIRONMENTS_PAGE_URL}>
          {getEnvironmentCode(environmentName)}
        </ExternalLink>
      </Box>
    </Box>
  );
}
