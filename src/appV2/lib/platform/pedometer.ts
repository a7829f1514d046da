/*
 * Declares the native step counter and registers it with Capacitor under the name "Pedometer",
 * with a browser side that reports counting as unavailable and rejects the other calls.
 */
import { type PermissionState, registerPlugin, WebPlugin } from "@capacitor/core";

export interface StepRange {
  startDate: string;
  endDate: string;
}

/** The step counter; the timekeeping screens read it during a shift and log its failures. */
export interface PedometerNativePlugin {
  isStepCountingAvailable(): Promise<{ isAvailable: boolean }>;
  checkPermissions(): Promise<{ activityRecognition: PermissionState }>;
  readSteps(range: StepRange): Promise<{ steps: number }>;
}

const UNAVAILABLE = "Pedometer API not implemented on this platform";

export class PedometerPluginWeb extends WebPlugin {
  /**
   * Resolves instead of rejecting, so a caller can ask about support in a browser without handling
   * an error.
   */
  async isStepCountingAvailable(): Promise<{ isAvailable: boolean }> {
    return { isAvailable: false };
  }

  async checkPermissions(): Promise<never> {
    throw this.unavailable(UNAVAILABLE);
  }

  async readSteps(): Promise<never> {
    throw this.unavailable(UNAVAILABLE);
  }
}

export const PedometerPlugin = registerPlugin<PedometerNativePlugin>("Pedometer", {
  web: () => new PedometerPluginWeb(),
});
