import { registerPlugin, WebPlugin } from "@capacitor/core";

/** The accuracy priorities the plugin can ask the operating system for. */
export enum LocationAccuracyPriority {
  REQUEST_PRIORITY_HIGH_ACCURACY = "REQUEST_PRIORITY_HIGH_ACCURACY",
}

/**
 * Asks the operating system to switch on high-accuracy positioning (on Android, the system dialog
 * that turns on precise location); resolves once it is on.
 */
export interface LocationAccuracyNativePlugin {
  request(options: { priority: LocationAccuracyPriority }): Promise<void>;
}

/** Browsers choose their own accuracy; the app asks them through the permissions interface instead. */
export class LocationAccuracyPluginWeb extends WebPlugin implements LocationAccuracyNativePlugin {
  async request(): Promise<void> {
    throw this.unavailable("Location accuracy requests are not available in a browser");
  }
}

export const LocationAccuracyPlugin = registerPlugin<LocationAccuracyNativePlugin>("LocationAccuracy", {
  web: () => new LocationAccuracyPluginWeb(),
});
