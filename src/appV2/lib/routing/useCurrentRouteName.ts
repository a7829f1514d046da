import { useLocation } from "react-router-dom";

import { getRouteNameByPath } from "./allRoutePaths";

/** The display name of the current route, or the raw path where no named route matches. */
export function useCurrentRouteName(): string {
  const { pathname } = useLocation();
  return getRouteNameByPath(pathname)?.name ?? pathname;
}
