import { matchPath } from "react-router-dom";

/**
 * The whole pathname must match the pattern: one trailing slash is allowed and a ":param"
 * matches exactly one non-empty segment.
 */
export function matchPathExact(pattern: string, pathname: string): boolean {
  return matchPath({ path: pattern, end: true, caseSensitive: true }, pathname) !== null;
}
