export {
  createPlacementDeepLinksRequestSchema,
  type CreatePlacementDeepLinksResponse,
  createPlacementDeepLinksResponseSchema,
  getPlacementDeepLinksUrl,
  PLACEMENT_DEEP_LINKS_PATH_PATTERN,
} from "./placementDeepLinks.schema";
export { type CreatePlacementDeepLinksVariables, useCreatePlacementDeepLinks } from "./placementDeepLinks";
export {
  DEFAULT_HIRING_REFERRAL_CONFIG,
  type HiringReferralConfig,
  useHiringReferralConfig,
} from "./useHiringReferralConfig";
