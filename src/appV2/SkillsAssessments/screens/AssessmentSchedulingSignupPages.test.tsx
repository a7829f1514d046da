import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode, useEffect } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import {
  AssessmentScheduledOnboardingPage,
  ScheduleAssessmentOnboardingPage,
} from "./AssessmentSchedulingSignupPages";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

// The toolkit's page chrome does not render in the test DOM; the steps' content is what counts.
vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<typeof import("@ionic/react")>()),
    IonContent: Plain,
    IonHeader: Plain,
    IonPage: Plain,
    IonToolbar: Plain,
  };
});

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const PAGE_PROPS = {
  nextScreen: "/home/scheduledAssessmentConfirmation",
  nextSection: "/home/welcomeAgent",
  previousScreen: "/home/uploadDocuments",
};

function withShell(entry: string) {
  const Router = routerAt(entry);
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <IonApp>
        <SnackbarToastProvider>
          <BackdropProvider>
            <Router>{children}</Router>
          </BackdropProvider>
        </SnackbarToastProvider>
      </IonApp>
    );
  };
}

// Hannah's sign-up has a scheduled assessment still without a time.
const renderAsHannah = (page: ReactNode, uid: string = DEMO_WORKERS.abandonedAtDocuments.uid) =>
  renderAsDemoWorker(<>{page}</>, { uid, wrapper: withShell("/home/scheduledAssessment") });

const where = () => screen.getByTestId("where");

async function pickFirstTime(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: /^Select Time, / }));
  await user.click(await screen.findByRole("button", { name: "Done" }));
  await waitFor(() => expect(screen.queryByRole("button", { name: "Done" })).not.toBeInTheDocument());
}

