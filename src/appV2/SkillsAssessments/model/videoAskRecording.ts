/** The messages the recording frame posts to the app's window that the app acts on. */
export const VideoAskMessage = {
  QUESTION_PRESENTED: "videoask_question_presented",
  QUESTION_SUBMITTED: "videoask_question_submitted",
  SUBMITTED: "videoask_submitted",
} as const;

const VIDEO_ASK_PREFIX = "videoask_";

/**
 * The one origin whose frames are shown and whose messages count: the app's own in local builds
 * (the demo recorder is served there), else the configured https origin. None when unset.
 */
export function getVideoAskOrigin({
  configuredOrigin,
  isLocalBuild,
  appOrigin,
}: {
  configuredOrigin: string | undefined;
  isLocalBuild: boolean;
  appOrigin: string;
}): string | undefined {
  if (isLocalBuild) return appOrigin;
  if (configuredOrigin === undefined) return undefined;
  try {
    const url = new URL(configuredOrigin);
    return url.protocol === "https:" && url.origin === configuredOrigin.replace(/\/$/, "")
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/** The recording's address when it lies on the recording origin (read against the app's own). */
export function toFrameableRecordingUrl(
  url: string,
  { videoAskOrigin, appOrigin }: { videoAskOrigin: string | undefined; appOrigin: string },
): URL | undefined {
  if (videoAskOrigin === undefined) return undefined;
  try {
    const parsed = new URL(url, appOrigin);
    return parsed.origin === videoAskOrigin ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The type of a window message from the recording frame, or nothing: it counts only from the
 * recording origin exactly and as an object whose text `type` begins with "videoask_".
 */
export function readVideoAskMessage(
  message: { origin: string; data: unknown },
  videoAskOrigin: string | undefined,
): string | undefined {
  if (videoAskOrigin === undefined || message.origin !== videoAskOrigin) return undefined;
  const { data } = message;
  if (typeof data !== "object" || data === null) return undefined;
  const type: unknown = (data as { type?: unknown }).type;
  return typeof type === "string" && type.startsWith(VIDEO_ASK_PREFIX) ? type : undefined;
}

/** The counter after a question is handed in; it stops at the last question. */
export function nextQuestionNumber(current: number, numberOfQuestions: number): number {
  return current + 1 <= numberOfQuestions ? current + 1 : current;
}

/** The permission diagnostics the recorder asks, a part of the device's diagnostic plugin. */
export interface RecordingPermissionsPlugin {
  getMicrophoneAuthorizationStatus(): Promise<{ status: string }>;
  getCameraAuthorizationStatus(options?: { storage?: boolean }): Promise<{ status: string }>;
  requestMicrophoneAuthorization(): Promise<{ status: string }>;
  requestCameraAuthorization(options?: { storage?: boolean }): Promise<{ status: string }>;
}

export const RecordingPermissionStatus = {
  NOT_REQUESTED: "NOT_REQUESTED",
  GRANTED: "GRANTED",
  GRANTED_WHEN_IN_USE: "GRANTED_WHEN_IN_USE",
} as const;

const isGranted = (status: string) =>
  status === RecordingPermissionStatus.GRANTED || status === RecordingPermissionStatus.GRANTED_WHEN_IN_USE;

export interface RecordingPermissions {
  isMicrophoneAuthorized: boolean;
  isCameraAuthorized: boolean;
}

/**
 * Reads both statuses and asks for each one still never asked, the microphone first, each at most
 * once; every read is reported. A failed read or request rejects.
 */
export async function checkRecordingPermissions(
  plugin: RecordingPermissionsPlugin,
  onChecked: (statuses: { microphoneStatus: string; cameraStatus: string }) => void,
): Promise<RecordingPermissions> {
  let hasAskedMicrophone = false;
  let hasAskedCamera = false;
  for (;;) {
    const { status: microphoneStatus } = await plugin.getMicrophoneAuthorizationStatus();
    const { status: cameraStatus } = await plugin.getCameraAuthorizationStatus({ storage: false });
    onChecked({ microphoneStatus, cameraStatus });
    if (microphoneStatus === RecordingPermissionStatus.NOT_REQUESTED && !hasAskedMicrophone) {
      hasAskedMicrophone = true;
      await plugin.requestMicrophoneAuthorization();
    } else if (cameraStatus === RecordingPermissionStatus.NOT_REQUESTED && !hasAskedCamera) {
      hasAskedCamera = true;
      await plugin.requestCameraAuthorization({ storage: true });
    } else {
      return {
        isMicrophoneAuthorized: isGranted(microphoneStatus),
        isCameraAuthorized: isGranted(cameraStatus),
      };
    }
  }
}
