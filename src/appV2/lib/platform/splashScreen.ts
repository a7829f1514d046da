import { SplashScreen } from "@capacitor/splash-screen";

import { isNativePlatform } from "./platform";

/** Inside the app shell, hides the native splash screen; a failure leaves it to the shell's own timeout. */
export async function hideSplashScreen(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await SplashScreen.hide();
  } catch (error) {
    console.warn("Could not hide the splash screen", error);
  }
}
