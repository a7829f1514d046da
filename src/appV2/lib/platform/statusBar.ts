import { StatusBar, Style } from "@capacitor/status-bar";
import { useEffect } from "react";

import { isAndroidPlatform, isNativePlatform } from "./platform";

function setStatusBarStyle(style: Style): void {
  StatusBar.setStyle({ style }).catch((error: unknown) =>
    console.warn("Could not set the status bar style", error),
  );
}

/** On iOS, light status-bar text while the calling screen is shown (for dark headers). */
export function useLightStatusBar(): void {
  useEffect(() => {
    if (!isNativePlatform() || isAndroidPlatform()) return;
    setStatusBarStyle(Style.Light);
    return () => setStatusBarStyle(Style.Dark);
  }, []);
}

/** Hides the status bar on native platforms (the landscape timesheet takes the whole screen). */
export async function hideStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.hide().catch((error: unknown) => console.warn("Could not hide the status bar", error));
}

export async function showStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.show().catch((error: unknown) => console.warn("Could not show the status bar", error));
}
