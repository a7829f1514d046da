import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

import { isNativePlatform, removeWhenRegistered, setOtaBuildIdReader } from "@/appV2/lib/platform";

export interface LiveUpdateConfiguration {
  /** The deployment's app id. */
  appId: string;
  /** The version name of the installed store release, e.g. "3.12.4". */
  binaryVersionName: string;
  channel?: string;
}

export interface LiveUpdateCheckResult {
  available: boolean;
  buildId?: string;
  /** SHA-256 of the bundle archive (lowercase hex), as the channel's manifest gives it. */
  checksum?: string;
  /** The deployment's signature over the checksum (base64), when the channel signs its bundles. */
  signature?: string;
}

/**
 * A bundle the native side may fetch and unpack. It must verify the archive against `checksum`
 * (and `signature`, when given, against the key built into the app) before the bundle is used; a
 * bundle that fails is deleted and the call rejects.
 */
export interface VerifiableLiveUpdate {
  buildId: string;
  checksum: string;
  signature?: string;
}

export interface LiveUpdateProgressEvent {
  /** 0 to 100. */
  percent: number;
}

/** The native shell's live-update SDK. */
export interface LiveUpdateNativePlugin {
  getConfiguration(): Promise<LiveUpdateConfiguration>;
  configure(options: { appId: string; channel: string }): Promise<void>;
  checkForUpdate(): Promise<LiveUpdateCheckResult>;
  /** Reports progress as "downloadProgress" events while it runs. */
  downloadUpdate(update: VerifiableLiveUpdate): Promise<void>;
  extractUpdate(update: VerifiableLiveUpdate): Promise<void>;
  /** The build id of the applied live update; none while the store release's own bundle runs. */
  getCurrentVersion(): Promise<{ buildId?: string }>;
  addListener(
    eventName: "downloadProgress",
    listener: (event: LiveUpdateProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** A browser never receives live updates: every check answers "no update". */
export class LiveUpdatePluginWeb extends WebPlugin {
  async getConfiguration(): Promise<LiveUpdateConfiguration> {
    return { appId: "", binaryVersionName: "" };
  }

  async configure(): Promise<void> {}

  async checkForUpdate(): Promise<LiveUpdateCheckResult> {
    return { available: false };
  }

  async downloadUpdate(): Promise<void> {
    throw this.unavailable("Live updates are not available on web");
  }

  async extractUpdate(): Promise<void> {
    throw this.unavailable("Live updates are not available on web");
  }

  async getCurrentVersion(): Promise<{ buildId?: string }> {
    return {};
  }
}

export const LiveUpdatePlugin = registerPlugin<LiveUpdateNativePlugin>("LiveUpdate", {
  web: () => new LiveUpdatePluginWeb(),
});

/** Downloads a verifiable update, passing on each progress report while the download runs. */
export async function downloadLiveUpdate(
  update: VerifiableLiveUpdate,
  onProgress: (percent: number) => void,
): Promise<void> {
  const registration = LiveUpdatePlugin.addListener("downloadProgress", ({ percent }) => onProgress(percent));
  try {
    await LiveUpdatePlugin.downloadUpdate(update);
  } finally {
    removeWhenRegistered(registration);
  }
}

export async function readLiveUpdateBuildId(): Promise<string | undefined> {
  if (!isNativePlatform()) return undefined;
  const { buildId } = await LiveUpdatePlugin.getCurrentVersion();
  return buildId === undefined || buildId === "" ? undefined : buildId;
}

// The request headers and the app info read the running live update's build id through this.
setOtaBuildIdReader(readLiveUpdateBuildId);
