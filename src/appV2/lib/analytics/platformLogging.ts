import { setPlatformErrorLogger } from "@/appV2/lib/platform/platformLogger";

import { logError } from "./log";

/** Sends the platform layer's failures through the one logger; the shell calls it at start-up. */
export function connectPlatformLogging(): void {
  setPlatformErrorLogger((event, details) => logError(event, details));
}
