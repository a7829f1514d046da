/*
 * Drives the resume page with mocked HTTP handlers and a demo worker whose sign-up stopped at the
 * e-mail stage. Each test renders the page around a store that is already signed in, waits for the
 * abandoned sign-up alert, clicks Continue and reads the route that results. One group varies the
 * assessments lookup, since the alert waits for it to settle either way; the other records route
 * changes to prove that two taps give one navigation.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode, useEffect } from "react";
import { Provider } from "react-redux";
import { useLocation } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { SKILLS_ASSESSMENTS_URL } from "@/appV2/SkillsAssessments/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { SignupResumePage } from "./SignupResumePage";

// Left at the e-mail stage: "Continue" resumes on the page after it.
const worker = DEMO_WORKERS.abandonedAtEmail;

/**
 * The login is dispatched before anything renders because the page reads the phone from the
 * session in a check that runs once on mount; with no phone that check ends early and no alert
 * opens. Store and router are created here, outside Shell, so a re-render of Shell keeps both.
 */
function signedInShell() {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId: worker.uid, profile: { name: worker.name, email: worker.email, phone: worker.phone } },
  } as never);
  const Router = routerAt(OnboardingPaths.ONBOARDING_INFO1);
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IonApp>
          <Router>{children}</Router>
        </IonApp>
      </Provider>
    );
  };
}

/**
 * The page declares two alerts, and Ionic marks an overlay that is in the DOM but not presented
 * with overlay-hidden, so such an alert must not count as shown.
 */
const presentedDialog = () => document.querySelector("ion-alert:not(.overlay-hidden)");

afterEach(() => signOutDemoWorker());

describe("resuming an abandoned sign-up with assessments during sign-up", () => {
  it.each([
    ["answers", false],
    ["fails", true],
  ])(
    "offers to continue once the assessments lookup %s",
    async (_case, lookupFails) => {
      // The override has to be in place before rendering, as the lookup starts with the page. Its
      // 500 answers end in the query's error state, which must open the alert just as a success
      // does.
      if (lookupFails)
        server.use(http.get(SKILLS_ASSESSMENTS_URL, () => HttpResponse.json({}, { status: 500 })));
      const user = userEvent.setup();
      renderAsDemoWorker(
        <SignupResumePage
          agent={findWorkerProfile(worker.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_EMAIL}
        />,
        {
          uid: worker.uid,
          flags: { "2025-01-action-rollout-skill-assessment-during-onboarding": true },
          wrapper: signedInShell(),
        },
      );
      // A failing lookup is tried again three times, a little later each time.
      await waitFor(
        () => expect(presentedDialog()).toHaveTextContent("It looks like you have an abandoned signup"),
        {
          timeout: 5000,
        },
      );
      await user.click(screen.getByRole("button", { name: "Continue" }));
      // The page was given the e-mail path as its next stage, so arriving at the first-name path
      // shows that the target came from the worker's saved stage and not from that prop.
      await waitFor(() =>
        expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_FIRST_NAME),
      );
    },
    10_000,
  );
});

describe("answering the abandoned sign-up question", () => {
  it("resumes once for a double tap on Continue, the second while the alert fades out", async () => {
    const arrivals: string[] = [];
    function Arrivals() {
      const { key, pathname } = useLocation();
      // The location key changes with every navigation, so a second navigation to the same path
      // would still add an entry. The void keeps the number returned by push from becoming the
      // effect's cleanup value.
      useEffect(() => void arrivals.push(`${pathname} ${key}`), [key, pathname]);
      return null;
    }
    renderAsDemoWorker(
      <>
        <SignupResumePage
          agent={findWorkerProfile(worker.uid)}
          nextStagePath={OnboardingPaths.ONBOARDING_EMAIL}
        />
        <Arrivals />
      </>,
      {
        uid: worker.uid,
        flags: { "2025-01-action-rollout-skill-assessment-during-onboarding": true },
        wrapper: signedInShell(),
      },
    );
    await waitFor(() =>
      expect(presentedDialog()).toHaveTextContent("It looks like you have an abandoned signup"),
    );
    const resume = screen.getByRole("button", { name: "Continue" });
    await userEvent.click(resume);
    // Two entries are the starting location and the first resume. Waiting for both makes sure that
    // the first answer has taken effect before the second tap is sent.
    await waitFor(() => expect(arrivals).toHaveLength(2));
    fireEvent.click(resume);
    // A navigation that must not happen cannot be awaited, so a fixed pause gives it time to show
    // up in the list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The slice drops the starting location and the split keeps the path from each "path key"
    // entry; a second resume would make this list two long.
    expect(arrivals.slice(1).map((arrival) => arrival.split(" ")[0])).toEqual([
      OnboardingPaths.ONBOARDING_FIRST_NAME,
    ]);
  });
});
