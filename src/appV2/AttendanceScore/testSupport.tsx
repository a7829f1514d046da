import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router-dom";

import { type FeatureFlagValues } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { renderAsDemoWorker } from "@/mocks/testing";

/** Shows where the app went, for tests of navigation. */
function CurrentPath() {
  const { pathname } = useLocation();
  return <output data-testid="current-path">{pathname}</output>;
}

/** For tests: a standing screen at its route, signed in as a demo worker, with the flags given. */
export function renderStandingScreen(
  ui: ReactElement,
  { uid, flags, path }: { uid: string; flags?: FeatureFlagValues; path: string },
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <BackdropProvider>{children}</BackdropProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(
    <>
      <Routes>
        <Route path={path} element={ui} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </>,
    { uid, flags, wrapper },
  );
}
