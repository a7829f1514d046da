import mascotImageUrl from "@/assets/images/mascot.png";
// A file of its own, not inlined: the first screen's failure pages carry the address only, and the
// image loads when one of them shows.
import wrfLogoHorizontalUrl from "@/appV2/lib/assets/images/wrfLogoHorizontal.png?no-inline";

/** The horizontal product logo (error fallback page, the page for PDF files the device cannot show). */
export const wrfLogoHorizontal: string = wrfLogoHorizontalUrl;

/** The product mascot, drawn in the centre of the styled QR codes. */
export const mascotImage: string = mascotImageUrl;

/** Files served under the base path; turn them into addresses with `getAssetUrl`. */
export const LOGO_WITHOUT_WORDMARK_PATH = "assets/logo/wrf-logo-without-wordmark.png";
export const BUNNY_LOGO_PATH = "assets/logo/bunny.png";
