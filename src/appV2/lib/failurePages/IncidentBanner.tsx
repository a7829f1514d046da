import { retryableLazy } from "@wrf/kit";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { OptionalPieceBoundary } from "@/appV2/lib/ui/feedback";

const NO_INCIDENT = { title: "", message: "" };

// Mounted at the root on every start: the alert's code loads only when there is an incident, and
// again when its boundary draws it anew after a failed load.
const IncidentAlert = retryableLazy(() =>
  import("./IncidentAlert").then((module) => ({ default: module.IncidentAlert })),
);

const asText = (value: unknown): string => (typeof value === "string" ? value : "");

/** An app-wide notice of an ongoing incident, shown while the incident flag carries a message. */
export function IncidentBanner() {
  const incident: unknown = useWrfFlag(WrfFeatureFlag.DISPLAY_INCIDENT_BANNER, { defaultValue: NO_INCIDENT });
  const fields =
    typeof incident === "object" && incident !== null ? (incident as Record<string, unknown>) : {};
  const title = asText(fields.title);
  const message = asText(fields.message);
  if (message === "") return null;

  // An alert whose code cannot be fetched (offline, or a new release removed it) shows nothing,
  // leaves the app under it, and is asked for again when the network is back.
  return (
    <OptionalPieceBoundary boundary="banner">
      <IncidentAlert title={title} message={message} />
    </OptionalPieceBoundary>
  );
}
