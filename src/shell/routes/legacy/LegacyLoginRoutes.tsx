import { Route, Routes } from "react-router-dom";

import { PageRenderBoundary } from "@/appV2/lib/navigation";
import { PageNotFoundPage } from "@/appV2/lib/ui/layout";
import { LEGACY_LOGIN_ROUTES } from "@/appV2/Auth/screens";

/** The legacy "/welcome" pages; each path is matched exactly, and any other has no page. */
export function LegacyLoginRoutes() {
  return (
    <Routes>
      {LEGACY_LOGIN_ROUTES.map(({ path, Component }) => (
        <Route
          key={path}
          path={path}
          element={
            <PageRenderBoundary>
              <Component />
            </PageRenderBoundary>
          }
        />
      ))}
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}

export default LegacyLoginRoutes;
