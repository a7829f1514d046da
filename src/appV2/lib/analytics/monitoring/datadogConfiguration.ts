import type { RumEvent, RumInitConfiguration } from "@datadog/browser-rum";

import { sanitizeLogMetadata, scrubSecretsInText, toTrackedAddress } from "../sanitize";

export interface DatadogSettings {
  applicationId: string;
  clientToken: string;
  version: string | undefined;
  environmentName: string | undefined;
}

export interface DatadogAppInfo {
  version: string;
  otaBuildId: string;
}

/**
 * Backend hosts whose requests carry the monitoring trace headers, tying a session to the
 * backend's traces: the service hosts below the production label of the main backend domain and
 * below the second backend domain. The whole host name must be such a host, ending where the
 * host ends (a port may follow): "api.prod.wrenfold.example.evil.com", or an address that merely
 * mentions a backend host in its user part, path or query, goes without the headers.
 */
export const DATADOG_TRACING_URL_PATTERNS: readonly RegExp[] = [
  /^https:\/\/(?:[a-z\d-]+\.)+prod\.wrenfold\.example(?::\d+)?(?:[/?#]|$)/i,
  /^https:\/\/(?:[a-z\d-]+\.)+wrenfold-services\.example(?::\d+)?(?:[/?#]|$)/i,
];

type Loose = Record<string, unknown>;
const asRecord = (value: unknown): Loose | undefined =>
  typeof value === "object" && value !== null ? (value as Loose) : undefined;

function trackedAddressAt(holder: Loose | undefined, field: string): void {
  const value = holder?.[field];
  if (typeof value === "string") holder![field] = toTrackedAddress(value);
}

function scrubbedTextAt(holder: Loose | undefined, field: string): void {
  const value = holder?.[field];
  if (typeof value === "string") holder![field] = scrubSecretsInText(value);
}

/**
 * What the SDK collects by itself passes the app's sanitizer: addresses (view, referrer, fetched
 * resources, the presigned uploads among them) keep only harmless query parameters; an error's
 * message and stack (its causes' too) and a tapped control's name have their secrets redacted; the context is
 * sanitized as every logged record is.
 */
function sanitizeEvent(event: Loose): void {
  const view = asRecord(event.view);
  trackedAddressAt(view, "url");
  trackedAddressAt(view, "referrer");
  trackedAddressAt(asRecord(event.resource), "url");
  const error = asRecord(event.error);
  trackedAddressAt(asRecord(error?.resource), "url");
  scrubbedTextAt(error, "message");
  scrubbedTextAt(error, "stack");
  // The SDK lists the chain of `cause`s too: an error wrapping a request keeps its address there.
  const causes = error?.causes;
  if (Array.isArray(causes)) {
    for (const cause of causes) {
      scrubbedTextAt(asRecord(cause), "message");
      scrubbedTextAt(asRecord(cause), "stack");
    }
  }
  scrubbedTextAt(asRecord(asRecord(event.action)?.target), "name");
  const context = asRecord(event.context);
  if (context !== undefined) event.context = sanitizeLogMetadata(context);
}

export function createBeforeSend(appInfo: DatadogAppInfo): (event: RumEvent) => boolean {
  return (event) => {
    const loose = event as unknown as Loose;
    sanitizeEvent(loose);
    const context = asRecord(loose.context);
    if (context !== undefined) {
      context.appVersion = appInfo.version;
      context.otaBuildId = appInfo.otaBuildId;
      context.screenWidth = window.screen.width;
      context.screenHeight = window.screen.height;
    }
    return true;
  };
}

export function buildDatadogConfiguration(
  settings: DatadogSettings,
  appInfo: DatadogAppInfo,
): RumInitConfiguration {
  return {
    applicationId: settings.applicationId,
    clientToken: settings.clientToken,
    defaultPrivacyLevel: "mask-user-input",
    service: "dad-adudaz-ida",
    version: settings.version ?? "1.0.0",
    sessionSampleRate: 100,
    sessionReplaySampleRate: 100,
    trackUserInteractions: true,
    env: settings.environmentName,
    trackResources: true,
    trackLongTasks: true,
    allowedTracingUrls: [...DATADOG_TRACING_URL_PATTERNS],
    // Where cookies are not available (some web views) the session lives in local storage.
    sessionPersistence: ["cookie", "local-storage"],
    enableExperimentalFeatures: ["feature_flags"],
    beforeSend: createBeforeSend(appInfo),
  };
}
