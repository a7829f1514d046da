import { IonApp } from "@ionic/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";
import { Provider } from "react-redux";

import { createAppStore } from "@/app/store/testing";
import { routerAt } from "@/mocks/testing";

import { type SignupHost, SignupHostProvider } from "./host/SignupHost";

/** What a sign-up step draws in: a fresh store, the shell, toasts, the app's host and a router at `entry`. */
export function signupStepWrapper(host: SignupHost, entry: string) {
  const Router = routerAt(entry);
  return function SignupStepWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={createAppStore()}>
        <IonApp>
          <SnackbarToastProvider>
            <SignupHostProvider host={host}>
              <Router>{children}</Router>
            </SignupHostProvider>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>
    );
  };
}
