import { IonApp } from "@ionic/react";
import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import {
  MemoryRouter,
  type NavigateFunction,
  Route,
  Routes,
  useLocation,
  useNavigate,
} from "react-router-dom";

import { createAppStore } from "@/app/store/testing";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { createTestQueryClient, signInAsDemoWorker } from "@/mocks/testing";

import { DocumentsRouter } from "./DocumentsRouter";

let navigate: NavigateFunction = () => undefined;

function LocationProbe() {
  const { pathname, search } = useLocation();
  navigate = useNavigate();
  return (
    <output data-testid="location" data-pathname={pathname}>
      {`${pathname}${search}`}
    </output>
  );
}

/** The path and query the router is at. */
export const currentLocation = () => screen.getByTestId("location").textContent ?? "";
/** The path alone. */
export const currentPathname = () => screen.getByTestId("location").dataset.pathname ?? "";
/** Goes to a path as a notification's link does, from wherever the worker is. */
export const navigateTo = (path: string) => act(() => void navigate(path));

/**
 * The redesigned documents area at a path, for a demo worker signed in with the profile cached,
 * inside the providers its pages need; any other path shows "Elsewhere".
 */
export function renderDocumentsRouter(
  path: string,
  worker: keyof typeof DEMO_WORKERS,
  queryClient: QueryClient = createTestQueryClient(),
) {
  const { uid } = DEMO_WORKERS[worker];
  signInAsDemoWorker(uid);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, findWorkerProfile(uid));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonApp>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={queryClient}>
          <LocalFlagProvider>
            <BackdropProvider>
              <SnackbarToastProvider>{children}</SnackbarToastProvider>
            </BackdropProvider>
          </LocalFlagProvider>
        </QueryClientProvider>
      </Provider>
    </IonApp>
  );
  return render(
    <MemoryRouter initialEntries={[path]}>
      <LocationProbe />
      <Routes>
        <Route path="/home-v2/documents/*" element={<DocumentsRouter />} />
        <Route path="*" element={<p>Elsewhere</p>} />
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
}
