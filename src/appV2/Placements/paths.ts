import { RootPaths } from "@/appV2/lib/routing";

export const PlacementsPaths = {
  /** The page of one placement, without a candidate. */
  DETAILS_WITHOUT_PLACEMENT_CANDIDATE: `${RootPaths.APP_V2_HOME}/placements/:placementId`,
} as const;

export function getPlacementDetailsWithoutCandidatePath(placementId: string): string {
  return `${RootPaths.APP_V2_HOME}/placements/${encodeURIComponent(placementId)}`;
}
