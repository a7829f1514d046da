import {
  Camera,
  type CameraPermissionState,
  type CameraPermissionType,
  CameraSource,
} from "@capacitor/camera";

import { isNativePlatform } from "@/appV2/lib/platform";

/** The camera or photo library was refused; `cameraSource` says which source was asked for. */
export class CameraPermissionDeniedError extends Error {
  readonly cameraSource: CameraSource;

  constructor({ message, cameraSource }: { message: string; cameraSource: CameraSource }) {
    super(message);
    this.name = "CameraPermissionDeniedError";
    this.cameraSource = cameraSource;
  }

  getCameraSource(): CameraSource {
    return this.cameraSource;
  }
}

const isAllowed = (state: CameraPermissionState) => state === "granted" || state === "limited";

/**
 * Resolves when the source may be used, asking the worker when the OS has not asked yet. A refusal
 * the OS already holds fails at once: asking again would show nothing. A browser has nothing to
 * grant: the camera plugin's web side picks through a file input, and cannot ask for a permission.
 */
export async function ensureCameraPermission(source: CameraSource): Promise<void> {
  if (!isNativePlatform()) return;
  const permission: CameraPermissionType = source === CameraSource.Camera ? "camera" : "photos";
  const denied = () =>
    new CameraPermissionDeniedError({
      message: `Camera permission denied for ${source}`,
      cameraSource: source,
    });

  const current = (await Camera.checkPermissions())[permission];
  if (current === "denied") throw denied();
  if (isAllowed(current)) return;

  const requested = (await Camera.requestPermissions({ permissions: [permission] }))[permission];
  if (!isAllowed(requested)) throw denied();
}
