import { ScreenOrientation } from "@capacitor/screen-orientation";
import { useEffect, useState } from "react";

import { removeWhenRegistered } from "./pluginListener";
import { isNativePlatform } from "./platform";
import { logPlatformError, PLATFORM_EVENTS } from "./platformLogger";

export enum ScreenOrientationType {
  NATURAL = "natural",
  PORTRAIT_PRIMARY = "portrait-primary",
  LANDSCAPE_PRIMARY = "landscape-primary",
  PORTRAIT_SECONDARY = "portrait-secondary",
  LANDSCAPE_SECONDARY = "landscape-secondary",
}

type OrientationOperation = "unlock" | "lock" | "read";

/** Each step is logged on its own failure and the sequence goes on. */
async function attempt(operation: OrientationOperation, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logPlatformError(PLATFORM_EVENTS.SCREEN_ORIENTATION_LOCK_FAILED, { error, metadata: { operation } });
  }
}

/** Inside the app shell: unlock, then lock to the given orientation. */
export async function lockScreenOrientation(orientation: ScreenOrientationType): Promise<void> {
  if (!isNativePlatform()) return;
  await attempt("unlock", () => ScreenOrientation.unlock());
  await attempt("lock", () => ScreenOrientation.lock({ orientation }));
}

/** The app is held in portrait, so "unlocking" returns to portrait rather than setting it free. */
export async function unlockScreenOrientation(): Promise<void> {
  await lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
}

export function useScreenOrientation() {
  const [orientation, setOrientation] = useState<OrientationType | undefined>(undefined);

  useEffect(() => {
    if (!isNativePlatform()) return;
    let isMounted = true;
    void attempt("read", async () => {
      const current = await ScreenOrientation.orientation();
      if (isMounted) setOrientation(current.type);
    });
    const registration = ScreenOrientation.addListener("screenOrientationChange", (change) =>
      setOrientation(change.type),
    );
    return () => {
      isMounted = false;
      removeWhenRegistered(registration);
    };
  }, []);

  return { orientation, lockOrientation: lockScreenOrientation, unlockOrientation: unlockScreenOrientation };
}

/** Renders nothing; holds the app in portrait while mounted at the root. */
export function LockPortraitOrientation(): null {
  useEffect(() => {
    void lockScreenOrientation(ScreenOrientationType.PORTRAIT_PRIMARY);
  }, []);
  return null;
}
