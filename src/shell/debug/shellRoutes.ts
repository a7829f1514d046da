import { type ComponentType } from "react";

import { DEBUG_PATH } from "./debugPaths";
import { DebugRoutes } from "./DebugRoutes";

export interface ShellRoute {
  /** Relative to the router the table is mounted in; "/*" marks a prefix. */
  path: string;
  Component: ComponentType;
}

/** Below the signed-in "/home-v2" router, in every build, production included, with no flag. */
export const DEBUG_ROUTES: readonly ShellRoute[] = [{ path: `${DEBUG_PATH}/*`, Component: DebugRoutes }];
