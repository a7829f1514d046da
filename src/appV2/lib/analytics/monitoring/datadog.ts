import type { DatadogRum } from "@datadog/browser-rum";

import { EnvironmentName, environmentConfig, isProduction } from "@/appV2/lib/environment";
import { getAppInfo } from "@/appV2/lib/platform/appInfo";

import { buildDatadogConfiguration } from "./datadogConfiguration";

/** The Datadog user, taken from the worker profile. */
export interface DatadogWorker {
  userId?: string | null;
  name?: string | null;
  email?: string | null;
  address?: { metropolitanStatisticalArea?: string | null } | null;
}

/** Only a production build of the production deployment, with its keys, reports to monitoring. */
function monitoringSettings() {
  const applicationId = environmentConfig.REACT_APP_DATADOG_RUM_APPLICATION_ID;
  const clientToken = environmentConfig.REACT_APP_DATADOG_RUM_CLIENT_TOKEN;
  const environmentName = environmentConfig.REACT_APP_ENVIRONMENT_NAME;
  if (!isProduction() || environmentName !== EnvironmentName.PRODUCTION) return undefined;
  if (!applicationId || !clientToken) return undefined;
  return {
    applicationId,
    clientToken,
    environmentName,
    version: environmentConfig.REACT_APP_DATADOG_RUM_SOURCEMAP_VERSION,
  };
}

let sdk: Promise<DatadogRum> | undefined;
let started = false;

// The SDK is loaded on first use, off the first screen's path; its own queue keeps what is
// reported before it starts.
function loadSdk(): Promise<DatadogRum> {
  sdk ??= import("@datadog/browser-rum").then((module) => module.datadogRum);
  return sdk;
}

function withSdk(use: (rum: DatadogRum) => void): void {
  if (monitoringSettings() === undefined) return;
  loadSdk()
    .then(use)
    .catch((error: unknown) => console.warn("Monitoring call failed", error));
}

export async function initDatadogRum(): Promise<void> {
  const settings = monitoringSettings();
  if (settings === undefined || started) return;
  started = true;
  try {
    const appInfo = await getAppInfo();
    const rum = await loadSdk();
    rum.init(buildDatadogConfiguration(settings, appInfo));
  } catch (error) {
    started = false;
    console.warn("Monitoring could not start", error);
  }
}

export function addMonitoringAction(name: string, context: object): void {
  withSdk((rum) => rum.addAction(name, context));
}

export function addMonitoringError(error: unknown, context: object): void {
  withSdk((rum) => rum.addError(error, context));
}

export function addMonitoringFeatureFlagEvaluation(key: string, value: unknown): void {
  withSdk((rum) => rum.addFeatureFlagEvaluation(key, value));
}

export function setDatadogUser(worker: DatadogWorker): void {
  withSdk((rum) =>
    rum.setUser({
      id: worker.userId ?? undefined,
      name: worker.name ?? undefined,
      email: worker.email ?? undefined,
      msa: worker.address?.metropolitanStatisticalArea ?? undefined,
    } as Parameters<DatadogRum["setUser"]>[0]),
  );
}

export function clearDatadogUser(): void {
  withSdk((rum) => rum.clearUser());
}

/**
 * Sign-out: the session ends with the worker's, so the next person's use of the phone starts a
 * session of its own instead of continuing the last worker's recording and views.
 */
export function endDatadogSession(): void {
  withSdk((rum) => rum.stopSession());
}
