import { Route, Routes } from "react-router-dom";

import { PageNotFoundPage } from "@/appV2/lib/ui/layout";

import { DebugPage } from "./DebugPage";
import { PULL_TO_REFRESH_DEBUGGER_PATH } from "./debugPaths";
import { PullToRefreshDebugger } from "./PullToRefreshDebugger";

/** Mounted at "/home-v2/debug/*", with no flag in front of it. */
export function DebugRoutes() {
  return (
    <Routes>
      <Route index element={<DebugPage />} />
      <Route path={PULL_TO_REFRESH_DEBUGGER_PATH} element={<PullToRefreshDebugger />} />
      <Route path="*" element={<PageNotFoundPage />} />
    </Routes>
  );
}
