/*
 * Checks that a failed booking during sign-up shows an error and leaves the worker's choice in
 * place. The page runs against the mock server as a demo worker, inside the Ionic, toast and
 * router wrappers it needs, and one request is overridden to fail.
 */
import { IonApp } from "@ionic/react";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { ScheduleDemoShiftOnboardingPage } from "./OnboardingSchedulingPages";

/**
 * Builds the full address from the app's own base URL, so that the override matches the request
 * the page really sends.
 */
const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const PAGE_PROPS = {
  nextScreen: "/home/scheduledAssessmentConfirmation",
  nextSection: "/home/welcomeAgent",
  previousScreen: "/home/uploadDocuments",
};

/**
 * The router is created once, outside `Shell`; creating it on each render could give React a new
 * component type and remount the page, losing the chosen time.
 */
function withShell(entry: string) {
  const Router = routerAt(entry);
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <IonApp>
        <SnackbarToastProvider>
          <Router>{children}</Router>
        </SnackbarToastProvider>
      </IonApp>
    );
  };
}

// Hannah's sign-up has a scheduled assessment still without a time.
const renderAsHannah = (page: ReactNode, uid: string = DEMO_WORKERS.abandonedAtDocuments.uid) =>
  renderAsDemoWorker(<>{page}</>, { uid, wrapper: withShell("/home/scheduledAssessment") });

const where = () => screen.getByTestId("where");

describe("scheduling the Demo Shift during sign-up", () => {
  it("keeps the chosen time and says so when the booking fails", async () => {
    const user = userEvent.setup();
    // Takes precedence over the default handlers, so loading the assessments still works and only
    // the booking gets the 503.
    server.use(http.post(mainApi("/assessment-events"), () => HttpResponse.json({}, { status: 503 })));
    renderAsHannah(<ScheduleDemoShiftOnboardingPage {...PAGE_PROPS} />);
    // `findAllByRole` waits for the records to load and rejects if no radio appears, so index 0 is
    // certain to exist.
    const slot = (await screen.findAllByRole("radio"))[0]!;
    await user.click(slot);
    await user.click(screen.getByRole("button", { name: "Schedule" }));

    expect(
      await screen.findByText("Something went wrong while scheduling your Demo Shift. Please try again."),
    ).toBeVisible();
    // This is the element clicked earlier, so the check also proves that the form was not rebuilt
    // by the failure.
    expect(slot).toBeChecked();
    expect(where()).toHaveTextContent("/home/scheduledAssessment");
  });
});
