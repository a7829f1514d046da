import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const NO_INCIDENT = { title: "", message: "" };

/** Above the toolkit's overlays, whose layers count up from 20000. */
export const INCIDENT_BANNER_Z_INDEX = 100_000;

const asText = (value: unknown): string => (typeof value === "string" ? value : "");

/** An app-wide notice of an ongoing incident, shown while the incident flag carries a message. */
export function IncidentBanner() {
  const incident: unknown = useWrfFlag(WrfFeatureFlag.DISPLAY_INCIDENT_BANNER, { defaultValue: NO_INCIDENT });
  const fields =
    typeof incident === "object" && incident !== null ? (incident as Record<string, unknown>) : {};
  const title = asText(fields.title);
  const message = asText(fields.message);
  if (message === "") return null;

  return (
    <Alert
      variant="filled"
      severity="error"
      icon={false}
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        zIndex: INCIDENT_BANNER_Z_INDEX,
        borderRadius: 0,
        paddingTop: "calc(env(safe-area-inset-top, 0px) + 6px)",
      }}
    >
      {title === "" ? null : <AlertTitle sx={{ color: "common.white" }}>{title}</AlertTitle>}
      {message}
    </Alert>
  );
}
