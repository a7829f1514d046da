/**
 * How the platform layer reports its failures. The platform sits below the logger (the logger
 * reads the platform), so the analytics layer hands its logger in at start-up
 * (`connectPlatformLogging`); until then a failure goes to the console, so none is lost.
 */
export interface PlatformErrorDetails {
  error: unknown;
  metadata?: Record<string, unknown>;
}

export type PlatformErrorLogger = (event: string, details: PlatformErrorDetails) => void;

/** The names the platform layer logs its failures under; the app's event table refers to them. */
export const PLATFORM_EVENTS = {
  APP_INFO_ERROR: "DAD Adudaz Ida (V2): App Info Error",
  DEVICE_INFO_ERROR: "DAD Adudaz Ida (V2): Device Info Error",
  SCREEN_ORIENTATION_LOCK_FAILED: "DAD Adudaz Ida (V2): Screen Orientation Lock Failed",
  GET_PREFERENCE_FAILURE: "Error getting preference",
  SET_PREFERENCE_FAILURE: "Error setting preference:",
} as const;

const consoleLogger: PlatformErrorLogger = (event, { error }) => console.warn(event, error);

let currentLogger: PlatformErrorLogger = consoleLogger;

/** Pass undefined to go back to the console. */
export function setPlatformErrorLogger(logger: PlatformErrorLogger | undefined): void {
  currentLogger = logger ?? consoleLogger;
}

export function logPlatformError(event: string, details: PlatformErrorDetails): void {
  currentLogger(event, details);
}
