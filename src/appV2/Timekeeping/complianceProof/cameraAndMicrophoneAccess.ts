import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";

const isGranted = (status: string) =>
  status === LocationAuthorizationStatus.GRANTED ||
  status === LocationAuthorizationStatus.GRANTED_WHEN_IN_USE;

async function readOrRequestAccess(): Promise<{ camera: boolean; microphone: boolean }> {
  const read = async () => {
    const [{ status: microphone }, { status: camera }] = await Promise.all([
      LocationDiagnosticPlugin.getMicrophoneAuthorizationStatus(),
      LocationDiagnosticPlugin.getCameraAuthorizationStatus({ storage: false }),
    ]);
    return { microphone, camera };
  };
  const before = await read();
  if (isGranted(before.camera) && isGranted(before.microphone)) return { camera: true, microphone: true };
  if (before.microphone === LocationAuthorizationStatus.NOT_REQUESTED) {
    await LocationDiagnosticPlugin.requestMicrophoneAuthorization();
  }
  if (before.camera === LocationAuthorizationStatus.NOT_REQUESTED) {
    await LocationDiagnosticPlugin.requestCameraAuthorization({ storage: true });
  }
  const after = await read();
  return { camera: isGranted(after.camera), microphone: isGranted(after.microphone) };
}

/**
 * Whether the proof video may use the camera and microphone; asks only what was never asked.
 * Never rejects: a plugin that fails counts as no access, so the worker is told what is needed
 * instead of the instructions' button doing nothing.
 */
export async function getCameraAndMicrophoneAccess(
  isNative: boolean = isNativePlatform(),
): Promise<{ camera: boolean; microphone: boolean }> {
  if (!isNative) return { camera: true, microphone: true };
  try {
    return await readOrRequestAccess();
  } catch (error) {
    logError(APP_V2_APP_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_ERROR, {
      error,
      metadata: { location: "camera-and-microphone-access" },
    });
    return { camera: false, microphone: false };
  }
}
