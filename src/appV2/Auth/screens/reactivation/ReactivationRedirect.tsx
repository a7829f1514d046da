import { Navigate, useLocation } from "react-router-dom";

import { AuthPagePaths } from "../../paths";

/** The bare /v2/reactivation opens the phone page. */
export function ReactivationRedirect() {
  const { search } = useLocation();
  return <Navigate replace to={`${AuthPagePaths.REACTIVATION_PHONE}${search}`} />;
}
