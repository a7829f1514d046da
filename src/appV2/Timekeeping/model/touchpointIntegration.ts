import { type z } from "zod";

import { type AppInfo, isNativePlatform, useAppInfo } from "@/appV2/lib/platform";

import { type touchpointIntegrationSchema } from "../api/shiftState.schema";
import { isAppVersionAtLeast } from "./rolloutGates";

export type TouchpointIntegration = z.infer<typeof touchpointIntegrationSchema>;

export interface TouchpointIntegrationConfig {
  kioskLocation: string;
  agencyId: number;
  agencyName: string;
  isWebhookOn: boolean;
}

/**
 * The kiosk settings of a shift, or nothing when the kiosk path does not apply: no integration,
 * or a native app below the integration's minimal version. A minimal version that cannot be
 * compared counts as not reached, so such an app keeps the ordinary clock action.
 */
export function getTouchpointIntegrationConfig({
  integrationConfig,
  appInfo,
  isNative = isNativePlatform(),
}: {
  integrationConfig?: TouchpointIntegration | null;
  appInfo?: Pick<AppInfo, "version" | "otaBuildId">;
  isNative?: boolean;
}): TouchpointIntegrationConfig | undefined {
  if (!integrationConfig) return undefined;
  const { minVersion } = integrationConfig;
  if (isNative && minVersion && appInfo) {
    let isAtLeast: boolean;
    try {
      isAtLeast = isAppVersionAtLeast(minVersion.store, minVersion.ota, appInfo);
    } catch {
      isAtLeast = false;
    }
    if (!isAtLeast) return undefined;
  }
  return {
    kioskLocation: integrationConfig.kioskLocation,
    agencyId: integrationConfig.asAgencyId,
    agencyName: integrationConfig.asAgencyName,
    isWebhookOn: integrationConfig.isWebhookOn ?? false,
  };
}

/** `getTouchpointIntegrationConfig` with the running app's version. */
export function useTouchpointIntegrationConfig({
  integrationConfig,
}: {
  integrationConfig?: TouchpointIntegration | null;
}): TouchpointIntegrationConfig | undefined {
  const { data: appInfo } = useAppInfo();
  return getTouchpointIntegrationConfig({ integrationConfig, appInfo });
}
