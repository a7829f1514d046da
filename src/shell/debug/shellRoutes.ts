import { retryableLazy } from "@wrf/kit";
import { type ComponentType } from "react";

import { DEBUG_PATH } from "./debugPaths";

export interface ShellRoute {
  /** Relative to the router the table is mounted in; "/*" marks a prefix. */
  path: string;
  Component: ComponentType;
}

/**
 * Below the signed-in "/home-v2" router, in every build, production included, with no flag. The
 * pages load with their own chunk (mount the table inside a Suspense boundary).
 */
export const DEBUG_ROUTES: readonly ShellRoute[] = [
  {
    path: `${DEBUG_PATH}/*`,
    Component: retryableLazy(() =>
      import("./DebugRoutes").then((module) => ({ default: module.DebugRoutes })),
    ),
  },
];
