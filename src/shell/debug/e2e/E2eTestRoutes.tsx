import { Route, Routes } from "react-router-dom";

import { PageNotFoundPage } from "@/appV2/lib/ui/layout";

import { E2E_TEST_PATHS } from "../debugPaths";
import { E2eCustomTokenLoginPage } from "./E2eCustomTokenLoginPage";
import { E2eLoadingPage } from "./E2eLoadingPage";

/** The test login pages below "/v2/e2e-test"; never part of a build for the production environment. */
export function E2eTestRoutes() {
  return (
    <Routes>
      <Route path={E2E_TEST_PATHS.LOADING} element={<E2eLoadingPage />} />
      <Route path={E2E_TEST_PATHS.AUTH} element={<E2eCustomTokenLoginPage />} />
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}

export default E2eTestRoutes;
