import { StandInPage } from "@/appV2/lib/standIn";

import { PlacementsPaths } from "./paths";

/** The candidate profile below "/home-v2/placement-candidate". */
export function PlacementCandidateProfileRoute() {
  return <StandInPage title="Candidate Profile" defaultBackHref={PlacementsPaths.ROOT} />;
}
