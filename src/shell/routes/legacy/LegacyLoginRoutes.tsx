import { Route, Routes } from "react-router-dom";

import { LEGACY_LOGIN_ROUTES } from "@/appV2/Auth/screens";

/** The legacy "/welcome" pages; each path is matched exactly. */
export function LegacyLoginRoutes() {
  return (
    <Routes>
      {LEGACY_LOGIN_ROUTES.map(({ path, Component }) => (
        <Route key={path} path={path} element={<Component />} />
      ))}
    </Routes>
  );
}

export default LegacyLoginRoutes;
