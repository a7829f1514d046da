import { lazy, Suspense } from "react";
import { Route, Routes } from "react-router-dom";

import { PlacementChatStandInPage } from "../homeV2StandIns";
import { PlacementDetailsPage } from "./PlacementDetailsPage";
import { PlacementsPage } from "./PlacementsPage";

// The workplace modals come with their own chunk, the first time one of their paths opens.
const PlacementWorkplaceModalLayer = lazy(() =>
  import("./PlacementWorkplaceModalLayer").then((module) => ({
    default: module.PlacementWorkplaceModalLayer,
  })),
);

/** The jobs area below "/home-v2/placements": its pages, and over any other path the workplace modals. */
export function PlacementsRoutes() {
  return (
    <Routes>
      <Route index element={<PlacementsPage />} />
      <Route path=":placementId" element={<PlacementDetailsPage />} />
      <Route
        path=":placementId/placement-candidate/:placementCandidateId?"
        element={<PlacementDetailsPage />}
      />
      <Route path=":placementId/workplace/:workplaceId/chat/*" element={<PlacementChatStandInPage />} />
      <Route
        path="*"
        element={
          <Suspense fallback={null}>
            <PlacementWorkplaceModalLayer />
          </Suspense>
        }
      />
    </Routes>
  );
}
