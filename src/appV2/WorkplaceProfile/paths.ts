import { WorkplaceReviewPaths, WorkplaceReviewRouteNames } from "@/appV2/lib/routing";

/** The legacy review routes; neither has a page, the route tree sends both into the modals. */
export const WORKPLACE_REVIEWS_PATHS = WorkplaceReviewPaths;
export const WORKPLACE_REVIEWS_ROUTE_NAMES = WorkplaceReviewRouteNames;
export const REVIEWS_SUMMARY_ROUTE_NAME = WorkplaceReviewRouteNames.REVIEWS_SUMMARY_PATH.name;
