/**
 * Holds the wording of the location prompts as constants, with the reason lists pairing each text
 * with an icon name. Many entries are sentence fragments meant to be joined around a setting name,
 * which getAlwaysAllowSettingName picks by platform: on iOS the explanation reads "Always and
 * Precise Location", elsewhere "Allow all the time and Precise Location". Spaces at the edges of
 * fragments are therefore part of the text and differ between entries:
 * LEGACY_ENABLE_LOCATION_PREFIX ends with one, LEGACY_ENABLE_ALWAYS_PREFIX does not, so trimming
 * or swapping them can run words together. The tests look up titles, buttons and sentences by
 * literal wording, so a rewording must be repeated there.
 */
export const LOCATION_PROMPT_TEXTS = {
  TITLE: "Enable location permissions",
  GO_TO_SETTINGS: "Go To Settings",
  NOT_NOW: "Not Now",
  READ_PRIVACY_POLICY: "Read our privacy policy",
  PRIVACY_POLICY: "Privacy Policy",
  RECENTLY_DISABLED: "Your location permissions were recently disabled for the Wrenfold app.",
  MUST_ENABLE_THE: "You must enable the",
  AND_PRECISE_LOCATION: " and Precise Location",
  EXPLANATION_PURPOSE:
    "permissions to book shifts and access the Wrenfold marketplace. We collect and use this location information for:",
  ALWAYS_IOS: "Always",
  ALWAYS_OTHERS: "Allow all the time",
  LOCATION: "Location",
  PRECISE_LOCATION: "Precise Location",
  LEGACY_ENABLE_LOCATION_PREFIX:
    "Your location permissions were recently disabled for the Wrenfold app. Please go to your device's settings and enable ",
  LEGACY_ENABLE_LOCATION_SUFFIX: " permission so you can keep booking shifts on the Wrenfold marketplace.",
  LEGACY_ENABLE_ALWAYS_PREFIX:
    "Your location permissions were recently disabled for the Wrenfold app. Please go to your device's settings and enable the",
  LEGACY_ENABLE_ALWAYS_SUFFIX: "permissions so you can keep booking shifts on the Wrenfold marketplace.",
  LEGACY_BACKGROUND_USE:
    "We collect this location information, including in the background, to confirm to facilities that you are on your way to an upcoming shift, show you nearby Urgent Shifts, and verify your completion of shifts in order to distribute your earnings via DezededIva.",
  LEARN_MORE:
    "To learn more about how we use location data, as well as your options to control your personal information, please review our",
  RATIONALE_MUST_ENABLE_THE: "You must enable the ",
  RATIONALE_MUST_ENABLE: "You must enable ",
  RATIONALE_ALWAYS_AND: " and",
  RATIONALE_PERMISSIONS_PURPOSE:
    " permissions to book shifts and access the Wrenfold marketplace. We collect and use this location information for many features in the app.",
  RATIONALE_PERMISSION_PURPOSE:
    " permission to book shifts and access the Wrenfold marketplace. We collect and use this location information for many features in the app.",
} as const;

/** The reasons of the bottom sheet, each with its kit icon. */
export const LOCATION_EXPLANATION_REASONS = [
  { iconType: "coin", text: "Verifying completion of shifts and getting you paid" },
  { iconType: "search", text: "Show you high-paying and urgent shifts near you" },
  { iconType: "building", text: "Confirming to facilities when you are on your way to a shift" },
] as const;

/** The reasons of the legacy rationale dialog, each with its icon. */
export const LOCATION_RATIONALE_REASONS = [
  {
    iconType: "coin",
    text: "Verify the completion of shifts in order to distribute your earnings via DezededIva",
  },
  { iconType: "search", text: "Show you nearby, high-paying Urgent Shifts" },
  {
    iconType: "building",
    text: "Improve users experience by confirming to facilities that you are on your way to an upcoming shift",
  },
] as const;
