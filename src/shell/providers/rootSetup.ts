import { App } from "@capacitor/app";
import { Preferences } from "@capacitor/preferences";
import { createAnimation, setupIonicReact } from "@ionic/react";

import {
  DISMISSED_STRIPE_POPUP_KEY,
  IS_SIGNUP_KEY,
  readPayrollForRatingPrompt,
  WAS_APP_PAUSED_KEY,
} from "@/appV2/Payments";
import { startAnalytics } from "@/app/session";
import { clearJobsShowApplications } from "@/appV2/Placements";
import { APP_V2_APP_EVENTS, connectPlatformLogging, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { PDF_WORKER_SOURCE_URL, setPdfWorkerSource } from "@/appV2/lib/pdf/pdfLibrary";
import {
  isAndroidPlatform,
  isNativePlatform,
  startHardwareBackButton,
  ZendeskSDK,
} from "@/appV2/lib/platform";
import { initializeBraze } from "@/appV2/lib/push";
import { setInAppRatingPayrollReader } from "@/appV2/lib/ratingPrompt";
import { appLocalStorage } from "@/appV2/lib/storage";

/** Local-storage flags that the app root keeps in step with the foreground state. */
export const ROOT_STORAGE_KEYS = {
  IS_SIGNUP: IS_SIGNUP_KEY,
  WAS_APP_PAUSED: WAS_APP_PAUSED_KEY,
  DISMISSED_STRIPE_POPUP: DISMISSED_STRIPE_POPUP_KEY,
} as const;

/** The storage side of each foreground or background event (the payout prompt reads these). */
export function updateStorageFlagsOnAppStateChange(isActive: boolean): void {
  if (isActive) {
    if (appLocalStorage.getItem(ROOT_STORAGE_KEYS.IS_SIGNUP) === "true") {
      appLocalStorage.removeItem(ROOT_STORAGE_KEYS.WAS_APP_PAUSED);
    }
    return;
  }
  appLocalStorage.removeItem(ROOT_STORAGE_KEYS.DISMISSED_STRIPE_POPUP);
  // A phone that refuses the write only misses the payout prompt on return; the jobs flag still clears.
  appLocalStorage.trySetItem(ROOT_STORAGE_KEYS.WAS_APP_PAUSED, "true");
  clearJobsShowApplications(true);
}

function registerStorageFlagsListener(): void {
  App.addListener("appStateChange", ({ isActive }) => updateStorageFlagsOnAppStateChange(isActive)).catch(
    (error: unknown) => logError(APP_V2_APP_EVENTS.FAILED_TO_SET_UP_APP_STATE_LISTENER, { error }),
  );
}

function initializeZendeskMessaging(): void {
  const channelKey = isAndroidPlatform()
    ? environmentConfig.REACT_APP_ZENDESK_SDK_CHANNEL_KEY_ANDROID
    : environmentConfig.REACT_APP_ZENDESK_SDK_CHANNEL_KEY_IOS;
  ZendeskSDK.initialize({ channelKey }).catch((error: unknown) =>
    console.warn("Could not initialise Zendesk messaging", error),
  );
}

let hasRun = false;

/**
 * The app root's one-time platform set-up, in order. Runs once per process: a remount of the tree
 * does not run it again.
 */
export function runRootSetup(): void {
  if (hasRun) return;
  hasRun = true;
  connectPlatformLogging();
  startAnalytics();
  registerStorageFlagsListener();
  // Route triggers of the rating prompt look for a paid shift in the pay feature's payroll.
  setInAppRatingPayrollReader(readPayrollForRatingPrompt);
  if (isNativePlatform()) initializeZendeskMessaging();
  Preferences.migrate().catch((error: unknown) => console.warn("Could not migrate the preferences", error));
  try {
    setPdfWorkerSource(PDF_WORKER_SOURCE_URL);
  } catch (error) {
    console.warn("Could not set the PDF worker", error);
  }
  void initializeBraze();
  // The iOS look everywhere; page changes are animated by the app's own transitions only. The back
  // button is listened to here, once, not by each app element a rebuilt tree brings.
  setupIonicReact({ mode: "ios", navAnimation: () => createAnimation(), hardwareBackButton: false });
  startHardwareBackButton();
}
