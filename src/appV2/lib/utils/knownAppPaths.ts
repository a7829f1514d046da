import { matchPath } from "react-router-dom";

import { ALL_ROUTE_PATHS } from "@/appV2/lib/routing";

/** True when a route pattern of the app matches the path or a path below it (a trailing slash allowed). */
export function isKnownAppPath(path: string): boolean {
  return Object.values<string>(ALL_ROUTE_PATHS).some(
    (pattern) => matchPath({ path: pattern, end: false }, path) !== null,
  );
}
