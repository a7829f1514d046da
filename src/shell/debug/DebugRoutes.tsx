/*
 * Maps the addresses below the debug mount to their screens: the debug page itself, the
 * pull-to-refresh debugger and, in local builds, the address search debugger, which loads on first
 * use.
 */
import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";
import { Route, Routes } from "react-router-dom";

import { PageNotFoundPage } from "@/appV2/lib/ui/layout";

import { DebugPage } from "./DebugPage";
import { ADDRESS_SEARCH_DEBUGGER_PATH, PULL_TO_REFRESH_DEBUGGER_PATH } from "./debugPaths";
import { PullToRefreshDebugger } from "./PullToRefreshDebugger";

/** A tool of the demo backend: local-environment builds only, decided at build time. */
const AddressSearchDebugger =
  import.meta.env.REACT_APP_ENVIRONMENT_NAME === "local"
    ? retryableLazy(() =>
        import("./AddressSearchDebugger").then((module) => ({ default: module.AddressSearchDebugger })),
      )
    : undefined;

/** Mounted at "/home-v2/debug/*", with no flag in front of it. */
export function DebugRoutes() {
  // React Router ranks routes by how specific they are, so "*" takes only what nothing else
  // matches. In a build where AddressSearchDebugger is undefined its route is not registered, and
  // "address-search" shows the not-found page.
  return (
    <Routes>
      <Route index element={<DebugPage />} />
      <Route path={PULL_TO_REFRESH_DEBUGGER_PATH} element={<PullToRefreshDebugger />} />
      {AddressSearchDebugger === undefined ? null : (
        <Route
          path={ADDRESS_SEARCH_DEBUGGER_PATH}
          element={
            <Suspense fallback={null}>
              <AddressSearchDebugger />
            </Suspense>
          }
        />
      )}
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}
