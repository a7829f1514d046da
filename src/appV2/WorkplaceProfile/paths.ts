import { WorkplaceReviewPaths, WorkplaceReviewRouteNames } from "@/appV2/lib/routing";

/** The legacy review routes; neither has a page, the route tree sends both into the modals. */
export const WORKPLACE_REVIEWS_PATHS = WorkplaceReviewPaths;
export const WORKPLACE_REVIEWS_ROUTE_NAMES = WorkplaceReviewRouteNames;
export const REVIEWS_SUMMARY_ROUTE_NAME = WorkplaceReviewRouteNames.REVIEWS_SUMMARY_PATH.name;

/*
 * The workplace modals, relative to the base path of the screen tree that opens them. Shift
 * discovery keeps the same constants for its own links; these are the modal routes' own.
 */
export const WORKPLACE_PROFILE_MODAL_PATH = "workplace/:workplaceId/profile";
export const WORKPLACE_OPEN_SHIFTS_MODAL_PATH = "workplace/:workplaceId/open-shifts";
export const WORKPLACE_POLICIES_MODAL_PATH = "workplace/:workplaceId/policies";
export const WORKPLACE_CHECK_IN_MODAL_PATH = "workplace/:workplaceId/check-in";
export const WORKPLACE_REVIEWS_MODAL_PATH = "workplace/:workplaceId/reviews";
export const WORKPLACE_REVIEW_COMMENT_MODAL_PATH = "workplace/:workplaceId/comment/:commentId";
export const WORKPLACE_LEAVE_REVIEW_MODAL_PATH = "workplace/:workplaceId/reviews/leave-review";

/** A base path and a relative one with exactly one "/"; the parameters are encoded into their segments. */
export function buildModalPath(
  basePath: string,
  template: string,
  params: Readonly<Record<string, string>>,
): string {
  const relative = template.replace(/:([A-Za-z]+)/g, (_segment, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`The path ${template} needs the parameter ${name}`);
    return encodeURIComponent(value);
  });
  return `${basePath.replace(/\/+$/, "")}/${relative}`;
}
