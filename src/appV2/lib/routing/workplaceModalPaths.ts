import { RootPaths } from "./paths";

/*
 * The workplace modals, relative to the base path of the screen tree that opens them (the
 * open-shifts list or map, the placements, …): the modal routes and every link to them read these.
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

/** Screens outside discovery open a workplace over the open-shifts list. */
const OPEN_SHIFTS_LIST_FULL_PATH = `${RootPaths.APP_V2_HOME}/shift-discovery/list`;

/** A workplace's profile, over the open-shifts list. */
export function getWorkplaceProfileLink(workplaceId: string): string {
  return buildModalPath(OPEN_SHIFTS_LIST_FULL_PATH, WORKPLACE_PROFILE_MODAL_PATH, { workplaceId });
}

/** A workplace's policies, over the open-shifts list. */
export function getWorkplacePoliciesLink(workplaceId: string): string {
  return buildModalPath(OPEN_SHIFTS_LIST_FULL_PATH, WORKPLACE_POLICIES_MODAL_PATH, { workplaceId });
}
