import { IonApp } from "@ionic/react";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { CurrentLocation, holdDemoAnswer, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { ASSESSMENT_EVENTS_URL } from "../api/assessmentEvents.schema";
import { SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { ASSESSMENT_SCHEDULING_TEXTS, VIDEO_ASSESSMENT_TEXTS } from "../texts";
import { SkillsAssessmentStatusPage } from "./SkillsAssessmentStatusPage";

// The toolkit's page chrome does not render in the test DOM; the page's content is what counts.
vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

const ASSESSMENTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/assessments`;

function Shell({ children }: { children: ReactNode }) {
  const Router = routerAt(SKILLS_ASSESSMENT_PATH);
  return (
    <IonApp>
      <SnackbarToastProvider>
        <BackdropProvider>
          <Router>{children}</Router>
        </BackdropProvider>
      </SnackbarToastProvider>
    </IonApp>
  );
}

describe("SkillsAssessmentStatusPage", () => {
  it("keeps the recording on screen when the records read again after the start fail", async () => {
    const user = userEvent.setup();
    // Asad's assessment is recorded whenever he is ready.
    renderAsDemoWorker(<SkillsAssessmentStatusPage />, {
      uid: DEMO_WORKERS.assessmentDue.uid,
      wrapper: Shell,
    });
    const start = await screen.findByRole("button", { name: VIDEO_ASSESSMENT_TEXTS.CONTINUE });
    // The start's answer reads the records again, and that read fails for good.
    server.use(http.get(ASSESSMENTS_URL, () => HttpResponse.json({}, { status: 503 })));
    await user.click(start);
    expect(await screen.findByRole("button", { name: VIDEO_ASSESSMENT_TEXTS.HAVING_ISSUES })).toBeVisible();

    // After the query's own retries.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: VIDEO_ASSESSMENT_TEXTS.HAVING_ISSUES })).toBeVisible(),
    );
    expect(screen.queryByText(ASSESSMENT_SCHEDULING_TEXTS.LOAD_FAILED)).not.toBeInTheDocument();
  }, 10_000);

  it("says the records could not be loaded when the first load fails, with Try again", async () => {
    server.use(http.get(ASSESSMENTS_URL, () => HttpResponse.json({}, { status: 503 })));
    renderAsDemoWorker(<SkillsAssessmentStatusPage />, {
      uid: DEMO_WORKERS.assessmentDue.uid,
      wrapper: Shell,
    });
    expect(
      await screen.findByText(ASSESSMENT_SCHEDULING_TEXTS.LOAD_FAILED, undefined, { timeout: 8000 }),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: ASSESSMENT_SCHEDULING_TEXTS.TRY_AGAIN })).toBeVisible();
  }, 10_000);

  it("leaves for the account page once on a double tap of back", async () => {
    const user = userEvent.setup();
    function GoBack() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate(-1)}>
          Phone back
        </button>
      );
    }
    // The page stays drawn, as it does while it fades out.
    function FromTheAccount({ children }: { children: ReactNode }) {
      return (
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter initialEntries={["/home/account", SKILLS_ASSESSMENT_PATH]} initialIndex={1}>
                <Routes>
                  <Route
                    path="*"
                    element={
                      <>
                        {children}
                        <GoBack />
                        <CurrentLocation />
                      </>
                    }
                  />
                </Routes>
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      );
    }
    // Lena's assessment is booked for the day after tomorrow.
    renderAsDemoWorker(<SkillsAssessmentStatusPage />, {
      uid: DEMO_WORKERS.assessmentBooked.uid,
      wrapper: FromTheAccount,
    });
    expect(await screen.findByText(/^You've booked an assessment for/)).toBeVisible();
    await user.dblClick(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home/account");

    // Two steps back lead past the assessment page to where the worker started.
    await user.click(screen.getByRole("button", { name: "Phone back" }));
    await user.click(screen.getByRole("button", { name: "Phone back" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/account$/));
  });

  it("hands in a recording answered after the worker went back, but leaves them where they went", async () => {
    const user = userEvent.setup();
    // The test DOM loads no frame page: the recorder's window is a stand-in object.
    const recorderWindow = { name: "recorder" } as unknown as Window;
    vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockReturnValue(recorderWindow);
    function GoBack() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate(-1)}>
          Phone back
        </button>
      );
    }
    function FromOpenShifts({ children }: { children: ReactNode }) {
      return (
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter initialEntries={["/home/openShifts", SKILLS_ASSESSMENT_PATH]} initialIndex={1}>
                <Routes>
                  <Route path={SKILLS_ASSESSMENT_PATH} element={children} />
                  <Route path="*" element={null} />
                </Routes>
                <GoBack />
                <CurrentLocation />
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      );
    }
    renderAsDemoWorker(<SkillsAssessmentStatusPage />, {
      uid: DEMO_WORKERS.assessmentDue.uid,
      wrapper: FromOpenShifts,
    });
    await user.click(await screen.findByRole("button", { name: VIDEO_ASSESSMENT_TEXTS.CONTINUE }));
    const frame = await screen.findByTitle<HTMLIFrameElement>("Skills Assessment");
    // The start is answered; the hand-in is held until the worker has gone.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: VIDEO_ASSESSMENT_TEXTS.HAVING_ISSUES })).toBeVisible(),
    );
    const handIn = holdDemoAnswer("post", new RegExp(`^${ASSESSMENT_EVENTS_URL}`));
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { type: "videoask_submitted" },
          origin: new URL(frame.src).origin,
          source: frame.contentWindow,
        }),
      );
    });
    await user.click(await screen.findByRole("button", { name: "Finish" }));
    await waitFor(() => expect(handIn.sent).toBe(1));

    await user.click(screen.getByRole("button", { name: "Phone back" }));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/);
    handIn.release();

    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/openShifts$/);
    expect(handIn.sent).toBe(1);
  });
});