describe("scheduling the assessment during sign-up", () => {
  it("books the chosen time, says so and leads to the confirmation, which shows that time", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    const first = renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);

    expect(await screen.findByText("Passing is required to book CNA shifts.")).toBeVisible();
    expect(screen.getByText("Schedule your assessment for the following time:")).toBeVisible();
    await pickFirstTime(user);
    expect(screen.getByText("You are scheduling your assessment for:")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Confirm" }));

    expect(await screen.findByText("Assessment successfully scheduled!")).toBeVisible();
    expect(where()).toHaveTextContent(PAGE_PROPS.nextScreen);
    expect(events).toHaveLength(1);
    const sent = events[0]?.body as { data: { attributes: Record<string, string> } };
    expect(sent.data.attributes).toMatchObject({
      status: "SCHEDULED",
      assessmentId: "assessment-cna-1",
      workerId: DEMO_WORKERS.abandonedAtDocuments.uid,
    });
    // UTC "Z" text, a quarter hour at least 12 hours 5 minutes ahead.
    const scheduledFor = sent.data.attributes.scheduledFor!;
    expect(scheduledFor).toMatch(/Z$/);
    expect(new Date(scheduledFor).getMinutes() % 15).toBe(0);
    expect(Date.parse(scheduledFor) - Date.now()).toBeGreaterThan((12 * 60 + 5) * 60_000 - 60_000);
    first.unmount();

    renderAsHannah(<AssessmentScheduledOnboardingPage {...PAGE_PROPS} nextScreen="/home/welcomeAgent" />);
    expect(await screen.findByText(/You've booked an assessment for/)).toBeVisible();
    expect(screen.getByText("You need to pass to book CNA shifts.")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(where()).toHaveTextContent("/home/welcomeAgent");
  });

  it("keeps Confirm on the screen: the full-height column holds its padding within its height", async () => {
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);
    const confirm = await screen.findByRole("button", { name: "Confirm" });
    let column: HTMLElement | null = confirm;
    while (column !== null && getComputedStyle(column).minHeight !== "100%") column = column.parentElement;

    expect(column).not.toBeNull();
    expect(getComputedStyle(column as HTMLElement).paddingBottom).not.toBe("0px");
    expect(getComputedStyle(column as HTMLElement).boxSizing).toBe("border-box");
  });

  it("books the time with one request for a double tap on Confirm", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);
    await pickFirstTime(user);
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // A double tap: the second comes before the button is drawn busy.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText("Assessment successfully scheduled!")).toBeVisible();
    expect(where()).toHaveTextContent(PAGE_PROPS.nextScreen);
    expect(events).toHaveLength(1);
  });

  it("goes on to the next step once for a double tap on the confirmation's Continue", async () => {
    const user = userEvent.setup();
    // Lena's assessment is booked for the day after tomorrow.
    renderAsHannah(
      <AssessmentScheduledOnboardingPage {...PAGE_PROPS} nextScreen="/home/welcomeAgent" />,
      DEMO_WORKERS.assessmentBooked.uid,
    );
    const continueButton = await screen.findByRole("button", { name: "Continue" });
    const steps = vi.mocked(logEvent).mock.calls.length;
    await user.dblClick(continueButton);
    expect(where()).toHaveTextContent("/home/welcomeAgent");
    expect(
      vi
        .mocked(logEvent)
        .mock.calls.slice(steps)
        .filter(([name]) => String(name).includes("confirmation button clicked")),
    ).toHaveLength(1);
  });

  // The flag's value arrives unchecked.
  it.each([
    ["an empty record", {}],
    [
      "lead times of another kind",
      { minimumLeadTimeToScheduleAssessmentInHours: "12", maximumLeadTimeToScheduleAssessmentInHours: null },
    ],
    ["an empty time range", { allowedTimeRange: {} }],
    ["a time range without its end", { allowedTimeRange: { start: { hour: 7, minute: 0 } } }],
  ])(
    "with the scheduling settings served as %s, books a time within the usual window",
    async (_case, config) => {
      const user = userEvent.setup();
      const events = recordRequests(mainApi("/assessment-events"));
      renderAsDemoWorker(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />, {
        uid: DEMO_WORKERS.abandonedAtDocuments.uid,
        wrapper: withShell("/home/scheduledAssessment"),
        flags: { [WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG]: config },
      });
      await pickFirstTime(user);
      await user.click(screen.getByRole("button", { name: "Confirm" }));

      expect(await screen.findByText("Assessment successfully scheduled!")).toBeVisible();
      const sent = events[0]?.body as { data: { attributes: Record<string, string> } };
      const ahead = Date.parse(sent.data.attributes.scheduledFor!) - Date.now();
      expect(ahead).toBeGreaterThan((12 * 60 + 5) * 60_000 - 60_000);
      expect(ahead).toBeLessThanOrEqual(72 * 60 * 60_000);
    },
  );

  it("moves on with a message when the booking fails", async () => {
    const user = userEvent.setup();
    server.use(http.post(mainApi("/assessment-events"), () => HttpResponse.json({}, { status: 503 })));
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);
    await pickFirstTime(user);
    await user.click(screen.getByRole("button", { name: "Confirm" }));

    expect(
      await screen.findByText(
        "Something went wrong while scheduling your assessment. You can schedule it later from your account.",
      ),
    ).toBeVisible();
    expect(where()).toHaveTextContent(PAGE_PROPS.nextSection);
  });

  it.each([
    {
      label: "with a next section",
      nextSection: "/home/welcomeAgent?from=skip",
      lands: "/home/welcomeAgent?from=skip",
    },
    { label: "without one, the welcome page", nextSection: undefined, lands: "/home/welcomeAgent" },
  ])("a confirm without a time asks, and a skip leads on $label", async ({ nextSection, lands }) => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} nextSection={nextSection} />);
    await user.click(await screen.findByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Are you sure?")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(where()).toHaveTextContent(lands));
    expect(events).toHaveLength(0);
  });

  it("skips once for a double tap on the alert's Skip, so the sign-up moves on one page", async () => {
    const user = userEvent.setup();
    const arrivals: string[] = [];
    function Arrivals() {
      const { key, pathname } = useLocation();
      useEffect(() => void arrivals.push(`${pathname} ${key}`), [key, pathname]);
      return null;
    }
    renderAsDemoWorker(
      <IonApp>
        <SnackbarToastProvider>
          <BackdropProvider>
            <MemoryRouter initialEntries={["/home/scheduledAssessment"]}>
              <Routes>
                <Route
                  path="/home/scheduledAssessment"
                  element={<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />}
                />
                <Route path="*" element={null} />
              </Routes>
              <Arrivals />
            </MemoryRouter>
          </BackdropProvider>
        </SnackbarToastProvider>
      </IonApp>,
      { uid: DEMO_WORKERS.abandonedAtDocuments.uid },
    );
    await user.click(await screen.findByRole("button", { name: "Confirm" }));
    const skip = await screen.findByRole("button", { name: "Skip" });
    const before = vi.mocked(logEvent).mock.calls.length;
    // A double tap: the page is gone, the second lands on the alert while it fades out.
    fireEvent.click(skip);
    await waitFor(() => expect(arrivals).toHaveLength(2));
    fireEvent.click(skip);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(arrivals.slice(1).map((arrival) => arrival.split(" ")[0])).toEqual([PAGE_PROPS.nextSection]);
    expect(
      vi
        .mocked(logEvent)
        .mock.calls.slice(before)
        .filter(([name]) => name === APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SKIP_ASSESSMENT_ALERT_CONFIRMED),
    ).toHaveLength(1);
  });

  it("goes on to the next section when the assessments cannot be loaded", async () => {
    server.use(http.get(mainApi("/assessments"), () => HttpResponse.json({}, { status: 500 })));
    renderAsHannah(<AssessmentScheduledOnboardingPage {...PAGE_PROPS} nextSection="/home/welcomeAgent" />);
    // After the query's own retries.
    await waitFor(() => expect(where()).toHaveTextContent("/home/welcomeAgent"), { timeout: 8000 });
  }, 10_000);

  it("goes on to the next section when there is no assessment to schedule", async () => {
    server.use(http.get(mainApi("/assessments"), () => HttpResponse.json({ data: [], included: [] })));
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);
    await waitFor(() => expect(where()).toHaveTextContent(PAGE_PROPS.nextSection));
  });

  it.each([
    { outcome: "booked", answer: () => undefined, toast: "Assessment successfully scheduled!" },
    {
      outcome: "refused",
      answer: () => HttpResponse.json({}, { status: 503 }),
      toast:
        "Something went wrong while scheduling your assessment. You can schedule it later from your account.",
    },
  ])(
    "still tells a worker who went back that it was $outcome, but leaves them there",
    async ({ answer, toast }) => {
      const user = userEvent.setup();
      let releaseBooking: () => void = () => undefined;
      const bookingAnswered = new Promise<void>((resolve) => {
        releaseBooking = resolve;
      });
      const events = recordRequests(mainApi("/assessment-events"));
      // Held; a booking is then handed on to the demo backend's own handler.
      server.use(http.post(mainApi("/assessment-events"), () => bookingAnswered.then(answer)));
      function Back() {
        const navigate = useNavigate();
        const { pathname } = useLocation();
        return (
          <>
            <output data-testid="at">{pathname}</output>
            <button type="button" data-testid="back" onClick={() => navigate(-1)} />
          </>
        );
      }
      renderAsDemoWorker(
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <MemoryRouter
                initialEntries={[PAGE_PROPS.previousScreen, "/home/scheduledAssessment"]}
                initialIndex={1}
              >
                <Routes>
                  <Route
                    path="/home/scheduledAssessment"
                    element={<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />}
                  />
                  <Route path="*" element={null} />
                </Routes>
                <Back />
              </MemoryRouter>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>,
        { uid: DEMO_WORKERS.abandonedAtDocuments.uid },
      );
      await pickFirstTime(user);
      await user.click(screen.getByRole("button", { name: "Confirm" }));
      await waitFor(() => expect(events).toHaveLength(1));

      await user.click(screen.getByTestId("back"));
      expect(screen.getByTestId("at")).toHaveTextContent(PAGE_PROPS.previousScreen);
      releaseBooking();

      expect(await screen.findByText(toast)).toBeVisible();
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(screen.getByTestId("at")).toHaveTextContent(new RegExp(`^${PAGE_PROPS.previousScreen}$`));
    },
  );
});
