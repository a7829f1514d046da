import { type Location, matchPath, type PathMatch } from "react-router-dom";

export interface ModalRoutePattern {
  /** Absolute, or relative to the route that holds the modal routes. */
  path: string;
  /** The route matches only its own path; by default deeper paths match too (with the modal closed). */
  exact?: boolean;
  caseSensitive?: boolean;
}

const splitSegments = (pathname: string): string[] => pathname.split("/").filter((segment) => segment !== "");

const toPath = (segments: readonly string[]): string => `/${segments.join("/")}`;

/**
 * The address of the page a modal belongs to: the part of the path matched by the enclosing
 * route, that is the path without the enclosing route's splat. Segments are counted rather than
 * characters, because the splat is decoded while the path is not. Outside a splat route it is
 * the modal's own address without its last segment.
 */
export function getModalParentPath(pathname: string, splat: string | undefined): string {
  const segments = splitSegments(pathname);
  if (splat === undefined) return toPath(segments.slice(0, -1));
  const splatLength = splitSegments(splat).length;
  return toPath(segments.slice(0, segments.length - splatLength));
}

export function resolveModalRoutePath(path: string, parentPath: string): string {
  if (path.startsWith("/")) return path;
  return toPath([...splitSegments(parentPath), ...splitSegments(path)]);
}

export function matchModalRoute(
  { path, exact = false, caseSensitive = false }: ModalRoutePattern,
  pathname: string,
  parentPath: string,
): PathMatch | null {
  return matchPath({ path: resolveModalRoutePath(path, parentPath), end: exact, caseSensitive }, pathname);
}

const withoutTrailingSlashes = (pathname: string): string => pathname.replace(/\/+$/, "") || "/";

/** Open on the modal's own path; on a deeper one only when nesting is allowed. */
export function isModalRouteOpen(
  match: PathMatch,
  location: Pick<Location, "pathname">,
  allowNestedPaths: boolean,
) {
  const current = withoutTrailingSlashes(location.pathname);
  const matched = withoutTrailingSlashes(match.pathname);
  return matched === current || (allowNestedPaths && current.startsWith(matched));
}
