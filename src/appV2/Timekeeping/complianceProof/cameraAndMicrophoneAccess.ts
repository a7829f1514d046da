import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";

const isGranted = (status: string) =>
  status === LocationAuthorizationStatus.GRANTED ||
  status === LocationAuthorizationStatus.GRANTED_WHEN_IN_USE;

/** Whether the proof video may use the camera and microphone; asks only what was never asked. */
export async function getCameraAndMicrophoneAccess(
  isNative: boolean = isNativePlatform(),
): Promise<{ camera: boolean; microphone: boolean }> {
  if (!isNative) return { camera: true, microphone: true };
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
