import { type ReactNode } from "react";
import { matchPath, Route, Routes, useParams } from "react-router-dom";

import { PageRenderBoundary } from "@/appV2/lib/navigation";

export interface OrderedRoute {
  /**
   * Relative to the route that renders the switch, in React Router's form: "" for its own path,
   * a trailing "/*" for a prefix, "*" for anything.
   */
  path: string;
  element: ReactNode;
}

/** The path below the enclosing splat route, in the decoded form the router matches against. */
function useRemainingPath(): string {
  return `/${useParams()["*"] ?? ""}`;
}

export function findFirstMatchingRoute(
  routes: readonly OrderedRoute[],
  remainingPath: string,
): OrderedRoute | undefined {
  return routes.find((route) => {
    const pattern = route.path === "*" ? "/*" : `/${route.path}`;
    return matchPath({ path: pattern, end: true }, remainingPath) !== null;
  });
}

/**
 * A route switch where the first matching row wins, as written. React Router ranks routes by
 * specificity instead, so the switch picks the row itself and hands the router only that one;
 * the row still gets the router's matching context for its own nested routes and parameters. Each
 * row's page has its own error boundary.
 */
export function OrderedRoutes({ routes }: { routes: readonly OrderedRoute[] }) {
  const route = findFirstMatchingRoute(routes, useRemainingPath());
  if (route === undefined) return null;
  return (
    <Routes>
      <Route path={route.path} element={<PageRenderBoundary>{route.element}</PageRenderBoundary>} />
    </Routes>
  );
}
