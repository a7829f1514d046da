import Box from "@mui/material/Box";

import { GoBackButton, PageWrapper } from "@/appV2/lib/ui/layout";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";

import { PlacementsPaths } from "../paths";
import { PlacementWorkplaceModalRoutes } from "./PlacementWorkplaceModalRoutes";

/**
 * The workplace modals over a page of their own. The page shows alone on a path no modal matches;
 * its back button keeps that from being a dead end.
 */
export function PlacementWorkplaceModalLayer() {
  return (
    <PageWrapper>
      <Box sx={{ padding: 2 }}>
        <GoBackButton defaultBackTo={PlacementsPaths.ROOT} />
      </Box>
      <WorkplaceModalsProvider baseNavigationPath={PlacementsPaths.ROOT}>
        <PlacementWorkplaceModalRoutes />
      </WorkplaceModalsProvider>
    </PageWrapper>
  );
}
