/// <reference types="google.maps" />

/** The maps SDK's namespace once its script has run; absent before. */
export function getGoogleMaps(): typeof google.maps | undefined {
  return (globalThis as { google?: typeof google }).google?.maps;
}
