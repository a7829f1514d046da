/*
 * Exercises the assessment step through its visible controls, with a mocked backend and a faked
 * recorder frame. Most tests render the step through one helper, post the recorder's message where
 * a recording is needed, and then check the route, the recorded requests or the logged events. The
 * late-answer test builds its own router, because there the step must really be left. Handlers
 * added by a test come before the demo backend's and pass a request on to it by returning
 * undefined.
 */
import { IonApp } from "@ionic/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import * as analytics from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { SkillsAssessmentSignupStep } from "./SkillsAssessmentSignupStep";

/**
 * Handlers and request recorders need the absolute URL that the app calls, so the path is joined
 * to the configured base.
 */
const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

function withShell(entry: string) {
  // Created once per call and outside Shell: a new router component on each render would remount
  // everything below it and lose the current route.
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

// Aisha has a recorded assessment waiting for her CNA qualification.
function renderStep(uid: string = DEMO_WORKERS.abandonedAtLicense.uid) {
  return renderAsDemoWorker(
    <SkillsAssessmentSignupStep nextStagePath={OnboardingPaths.ONBOARDING_STRIPE} />,
    {
      uid,
      wrapper: withShell(OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT),
    },
  );
}

/**
 * Looks the element up on each call, so an assertion reads the route as it is at that moment.
 */
const where = () => screen.getByTestId("where");

/** The test DOM loads no frame page: the recorder's window is a stand-in object. */
const recorderWindow = { name: "recorder" } as unknown as Window;
beforeEach(() => {
  // The getter is replaced on the prototype because the frame does not exist yet. Every frame then
  // reports the same object, which lets a posted message name its frame's window as the source.
  vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockReturnValue(recorderWindow);
});

/** The recorder posts its "handed in" message from inside the frame. */
function handInRecording(frame: HTMLIFrameElement, origin = new URL(frame.src).origin) {
  // Wrapped in act so that the state updates caused by the message are flushed before the next
  // assertion. By default the origin is taken from the frame's own src; a test that passes another
  // origin changes only that, as the source stays right.
  act(() => {
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { type: "videoask_submitted" },
        origin,
        source: frame.contentWindow,
      }),
    );
  });
}

// Undoes the frame spy and the analytics spies, so call counts do not carry over; the frame spy is
// set again before each test.
afterEach(() => vi.restoreAllMocks());

