import { type PluginListenerHandle } from "@capacitor/core";

/**
 * Plugin listeners are registered asynchronously; this removes the one listener whose registration
 * is given, once that registration has completed, and leaves every other listener in place.
 */
export function removeWhenRegistered(registration: Promise<PluginListenerHandle>): void {
  registration
    .then((handle) => handle.remove())
    .catch((error: unknown) => console.warn("Could not remove a native plugin listener", error));
}
