export { getAssetUrl, joinAssetPath } from "./assetUrl";
export { BUNNY_LOGO_PATH, LOGO_WITHOUT_WORDMARK_PATH, mascotImage, wrfLogoHorizontal } from "./images";
export { LogoImage } from "./LogoImage";
export { BRAND_QR_CODE_OPTIONS } from "./brandQrCodeOptions";