describe("the skills-assessment step", () => {
  it("records, hands the recording in once, and finishes at the payment step", async () => {
    const user = userEvent.setup();
    // Recording starts before the render so that no request can be missed.
    const events = recordRequests(mainApi("/assessment-events"));
    renderStep();

    expect(await screen.findByText("You're on your way to booking your first shift!")).toBeVisible();
    expect(
      screen.getByText(
        "The assessment consists of 5 questions and takes approximately 15 minutes to complete.",
      ),
    ).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    const frame = screen.getByTitle<HTMLIFrameElement>("Skills Assessment");

    // A message from elsewhere does not count as the recording.
    handInRecording(frame, "https://elsewhere.example");
    // An immediate query is enough, because act has already flushed whatever the foreign message
    // could have changed.
    expect(screen.queryByRole("button", { name: "Finish" })).not.toBeInTheDocument();

    handInRecording(frame);
    expect(await screen.findByRole("button", { name: "Finish" })).toBeVisible();
    await waitFor(() => expect(events).toHaveLength(1));
    // The optional chaining matters while polling: with no request yet the comparison fails and is
    // tried again.
    await waitFor(() =>
      expect(events[0]?.body).toEqual({
        data: {
          type: "assessment-event",
          attributes: {
            status: "SUBMITTED",
            assessmentId: "assessment-cna-1",
            workerId: DEMO_WORKERS.abandonedAtLicense.uid,
          },
        },
      }),
    );

    await user.click(screen.getByRole("button", { name: "Finish" }));
    expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE);
  });

  it("says when the hand-in failed, and Finish hands it in again before moving on", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    // The hand-in's own three tries fail; the next one goes through to the demo backend.
    let failuresLeft = 3;
    server.use(
      http.post(mainApi("/assessment-events"), () => {
        // The counter goes 3, 2, 1, 0, so requests one to three get a 503. The fourth finds 0 and
        // returns undefined, which makes the mock server fall through to the demo backend's
        // handler.
        if (failuresLeft === 0) return undefined;
        failuresLeft -= 1;
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    renderStep();
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    handInRecording(screen.getByTitle<HTMLIFrameElement>("Skills Assessment"));

    // The message appears only after the last of the three tries, and the pauses between them add
    // up, hence a timeout well above the default and a longer limit for the whole test.
    expect(
      await screen.findByText(
        "Something went wrong while submitting your assessment. Please try again.",
        undefined,
        { timeout: 15_000 },
      ),
    ).toBeVisible();
    // Checked before Finish is clicked, so that the later count of four can be put down to that
    // click alone.
    expect(events).toHaveLength(3);

    await user.click(screen.getByRole("button", { name: "Finish" }));
    // The move waits for the new hand-in to be answered, so the route is polled and not read
    // straight after the click.
    await waitFor(() => expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE));
    expect(events).toHaveLength(4);
  }, 30_000);

  it("asks before leaving the assessment for later; Cancel stays, Yes moves on and logs the skip", async () => {
    const user = userEvent.setup();
    // The spy still calls the real function; it only keeps the calls for the assertion at the end.
    const logEvent = vi.spyOn(analytics, "logEvent");
    renderStep();
    await user.click(await screen.findByRole("button", { name: "Continue" }));

    await user.click(screen.getByRole("button", { name: "Skip and retake assessment later" }));
    expect(await screen.findByRole("dialog", { name: "Are you sure you want to exit?" })).toHaveTextContent(
      "You'll need to complete the skills assessment to book a shift. The assessment takes 15 minutes to complete.",
    );
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // The dialog need not vanish in the same tick as the click, so its absence is polled before
    // the route is checked and the exit question is asked again.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT);

    await user.click(screen.getByRole("button", { name: "Skip and retake assessment later" }));
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE);
    // Only the id is matched, so other fields of the assessment can change without breaking this
    // test.
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Skills assessment onboarding skipped", {
      assessment: expect.objectContaining({ id: "assessment-cna-1" }),
    });
  });

  it("skips once for a double tap on Yes of the exit question", async () => {
    const user = userEvent.setup();
    const logEvent = vi.spyOn(analytics, "logEvent");
    renderStep();
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await user.click(screen.getByRole("button", { name: "Skip and retake assessment later" }));
    const yes = await screen.findByRole("button", { name: "Yes" });
    // Forgets the calls logged while the page opened but leaves the spy in place, so what follows
    // is counted from the first tap on Yes.
    logEvent.mockClear();

    // The second tap lands while the dialog fades out.
    fireEvent.click(yes);
    // Both clicks are sent synchronously to the same held element, with no wait that would let the
    // dialog be removed in between.
    fireEvent.click(yes);

    expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE);
    const skips = logEvent.mock.calls.filter(
      ([name]) => name === "DAD Adudaz Ida (V2): Skills assessment onboarding skipped",
    );
    expect(skips).toHaveLength(1);
  });

  it("keeps its foot on the screen: the padded full-height column holds its padding within its height", async () => {
    renderStep();
    const continueButton = await screen.findByRole("button", { name: "Continue" });
    // The test DOM does no layout, so the column is recognised by its declared style and not by
    // its position. Both "0px" and the empty string count as no padding.
    const isPaddedFullHeight = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return style.minHeight === "100%" && style.paddingBottom !== "0px" && style.paddingBottom !== "";
    };
    // The search starts at the button and climbs through its parents, so the test does not depend
    // on how deeply the flow nests its button.
    let column: HTMLElement | null = continueButton;
    // Up to the page's content element: the toolkit's own elements are not styled by the column.
    while (column !== null && !column.tagName.startsWith("ION-") && !isPaddedFullHeight(column)) {
      column = column.parentElement;
    }

    // If the climb runs out of parents, the optional chain gives undefined, which is not false, so
    // the test fails here and the cast below never meets null.
    expect(column?.tagName.startsWith("ION-")).toBe(false);
    // With content-box, the padding would be added to the full height. At MUI's default spacing,
    // padding 3 is 24px a side, which would make the column 48px taller than its container and
    // push its foot down.
    expect(getComputedStyle(column as HTMLElement).boxSizing).toBe("border-box");
  });

  it("opens at the done page once the recording was handed in", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    const first = renderStep();
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    handInRecording(screen.getByTitle<HTMLIFrameElement>("Skills Assessment"));
    await screen.findByRole("button", { name: "Finish" });
    // The demo backend has recorded the status by the time the next visit asks.
    await waitFor(() => expect(events).toHaveLength(1));
    // The first visit has to end before the second begins: otherwise two steps would be on the
    // page, and the status would not be asked for by a fresh mount.
    first.unmount();

    renderStep();
    expect(
      await screen.findByText(
        "You've already completed the video assessment! Continue to add your payment information.",
      ),
    ).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(where()).toHaveTextContent(OnboardingPaths.ONBOARDING_STRIPE);
  });

  it("asks nothing of a worker without a qualification and shows only the header", async () => {
    const assessments = recordRequests(mainApi("/assessments"));
    // Samuel left the sign-up at his e-mail: no qualification yet.
    renderStep(DEMO_WORKERS.abandonedAtEmail.uid);
    // The back button shows that the header has rendered, which makes the absences checked below
    // meaningful.
    expect(await screen.findByLabelText("Back")).toBeInTheDocument();
    // Nothing signals a request that is not made, so a short pause gives a wrongly enabled query
    // time to send one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("button", { name: "Continue" })).not.toBeInTheDocument();
    expect(assessments).toHaveLength(0);
    // A disabled query has no data but is not loading either, so the spinner must not stay up for
    // this worker.
    expect(screen.queryByLabelText("Loading")).not.toBeInTheDocument();
  });

  it("says when the assessment could not be loaded, and Try again loads it", async () => {
    const user = userEvent.setup();
    // The handler reads this variable on each request, so changing it later switches the same
    // handler from failing to passing requests on.
    let isDown = true;
    // Down until the test lets the demo backend's own handler answer.
    server.use(
      http.get(mainApi("/assessments"), () =>
        isDown ? HttpResponse.json({ errors: [{ status: "503" }] }, { status: 503 }) : undefined,
      ),
    );
    renderStep();

    // The query tries a few times before it gives up.
    const failure = await screen.findByRole("alert", {}, { timeout: 6000 });
    expect(failure).toHaveTextContent("We couldn't load your skills assessment.");
    expect(screen.queryByLabelText("Loading")).not.toBeInTheDocument();

    // Has to change before the click, since the new request consults it as soon as it arrives.
    isDown = false;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("You're on your way to booking your first shift!")).toBeVisible();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("hands in the recording but leaves the worker where they went back to when it answers late", async () => {
    const user = userEvent.setup();
    // The promise executor runs synchronously and puts the real resolve function here at once; the
    // empty function only gives the variable a value until then.
    let releaseHandIn: () => void = () => undefined;
    const handInAnswered = new Promise<void>((resolve) => {
      releaseHandIn = resolve;
    });
    const events = recordRequests(mainApi("/assessment-events"));
    // Held, then handed on to the demo backend's own handler.
    server.use(http.post(mainApi("/assessment-events"), () => handInAnswered.then(() => undefined)));
    // Rendered beside the routes and not inside them, so it stays mounted after the step is gone
    // and can still report the path.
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
    // The history holds two entries and starts at index 1, so one step back lands on the agreement
    // path. The step has a route of its own, so going back unmounts it, which is the case under
    // test.
    renderAsDemoWorker(
      <IonApp>
        <SnackbarToastProvider>
          <MemoryRouter
            initialEntries={[
              OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT,
              OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT,
            ]}
            initialIndex={1}
          >
            <Routes>
              <Route
                path={OnboardingPaths.ONBOARDING_SKILL_ASSESSMENT}
                element={<SkillsAssessmentSignupStep nextStagePath={OnboardingPaths.ONBOARDING_STRIPE} />}
              />
              <Route path="*" element={null} />
            </Routes>
            <Back />
          </MemoryRouter>
        </SnackbarToastProvider>
      </IonApp>,
      { uid: DEMO_WORKERS.abandonedAtLicense.uid },
    );
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    handInRecording(screen.getByTitle<HTMLIFrameElement>("Skills Assessment"));
    // Finish is clicked while the answer is still held, so the step is now waiting with its
    // navigation pending.
    await user.click(await screen.findByRole("button", { name: "Finish" }));
    // The request must have gone out before the worker goes back, otherwise the test would not
    // cover a hand-in already under way.
    await waitFor(() => expect(events).toHaveLength(1));

    await user.click(screen.getByTestId("back"));
    expect(screen.getByTestId("at")).toHaveTextContent(OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT);
    // Released only after the agreement page is confirmed, so the answer is certain to come after
    // the worker has left.
    releaseHandIn();

    // A late navigation would be a failure without any signal, so the test allows 200 ms for it
    // before reading the path.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The anchors compare the whole text; a plain string would also be satisfied by a longer path
    // containing this one.
    expect(screen.getByTestId("at")).toHaveTextContent(
      new RegExp(`^${OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT}$`),
    );
    // Waiting on Finish joined the hand-in already under way and did not send a second one.
    expect(events).toHaveLength(1);
  });
});
