import { useEffect, useRef, useState } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { isNativePlatform } from "@/appV2/lib/platform";

import { getLiveUpdateChannel } from "./liveUpdateChannel";
import {
  downloadLiveUpdate,
  type LiveUpdateCheckResult,
  LiveUpdatePlugin,
  type VerifiableLiveUpdate,
} from "./liveUpdatePlugin";

export enum OtaState {
  IDLE = "idle",
  CHECKING = "checking",
  DOWNLOADING = "downloading",
  AVAILABLE = "available",
  NOT_AVAILABLE = "not-available",
}

export interface OtaUpdateInfo {
  available: boolean;
  buildId?: string;
}

export interface OtaUpdates {
  otaUpdateInfo: OtaUpdateInfo | undefined;
  /** Percent, in steps of 5. */
  otaUpdateProgress: number;
  otaState: OtaState;
}

const PROGRESS_STEP_PERCENT = 5;

class UnverifiableUpdateError extends Error {
  constructor() {
    super("The live update has no build id or checksum to verify it by");
    this.name = "UnverifiableUpdateError";
  }
}

/** Downloaded code is run only when the native side can verify it, so an update needs its checksum. */
function toVerifiableUpdate({ buildId, checksum, signature }: LiveUpdateCheckResult): VerifiableLiveUpdate {
  if (buildId === undefined || buildId === "" || checksum === undefined || checksum === "") {
    throw new UnverifiableUpdateError();
  }
  return signature === undefined ? { buildId, checksum } : { buildId, checksum, signature };
}

interface UpdateCheckCallbacks {
  setOtaState: (state: OtaState) => void;
  setOtaUpdateProgress: (percent: number) => void;
  setOtaUpdateInfo: (info: OtaUpdateInfo) => void;
}

async function checkDownloadAndExtract({
  setOtaState,
  setOtaUpdateProgress,
  setOtaUpdateInfo,
}: UpdateCheckCallbacks): Promise<void> {
  setOtaState(OtaState.CHECKING);
  const { appId, binaryVersionName } = await LiveUpdatePlugin.getConfiguration();
  const channel = getLiveUpdateChannel(environmentConfig.REACT_APP_ENVIRONMENT_NAME, binaryVersionName);
  await LiveUpdatePlugin.configure({ appId, channel });

  const result = await LiveUpdatePlugin.checkForUpdate();
  if (!result.available) {
    setOtaState(OtaState.NOT_AVAILABLE);
    return;
  }
  const update = toVerifiableUpdate(result);

  setOtaState(OtaState.DOWNLOADING);
  logEvent(USER_EVENTS.OTA_UPDATE_DOWNLOAD_STARTED);
  const startedAt = Date.now();
  await downloadLiveUpdate(update, (percent) => {
    if (percent !== 0 && percent % PROGRESS_STEP_PERCENT === 0) setOtaUpdateProgress(percent);
  });
  await LiveUpdatePlugin.extractUpdate(update);
  logEvent(USER_EVENTS.OTA_UPDATE_DOWNLOADED, {
    buildId: update.buildId,
    downloadTimeSeconds: (Date.now() - startedAt) / 1000,
  });

  setOtaUpdateInfo({ available: true, buildId: update.buildId });
  setOtaState(OtaState.AVAILABLE);
}

/**
 * Inside the app shell, once a worker is signed in: checks the build's live-update channel, then
 * downloads and unpacks a newer bundle. It never reloads the app; when the unpacked bundle takes
 * effect is the plugin's rule. At most one check per mount of the app tree.
 */
export function useOtaUpdates(userId?: string): OtaUpdates {
  const [otaState, setOtaState] = useState(OtaState.IDLE);
  const [otaUpdateProgress, setOtaUpdateProgress] = useState(0);
  const [otaUpdateInfo, setOtaUpdateInfo] = useState<OtaUpdateInfo>();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (userId === undefined || userId === "" || hasStarted.current || !isNativePlatform()) return;
    hasStarted.current = true;
    checkDownloadAndExtract({ setOtaState, setOtaUpdateProgress, setOtaUpdateInfo }).catch(() => {
      // A failed step ends the attempt where it stands; the running bundle is not affected and
      // the next mount checks again.
    });
  }, [userId]);

  return { otaUpdateInfo, otaUpdateProgress, otaState };
}
