import { environmentConfig } from "@/appV2/lib/environment";
import { type StoreIdentifiers } from "@/appV2/lib/platform";

/**
 * Build settings: the App Store id, and the Android application id, which is the native bundle id
 * the build already gives Firebase.
 */
export const APP_STORE_IDENTIFIERS: StoreIdentifiers = {
  iosAppId: import.meta.env.REACT_APP_IOS_APP_STORE_ID ?? "",
  androidPackageId: environmentConfig.REACT_APP_FIREBASE_BUNDLE_ID ?? "",
};
