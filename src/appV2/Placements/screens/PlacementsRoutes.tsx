import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { Route, Routes } from "react-router-dom";

import { PlacementDetailsPage } from "./PlacementDetailsPage";
import { PlacementsPage } from "./PlacementsPage";

// The chat page brings the chat service's conversation view; it loads when a job's chat opens.
const PlacementChatPage = retryableLazy(() =>
  import("./placementChat/PlacementChatPage").then((module) => ({ default: module.PlacementChatPage })),
);

// The workplace modals come with their own chunk, the first time one of their paths opens.
const PlacementWorkplaceModalLayer = retryableLazy(() =>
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
      <Route
        path=":placementId/workplace/:workplaceId/chat/*"
        element={
          <Suspense fallback={null}>
            <PlacementChatPage />
          </Suspense>
        }
      />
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
