import { lazy } from "react";

import { DEMO_STRIPE_PAGE_SEGMENT } from "@/appV2/lib/routing";

import { E2E_TEST_PATH } from "./debugPaths";
import { type ShellRoute } from "./shellRoutes";

/**
 * Below the public "/v2" router, once the sign-in state has loaded. A page that signs a person in
 * with a token from its address must not ship: the build fixes the environment name it resolves
 * to (`resolveEnvironmentName`, which also picks the settings table, so a missing or unknown name
 * is production), and a build for production drops this table and the pages it loads. The test
 * is written out here so that the bundler can drop them. The component is lazy; mount it inside a
 * Suspense boundary.
 */
export const TEST_HOOK_ROUTES: readonly ShellRoute[] = [
  ...(import.meta.env.REACT_APP_ENVIRONMENT_NAME !== "production"
    ? [{ path: `${E2E_TEST_PATH}/*`, Component: lazy(() => import("./e2e/E2eTestRoutes")) }]
    : []),
  // Only the local demo backend hands out these addresses.
  ...(import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local"
    ? [
        {
          path: `${DEMO_STRIPE_PAGE_SEGMENT}/*`,
          Component: lazy(() => import("./demoStripe/DemoStripePage")),
        },
      ]
    : []),
];
