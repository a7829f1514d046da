import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Deployment settings only the debug page reads: the maker's public website (also the share
 * test's sample address) and the store identifiers. The Android package id is the native bundle
 * id the build already gives Firebase.
 */
export const DEBUG_PAGE_SETTINGS = {
  makerWebsiteUrl: import.meta.env.REACT_APP_MAKER_WEBSITE_URL ?? "https://www.wrenfold.com",
  iosAppStoreId: import.meta.env.REACT_APP_IOS_APP_STORE_ID ?? "",
  androidPackageId: environmentConfig.REACT_APP_FIREBASE_BUNDLE_ID ?? "",
} as const;
