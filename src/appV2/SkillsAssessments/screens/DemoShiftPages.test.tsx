import { IonApp } from "@ionic/react";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker } from "@/mocks/testing";

import { DEMO_SHIFT_RESCHEDULED_PATH, SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import {
  DEMO_SHIFT_LANDING_ORIGIN,
  DEMO_SHIFT_LOAD_FAILED,
  DemoShiftLandingPage,
  DemoShiftRescheduledPage,
} from "./DemoShiftPages";

// The toolkit's page chrome does not render in the test DOM; the page's content is what counts.
vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

const ASSESSMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/assessments`;

function shellAt(entry: { pathname: string; state?: unknown }) {
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <IonApp>
        <SnackbarToastProvider>
          <BackdropProvider>
            <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>
          </BackdropProvider>
        </SnackbarToastProvider>
      </IonApp>
    );
  };
}

describe("the Demo Shift pages", () => {
  it.each<{ page: string; ui: ReactElement; entry: { pathname: string; state?: unknown } }>([
    { page: "landing page", ui: <DemoShiftLandingPage />, entry: { pathname: SKILLS_ASSESSMENT_PATH } },
    {
      page: "rescheduled page",
      ui: <DemoShiftRescheduledPage />,
      entry: { pathname: DEMO_SHIFT_RESCHEDULED_PATH, state: { origin: DEMO_SHIFT_LANDING_ORIGIN } },
    },
  ])("the $page shows a first load that failed, and Try again loads the Demo Shift", async ({ ui, entry }) => {
    const user = userEvent.setup();
    let isDown = true;
    server.use(
      http.get(ASSESSMENTS_URL, () => (isDown ? HttpResponse.json({}, { status: 503 }) : undefined)),
    );
    renderAsDemoWorker(ui, { uid: DEMO_WORKERS.assessmentBooked.uid, wrapper: shellAt(entry) });

    // After the query's own retries, under the page's header and its way back.
    expect(await screen.findByText(DEMO_SHIFT_LOAD_FAILED, undefined, { timeout: 8000 })).toBeVisible();
    expect(screen.getByRole("button", { name: "Go Back" })).toBeInTheDocument();

    isDown = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));

    await waitFor(() => expect(screen.queryByText(DEMO_SHIFT_LOAD_FAILED)).not.toBeInTheDocument());
    expect(await screen.findByText(/You booked your Demo Shift for/)).toBeVisible();
  }, 15_000);

  it("keeps the rescheduled confirmation when a refresh fails after it loaded", async () => {
    const entry = { pathname: DEMO_SHIFT_RESCHEDULED_PATH, state: { origin: DEMO_SHIFT_LANDING_ORIGIN } };
    const { queryClient } = renderAsDemoWorker(<DemoShiftRescheduledPage />, {
      uid: DEMO_WORKERS.assessmentBooked.uid,
      wrapper: shellAt(entry),
    });
    expect(await screen.findByText(/You booked your Demo Shift for/)).toBeVisible();
    server.use(http.get(ASSESSMENTS_URL, () => HttpResponse.json({}, { status: 503 })));

    // With the query's own retries.
    await act(() => queryClient.refetchQueries({ type: "active" }));

    expect(screen.getByText(/You booked your Demo Shift for/)).toBeVisible();
    expect(screen.queryByText(DEMO_SHIFT_LOAD_FAILED)).not.toBeInTheDocument();
  }, 15_000);
});
