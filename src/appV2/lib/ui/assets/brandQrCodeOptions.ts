/*
 * Holds one partial set of QR styling options, in which the dots, corner squares and corner dots
 * take their colour from one constant, so a new shade reaches all three.
 */
import type { StyledQrCodeOptions } from "@/appV2/lib/utils/qrCode";

import { mascotImage } from "./images";

const BRAND_BLUE = "#276fbf";

/** The branded QR code of timekeeping: round dots around the mascot. */
export const BRAND_QR_CODE_OPTIONS: Partial<StyledQrCodeOptions> = {
  width: 300,
  height: 300,
  image: mascotImage,
  imageOptions: { imageSize: 0.7, margin: 2 },
  dotsOptions: { type: "dots", color: BRAND_BLUE },
  cornersSquareOptions: { type: "extra-rounded", color: BRAND_BLUE },
  cornersDotOptions: { type: "extra-rounded", color: BRAND_BLUE },
  qrOptions: { errorCorrectionLevel: "Q" },
};
