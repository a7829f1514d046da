import { isPlatform } from "@ionic/react";

/** True inside the iOS or Android app shell; false in any browser, a phone's browser included. */
export function isNativePlatform(): boolean {
  return isPlatform("capacitor");
}

/** True on an Android device, inside the app shell or in its browser. */
export function isAndroidPlatform(): boolean {
  return isPlatform("android");
}

/** True on an iPhone or iPad, inside the app shell or in its browser. */
export function isIosPlatform(): boolean {
  return isPlatform("ios");
}
