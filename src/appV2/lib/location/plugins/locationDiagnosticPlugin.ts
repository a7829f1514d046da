import { registerPlugin, WebPlugin } from "@capacitor/core";

/** The diagnostic plugin's authorization statuses; the app compares statuses only with these. */
export enum LocationAuthorizationStatus {
  GRANTED = "GRANTED",
  GRANTED_WHEN_IN_USE = "GRANTED_WHEN_IN_USE",
  DENIED_ONCE = "DENIED_ONCE",
  DENIED_ALWAYS = "DENIED_ALWAYS",
  NOT_REQUESTED = "NOT_REQUESTED",
  RESTRICTED = "RESTRICTED",
}

/**
 * How the operating system sees the app's location access: authorization, the device's location
 * switch and the accuracy (full or reduced) the worker allowed.
 */
export interface LocationDiagnosticNativePlugin {
  getLocationAuthorizationStatus(): Promise<{ status: string }>;
  requestLocationAuthorization(): Promise<{ status: string }>;
  /** The device's location switch. */
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  /** Switch on and the app authorized. */
  isLocationAvailable(): Promise<{ available: boolean }>;
  /** "full" or "reduced"; older devices may report a boolean or nothing. */
  getLocationAccuracyAuthorization(): Promise<{ accuracy?: string | boolean | null }>;
  /** Opens the app's page in the system settings. */
  switchToSettings(): Promise<void>;
  /** Camera and microphone access, for the time-clock proof videos; same statuses as location. */
  getCameraAuthorizationStatus(options?: { storage?: boolean }): Promise<{ status: string }>;
  requestCameraAuthorization(options?: { storage?: boolean }): Promise<{ status: string }>;
  getMicrophoneAuthorizationStatus(): Promise<{ status: string }>;
  requestMicrophoneAuthorization(): Promise<{ status: string }>;
}

const BROWSER_STATUSES: Record<PermissionState, LocationAuthorizationStatus> = {
  granted: LocationAuthorizationStatus.GRANTED,
  denied: LocationAuthorizationStatus.DENIED_ALWAYS,
  prompt: LocationAuthorizationStatus.NOT_REQUESTED,
};

/** The browser's geolocation and permissions interfaces stand in for the operating system. */
export class LocationDiagnosticPluginWeb extends WebPlugin implements LocationDiagnosticNativePlugin {
  async getLocationAuthorizationStatus(): Promise<{ status: string }> {
    if (typeof navigator.permissions?.query !== "function") {
      return { status: LocationAuthorizationStatus.NOT_REQUESTED };
    }
    const { state } = await navigator.permissions.query({ name: "geolocation" });
    return { status: BROWSER_STATUSES[state] };
  }

  async requestLocationAuthorization(): Promise<{ status: string }> {
    if (!("geolocation" in navigator)) throw this.unavailable("Geolocation is not available in this browser");
    // The browser asks the worker on the first position request; its answer settles the status.
    await new Promise<void>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      );
    });
    return this.getLocationAuthorizationStatus();
  }

  async isLocationEnabled(): Promise<{ enabled: boolean }> {
    return { enabled: "geolocation" in navigator };
  }

  async isLocationAvailable(): Promise<{ available: boolean }> {
    const [{ enabled }, { status }] = await Promise.all([
      this.isLocationEnabled(),
      this.getLocationAuthorizationStatus(),
    ]);
    return { available: enabled && status === LocationAuthorizationStatus.GRANTED };
  }

  async getLocationAccuracyAuthorization(): Promise<{ accuracy: string }> {
    return { accuracy: "full" };
  }

  async switchToSettings(): Promise<void> {
    throw this.unavailable("The system settings cannot be opened from a browser");
  }

  // A browser asks for the camera and microphone itself when a page opens them.
  async getCameraAuthorizationStatus(): Promise<{ status: string }> {
    return { status: LocationAuthorizationStatus.GRANTED };
  }

  async requestCameraAuthorization(): Promise<{ status: string }> {
    return { status: LocationAuthorizationStatus.GRANTED };
  }

  async getMicrophoneAuthorizationStatus(): Promise<{ status: string }> {
    return { status: LocationAuthorizationStatus.GRANTED };
  }

  async requestMicrophoneAuthorization(): Promise<{ status: string }> {
    return { status: LocationAuthorizationStatus.GRANTED };
  }
}

export const LocationDiagnosticPlugin = registerPlugin<LocationDiagnosticNativePlugin>("LocationDiagnostic", {
  web: () => new LocationDiagnosticPluginWeb(),
});
