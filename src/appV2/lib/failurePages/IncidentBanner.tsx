import { onlineManager } from "@tanstack/react-query";
import { RenderBoundary, retryableLazy } from "@wrf/kit";
import { Suspense, useSyncExternalStore } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const NO_INCIDENT = { title: "", message: "" };

// Mounted at the root on every start: the alert's code loads only when there is an incident, and
// again when its boundary draws it anew after a failed load.
const IncidentAlert = retryableLazy(() =>
  import("./IncidentAlert").then((module) => ({ default: module.IncidentAlert })),
);

// The app's network state, as the query cache follows it.
const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

const asText = (value: unknown): string => (typeof value === "string" ? value : "");

/** An app-wide notice of an ongoing incident, shown while the incident flag carries a message. */
export function IncidentBanner() {
  const incident: unknown = useWrfFlag(WrfFeatureFlag.DISPLAY_INCIDENT_BANNER, { defaultValue: NO_INCIDENT });
  const fields =
    typeof incident === "object" && incident !== null ? (incident as Record<string, unknown>) : {};
  const title = asText(fields.title);
  const message = asText(fields.message);
  const online = useSyncExternalStore(subscribeToOnline, isOnline);
  if (message === "") return null;

  // An alert whose code cannot be fetched (offline, or a new release removed it) shows nothing,
  // leaves the app under it, and is asked for again when the network is back.
  return (
    <RenderBoundary boundary="banner" fallback={() => null} resetKey={online}>
      <Suspense fallback={null}>
        <IncidentAlert title={title} message={message} />
      </Suspense>
    </RenderBoundary>
  );
}
