import { IonApp } from "@ionic/react";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findSkillsAssessments } from "@/mocks/data/skillsAssessments";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { type OrientationVideo } from "../../model/demoShiftWalkthrough";
import { DemoShiftLandingPage } from "../../screens/DemoShiftPages";

vi.mock("@ionic/react", async (importOriginal) => {
  const Plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return { ...(await importOriginal<typeof import("@ionic/react")>()), IonPage: Plain };
});

// The player has its own tests; here a video counts as watched when the worker says so.
vi.mock("../OrientationVideoPlayer/OrientationVideoPlayer", () => ({
  OrientationVideoPlayer: ({
    stepInfo,
    videoUrl,
    onContinue,
  }: {
    stepInfo: string;
    videoUrl: string;
    onContinue: () => void;
  }) => (
    <div>
      <p>{stepInfo}</p>
      <p>{videoUrl}</p>
      <button type="button" onClick={onContinue}>
        Watched to the end
      </button>
    </div>
  ),
}));

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;
const KOFI = DEMO_WORKERS.assessmentStartsSoon.uid; // may start now: two videos, a quiz then a recap

function withShell({ children }: { children: ReactNode }) {
  const Router = routerAt("/home-v2/accounts/skills-assessment");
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

const renderLanding = (uid: string = KOFI) =>
  renderAsDemoWorker(<DemoShiftLandingPage />, { uid, wrapper: withShell });

/** Kofi's records with other videos. */
function serveVideos(orientationVideos: OrientationVideo[] | undefined) {
  const records = findSkillsAssessments(KOFI, undefined);
  const [assessment] = records.data;
  if (assessment === undefined) throw new Error("Kofi has an assessment");
  const { orientationVideos: _seeded, ...attributes } = assessment.attributes;
  server.use(
    http.get(mainApi("/assessments"), () =>
      HttpResponse.json({
        ...records,
        data: [
          {
            ...assessment,
            attributes: { ...attributes, ...(orientationVideos !== undefined && { orientationVideos }) },
          },
        ],
      }),
    ),
  );
}

const postedStatuses = (requests: ReturnType<typeof recordRequests>) =>
  requests.map(
    (request) => (request.body as { data: { attributes: { status: string } } }).data.attributes.status,
  );

const continueButton = () => screen.getByRole("button", { name: "Continue" });

describe("the Demo Shift walkthrough", () => {
  it("starts, walks through both videos, the quiz and the recap, and ends on the complete view", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    renderLanding();

    expect(await screen.findByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible();
    expect(screen.getByText("Your Demo Shift is starting now.")).toBeVisible();
    expect(screen.getByText("It is a quick video walkthrough and only takes 10 minutes.")).toBeVisible();
    expect(
      screen.getByText("You'll need to complete the Demo Shift to book actual CNA shifts."),
    ).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Begin" }));

    expect(await screen.findByText("Step 1 of 4")).toBeVisible();
    expect(screen.getByText(/orientation-1\/index\.m3u8$/)).toBeVisible();
    // Back on a step goes to the one before, without undoing the start.
    await user.click(screen.getByRole("button", { name: "Go Back" }));
    expect(await screen.findByRole("button", { name: "Begin" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Begin" }));
    await user.click(await screen.findByRole("button", { name: "Watched to the end" }));

    expect(await screen.findByRole("heading", { name: "Which is the correct answer?" })).toBeVisible();
    expect(screen.getByText("Step 2 of 4")).toBeVisible();
    expect(continueButton()).toBeDisabled();
    await user.click(screen.getByRole("radio", { name: "Skip the shift" }));
    await user.click(continueButton());
    expect(await screen.findByText("Incorrect answer")).toBeVisible();
    expect(continueButton()).toBeDisabled();
    // Any new choice clears the verdict; it never says which answer was wrong.
    await user.click(screen.getByRole("radio", { name: "Let the facility know as soon as you can" }));
    expect(screen.queryByText("Incorrect answer")).not.toBeInTheDocument();
    await user.click(continueButton());
    expect(await screen.findByText("Correct!")).toBeVisible();
    expect(screen.getByRole("radio", { name: "Arrive without telling anyone" })).toBeDisabled();

    expect(await screen.findByText("Step 3 of 4", {}, { timeout: 2000 })).toBeVisible();
    expect(screen.getByText(/orientation-2\/index\.m3u8$/)).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Watched to the end" }));

    expect(await screen.findByRole("heading", { name: "Quick Recap" })).toBeVisible();
    expect(screen.getByText("Step 4 of 4")).toBeVisible();
    expect(continueButton()).toBeDisabled();
    expect(postedStatuses(events)).toEqual(["STARTED", "STARTED"]);
    await user.click(screen.getByRole("checkbox", { name: "I understand how to start and end my shift" }));
    await user.click(continueButton());

    expect(await screen.findByRole("heading", { name: "Demo Shift complete!" })).toBeVisible();
    expect(postedStatuses(events)).toEqual(["STARTED", "STARTED", "SUBMITTED"]);
  });

  it("keeps the intro when the start fails, and the last step when the hand-in fails", async () => {
    const user = userEvent.setup();
    serveVideos([
      { videoUrl: "/only.m3u8", recapText: ["Be on time."], confirmationText: "I will be on time" },
    ]);
    server.use(
      http.post(mainApi("/assessment-events"), () => HttpResponse.json({ errors: [] }, { status: 503 }), {
        once: true,
      }),
    );
    renderLanding();
    await user.click(await screen.findByRole("button", { name: "Begin" }));
    expect(
      await screen.findByText("Something went wrong while starting your Demo Shift. Please try again."),
    ).toBeVisible();
    expect(screen.getByRole("heading", { name: "Time for your Demo Shift!" })).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Begin" }));
    await user.click(await screen.findByRole("button", { name: "Watched to the end" }));
    await user.click(await screen.findByRole("checkbox", { name: "I will be on time" }));
    // The hand-in is tried three times before it counts as failed.
    server.use(
      http.post(mainApi("/assessment-events"), () => HttpResponse.json({ errors: [] }, { status: 503 })),
    );
    await user.click(continueButton());
    expect(
      await screen.findByText(
        "Something went wrong while submitting your Demo Shift. Please try again.",
        {},
        { timeout: 10_000 },
      ),
    ).toBeVisible();
    expect(screen.getByRole("heading", { name: "Quick Recap" })).toBeVisible();
    expect(screen.getByRole("checkbox", { name: "I will be on time" })).toBeChecked();
    expect(continueButton()).toBeEnabled();
  }, 20_000);

  it("hands the Demo Shift in once when the records cannot be read after it, and reads them again on Continue", async () => {
    const user = userEvent.setup();
    serveVideos([
      { videoUrl: "/only.m3u8", recapText: ["Be on time."], confirmationText: "I will be on time" },
    ]);
    const events = recordRequests(mainApi("/assessment-events"));
    renderLanding();
    await user.click(await screen.findByRole("button", { name: "Begin" }));
    await user.click(await screen.findByRole("button", { name: "Watched to the end" }));
    await user.click(await screen.findByRole("checkbox", { name: "I will be on time" }));
    // The hand-in is taken; the read of the records after it fails for good.
    server.use(http.get(mainApi("/assessments"), () => HttpResponse.json({}, { status: 503 })));
    await user.click(continueButton());
    await waitFor(() => expect(postedStatuses(events)).toEqual(["STARTED", "SUBMITTED"]));
    await waitFor(() => expect(continueButton()).toBeEnabled(), { timeout: 5000 });
    expect(screen.getByRole("heading", { name: "Quick Recap" })).toBeVisible();

    server.resetHandlers();
    const reads = recordRequests(mainApi("/assessments"));
    await user.click(continueButton());
    expect(await screen.findByRole("heading", { name: "Demo Shift complete!" })).toBeVisible();
    expect(reads.length).toBeGreaterThan(0);
    expect(postedStatuses(events)).toEqual(["STARTED", "SUBMITTED"]);
  }, 15_000);

  it("goes back one step for a double tap on back, staying in the Demo Shift", async () => {
    const user = userEvent.setup();
    renderLanding();
    await user.click(await screen.findByRole("button", { name: "Begin" }));
    expect(await screen.findByText("Step 1 of 4")).toBeVisible();
    await user.dblClick(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByRole("button", { name: "Begin" })).toBeVisible();
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/accounts/skills-assessment");
  });

  it("stays on its step when the records read again after the start fail", async () => {
    const user = userEvent.setup();
    renderLanding();
    const begin = await screen.findByRole("button", { name: "Begin" });
    // The start's answer reads the records again, and that read fails for good.
    server.use(http.get(mainApi("/assessments"), () => HttpResponse.json({}, { status: 503 })));
    await user.click(begin);
    expect(await screen.findByText("Step 1 of 4")).toBeVisible();

    // After the query's own retries.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(screen.getByText("Step 1 of 4")).toBeVisible();
    expect(screen.getByRole("button", { name: "Watched to the end" })).toBeVisible();
  }, 10_000);

  it('passes an empty quiz at once, after a second of "Correct!"', async () => {
    const user = userEvent.setup();
    serveVideos([{ videoUrl: "/only.m3u8", recapText: [], confirmationText: "", quiz: [] }]);
    const events = recordRequests(mainApi("/assessment-events"));
    renderLanding();
    await user.click(await screen.findByRole("button", { name: "Begin" }));
    await user.click(await screen.findByRole("button", { name: "Watched to the end" }));
    expect(await screen.findByText("Step 2 of 2")).toBeVisible();
    await user.click(continueButton());
    expect(screen.getByText("Correct!")).toBeVisible();
    expect(postedStatuses(events)).toEqual(["STARTED"]);
    await waitFor(() => expect(postedStatuses(events)).toEqual(["STARTED", "SUBMITTED"]), { timeout: 2000 });
  });

  it("without videos, says so and offers no start", async () => {
    serveVideos(undefined);
    renderLanding();
    expect(await screen.findByText("Demo Shift videos not found. Please contact support.")).toBeVisible();
    expect(screen.getByText("Something went wrong")).toBeVisible();
    expect(screen.getByRole("button", { name: "Begin" })).toBeDisabled();
  });

  it("stays on the intro when the server fails a late start, then shows the missed Demo Shift", async () => {
    const user = userEvent.setup();
    renderLanding(DEMO_WORKERS.assessmentLate.uid);
    await user.click(await screen.findByRole("button", { name: "Begin" }));
    expect(await screen.findByRole("heading", { name: "You missed your Demo Shift" })).toBeVisible();
    expect(screen.queryByText("Step 1 of 4")).not.toBeInTheDocument();
    await act(async () => {});
    expect(screen.queryByRole("heading", { name: "Time for your Demo Shift!" })).not.toBeInTheDocument();
  });
});
