export {
  REVIEW_COMMENT_REPLIES_PATH,
  REVIEWS_SUMMARY_PATH,
  WorkplaceReviewPaths,
  WorkplaceReviewRouteNames,
} from "@/appV2/lib/routing";

export {
  useGetWorkplaceProfile,
  type UseGetWorkplaceProfileOptions,
  type UseGetWorkplaceProfileParams,
} from "./api/workplaceProfile";
export { type WorkplaceProfile } from "./api/workplaceProfile.schema";
