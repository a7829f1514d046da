import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

import { PlacementsPaths } from "./paths";

/** The jobs page (and, until it is built, a placement's page); it shows the tab bar itself. */
export function JobsStandInPage() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Jobs" />
    </PageWithBottomNavigationBar>
  );
}

/** The candidate profile below "/home-v2/placement-candidate". */
export function PlacementCandidateProfileRoute() {
  return <StandInPage title="Candidate Profile" defaultBackHref={PlacementsPaths.ROOT} />;
}
