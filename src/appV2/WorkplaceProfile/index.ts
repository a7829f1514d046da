export {
  REVIEW_COMMENT_REPLIES_PATH,
  REVIEWS_SUMMARY_PATH,
  WorkplaceReviewPaths,
  WorkplaceReviewRouteNames,
} from "@/appV2/lib/routing";

export { WORKPLACE_PROFILE_MODAL_PATH } from "./standIns";
