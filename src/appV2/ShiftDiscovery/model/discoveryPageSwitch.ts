import { matchPath } from "react-router-dom";

import {
  HOME_HEALTH_PATH,
  IN_HOME_PATH,
  joinPaths,
  ON_CALL_SHIFTS_PATH,
  PRIORITY_SHIFTS_PATH,
  SHIFT_DISCOVERY_BLOCKS_PATH,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
  SHIFT_DISCOVERY_MAP_FULL_PATH,
  URGENT_SHIFTS_PATH,
} from "../paths";

export type ShiftDiscoveryPageKind =
  "on-call-shifts" | "urgent" | "home-health" | "priority" | "blocks" | "list" | "map" | "redirect-to-list";

const isUnder = (pathname: string, path: string) => matchPath({ path, end: false }, pathname) !== null;

/**
 * The page under the discovery root for a path: rows tried in order, the first that matches
 * (as a prefix) wins. Sheets are routes beside this switch, so the page under a sheet stays.
 */
export function resolveShiftDiscoveryPage(
  pathname: string,
  discoveryBasePath: string,
): ShiftDiscoveryPageKind {
  const rows: [string[], ShiftDiscoveryPageKind][] = [
    [
      [
        joinPaths(SHIFT_DISCOVERY_LIST_FULL_PATH, ON_CALL_SHIFTS_PATH),
        joinPaths(SHIFT_DISCOVERY_MAP_FULL_PATH, ON_CALL_SHIFTS_PATH),
      ],
      "on-call-shifts",
    ],
    [[joinPaths(discoveryBasePath, URGENT_SHIFTS_PATH)], "urgent"],
    [
      [joinPaths(discoveryBasePath, HOME_HEALTH_PATH), joinPaths(discoveryBasePath, IN_HOME_PATH)],
      "home-health",
    ],
    [[joinPaths(discoveryBasePath, PRIORITY_SHIFTS_PATH)], "priority"],
    [[joinPaths(discoveryBasePath, SHIFT_DISCOVERY_BLOCKS_PATH)], "blocks"],
    [[SHIFT_DISCOVERY_LIST_FULL_PATH], "list"],
    [[SHIFT_DISCOVERY_MAP_FULL_PATH], "map"],
  ];
  const row = rows.find(([paths]) => paths.some((path) => isUnder(pathname, path)));
  return row?.[1] ?? "redirect-to-list";
}
