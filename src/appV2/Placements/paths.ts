import { RootPaths } from "@/appV2/lib/routing";

export const PLACEMENTS_PATH = "placements";
/** The hiring profile's segment below "/home-v2". */
export const PLACEMENT_CANDIDATE_PATH = "placement-candidate";
export const PLACEMENT_CANDIDATE_PROFILE_PATH = `${RootPaths.APP_V2_HOME}/${PLACEMENT_CANDIDATE_PATH}/profile`;
/** The workplace modals of the jobs area, below its root. */
export const PLACEMENT_WORKPLACE_PROFILE_PATH = "workplaces/:workplaceId/profile";
export const PLACEMENT_WORKPLACE_JOBS_PATH = "workplaces/:workplaceId/jobs";
export const PLACEMENT_WORKPLACE_REVIEWS_PATH = "workplace/:workplaceId/reviews";
export const PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH = "workplace/:workplaceId/comment/:commentId";
export const PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH = "workplace/:workplaceId/reviews/leave-review";

const ROOT = `${RootPaths.APP_V2_HOME}/${PLACEMENTS_PATH}`;

export const PlacementsPaths = {
  ROOT,
  /** The page of one placement; the "?" marks the candidate optional and, with a card type, opens the query. */
  DETAILS: `${ROOT}/:placementId/${PLACEMENT_CANDIDATE_PATH}/:placementCandidateId?`,
  /** The page of one placement, without a candidate. */
  DETAILS_WITHOUT_PLACEMENT_CANDIDATE: `${ROOT}/:placementId`,
  CHAT: `${ROOT}/:placementId/workplace/:workplaceId/chat?source=:source`,
  WORKPLACE_PROFILE: `${ROOT}/${PLACEMENT_WORKPLACE_PROFILE_PATH}?sourcePlacementId=:sourcePlacementId`,
  WORKPLACE_JOBS: `${ROOT}/${PLACEMENT_WORKPLACE_JOBS_PATH}?source=:source`,
  WORKPLACE_REVIEWS: `${ROOT}/${PLACEMENT_WORKPLACE_REVIEWS_PATH}`,
  WORKPLACE_REVIEWS_COMMENT: `${ROOT}/${PLACEMENT_WORKPLACE_REVIEW_COMMENT_PATH}`,
  WORKPLACE_LEAVE_REVIEW: `${ROOT}/${PLACEMENT_WORKPLACE_LEAVE_REVIEW_PATH}`,
} as const;

/** Where the placement chat was opened from; the chat page records it. */
export const PlacementChatSource = {
  CHAT_WITH_WORKPLACE: "chat-with-workplace",
} as const;

/** Where the jobs of a workplace were opened from. */
export enum WorkplaceJobsSource {
  WORKPLACE_PROFILE_MODAL = "workplace-profile-modal",
  WORKPLACE_PLACEMENTS_AD_CARD = "workplace-placements-ad-card",
  PLACEMENT_MAP_VIEW = "placement-map-view",
}

/** The card types a placement's page is opened with ("cardType"). */
export type PlacementCardType = "open-house" | "interview-days";

/** Where the jobs area's workplace profile closes to: the jobs tab of the legacy shifts page. */
export const PLACEMENT_WORKPLACE_MODALS_CLOSE_PATH = "/home/openShifts?shiftBookingTab=jobs";

/**
 * A placement's page for a candidate; the path ends in "?", followed by "cardType=" and the type
 * when a card opened it with one.
 */
export function getPlacementDetailsPath(
  placementId: string,
  placementCandidateId: string,
  cardType?: PlacementCardType,
): string {
  const path = `${ROOT}/${encodeURIComponent(placementId)}/${PLACEMENT_CANDIDATE_PATH}/${encodeURIComponent(placementCandidateId)}?`;
  return cardType === undefined ? path : `${path}cardType=${encodeURIComponent(cardType)}`;
}

export function getPlacementDetailsWithoutCandidatePath(placementId: string): string {
  return `${ROOT}/${encodeURIComponent(placementId)}`;
}

export function getPlacementChatPath(placementId: string, workplaceId: string, source: string): string {
  return `${ROOT}/${encodeURIComponent(placementId)}/workplace/${encodeURIComponent(workplaceId)}/chat?source=${encodeURIComponent(source)}`;
}

/** The jobs area's profile of a workplace; `sourcePlacementId` names the job it was opened from. */
export function getPlacementWorkplaceProfilePath(workplaceId: string, sourcePlacementId?: string): string {
  const path = `${ROOT}/workplaces/${encodeURIComponent(workplaceId)}/profile`;
  return sourcePlacementId === undefined
    ? path
    : `${path}?sourcePlacementId=${encodeURIComponent(sourcePlacementId)}`;
}

export function getWorkplaceJobsPath(workplaceId: string, source: WorkplaceJobsSource): string {
  return `${ROOT}/workplaces/${encodeURIComponent(workplaceId)}/jobs?source=${encodeURIComponent(source)}`;
}
