// Firebase short links are shared with timekeeping's QR sign-out, so they live with the deep links.
export {
  buildDynamicShortLinkRequest,
  createDynamicShortLink,
  type DynamicShortLinkOptions,
  webAppLink,
} from "@/appV2/lib/deepLinks";
