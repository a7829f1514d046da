import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

/** The jobs area below "/home-v2/placements"; the jobs page shows the tab bar itself. */
export function PlacementsRoutes() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Jobs" />
    </PageWithBottomNavigationBar>
  );
}

/** The candidate profile below "/home-v2/placement-candidate". */
export function PlacementCandidateProfileRoute() {
  return <StandInPage title="Candidate Profile" defaultBackHref="/home-v2/placements" />;
}
