/*
 * Wraps a component in what the account screens expect around them, then renders it as a demo
 * worker. The store is the outermost layer, followed by the Ionic app, the toast provider and an
 * in-memory router.
 */
import { IonApp } from "@ionic/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactElement, type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";

import { createAppStore } from "@/app/store/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { renderAsDemoWorker } from "@/mocks/testing";

/** Renders an account screen part as a signed-in demo worker, with the store, toasts and a router. */
export function renderAccountUi(
  ui: ReactElement,
  {
    uid = DEMO_WORKERS.active.uid as string,
    path = "/",
  }: { uid?: string; path?: string | { pathname: string; state?: unknown } } = {},
) {
  // Created anew for each call, so one test's state does not reach the next, and returned for
  // tests that inspect it.
  const store = createAppStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <IonApp>
        <SnackbarToastProvider>
          <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
        </SnackbarToastProvider>
      </IonApp>
    </Provider>
  );
  return { store, ...renderAsDemoWorker(ui, { uid, wrapper }) };
}
