/*
 * Renders the SSN step and the bonus page as demo workers and drives them by clicks and typing,
 * with msw handlers answering their requests. `withShell` supplies the store, providers and a
 * router starting at a given path; the element with test id `where` tells the tests which path the
 * page reached. Outcomes are checked from three sides: what the screen shows, which requests left,
 * and what the query cache holds. A test that needs a special server answer puts its handler in
 * place before rendering.
 */
import { IonApp } from "@ionic/react";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { ONBOARDING_API_PATHS } from "../api/onboarding.schema";
import { ClaimBonusPage } from "./ClaimBonusPage";
import { SsnSignupStep } from "./SsnSignupStep";

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL}${path}`;

function withShell(entry: string) {
  // Built once per `withShell` call, outside `Shell`: a router component created during render
  // would be a new type each time, and React would remount the page and lose typed input.
  const Router = routerAt(entry);
  return function Shell({ children }: { children: ReactNode }) {
    return (
      <Provider store={createAppStore()}>
        <IonApp>
          <SnackbarToastProvider>
            <BackdropProvider>
              <Router>{children}</Router>
            </BackdropProvider>
          </SnackbarToastProvider>
        </IonApp>
      </Provider>
    );
  };
}

// Puts the real `console.log` back, so the spy of one test does not go on recording in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up afresh at each call, so an assertion reads the element currently on screen and not one
 * held from an earlier render.
 */
const ssnField = () => screen.getByRole("textbox", { name: /Social Security Number/ });
const continueButton = () => screen.getByRole("button", { name: "Continue" });

describe("the SSN step", () => {
  it("shows the stored last digits masked, and moves on without a request when they are kept", async () => {
    const user = userEvent.setup();
    const updates = recordRequests(mainApi(ONBOARDING_API_PATHS.UPDATE_AGENT));
    const { queryClient } = renderAsDemoWorker(
      <SsnSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      {
        uid: DEMO_WORKERS.abandonedAtLicense.uid,
        wrapper: withShell(OnboardingPaths.ONBOARDING_SSN),
      },
    );
    // The cache is written from outside React, so `act` flushes the resulting render. The updater
    // returns undefined when no profile is cached, which writes nothing; the profile must already
    // be there for the digits to arrive.
    act(() => {
      queryClient.setQueryData<Worker>(WORKER_PROFILE_QUERY_KEY, (profile) =>
        profile === undefined ? profile : { ...profile, socialSecurityNumber: "6789" },
      );
    });
    await waitFor(() => expect(ssnField()).toHaveValue("xxx-xx-6789"));
    await user.click(continueButton());
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO2),
    );
    // Checked after the path has changed, so an update sent before moving on would already be in
    // the list.
    expect(updates).toHaveLength(0);
  });

  it("refuses a masked number that was edited but still holds an x", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderAsDemoWorker(
      <SsnSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />,
      {
        uid: DEMO_WORKERS.abandonedAtLicense.uid,
        wrapper: withShell(OnboardingPaths.ONBOARDING_SSN),
      },
    );
    act(() => {
      queryClient.setQueryData<Worker>(WORKER_PROFILE_QUERY_KEY, (profile) =>
        profile === undefined ? profile : { ...profile, socialSecurityNumber: "6789" },
      );
    });
    await waitFor(() => expect(ssnField()).toHaveValue("xxx-xx-6789"));
    // Backspace takes the 9 and 0 replaces it, giving xxx-xx-6780. That no longer equals the
    // stored mask, so it can't pass as kept, and its x's mean it is no full number either.
    await user.type(ssnField(), "{Backspace}0");
    await user.click(continueButton());
    expect(await screen.findByText("SSN is invalid")).toBeInTheDocument();
  });

  it("refuses an edited mask and an invalid group, and sends a valid number only as digits", async () => {
    const user = userEvent.setup();
    const updates = recordRequests(mainApi(ONBOARDING_API_PATHS.UPDATE_AGENT));
    // The spy has no replacement implementation, so messages still print while their arguments are
    // recorded.
    const logged = vi.spyOn(console, "log");
    renderAsDemoWorker(<SsnSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />, {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      wrapper: withShell(OnboardingPaths.ONBOARDING_SSN),
    });

    // Nine digits fill the pattern, 000-12-3456, so the refusal comes from the 000 group and not
    // from a missing digit.
    await user.type(ssnField(), "000123456");
    expect(ssnField()).toHaveValue("000-12-3456");
    await user.click(continueButton());
    expect(await screen.findByText("SSN is invalid")).toBeInTheDocument();
    expect(updates).toHaveLength(0);

    // Emptied first, because `type` adds to whatever the field already holds.
    await user.clear(ssnField());
    await user.type(ssnField(), "123456789");
    await user.click(continueButton());
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_INFO2),
    );
    // Comparing the whole list proves that the two submits led to a single request, and that
    // 123-45-6789 left without its dashes.
    expect(updates.map(({ body }) => body)).toEqual([{ stage: "agentSSN", ssn: "123456789" }]);
    // Serialising the calls also finds the number inside a logged object, not just in a plain
    // string.
    expect(JSON.stringify(logged.mock.calls)).not.toContain("123456789");
  });

  it("opens the error popup for an answer without text and keeps what was typed", async () => {
    const user = userEvent.setup();
    // Handlers added with `use` take precedence over the default ones. The null body leaves the
    // page no server message to show, so the general wording has to appear.
    server.use(
      http.put(mainApi(ONBOARDING_API_PATHS.UPDATE_AGENT), () => new HttpResponse(null, { status: 503 })),
    );
    renderAsDemoWorker(<SsnSignupStep nextStagePath={OnboardingPaths.ONBOARDING_INFO2} />, {
      uid: DEMO_WORKERS.abandonedAtEmail.uid,
      wrapper: withShell(OnboardingPaths.ONBOARDING_SSN),
    });
    await user.type(ssnField(), "123456789");
    await user.click(continueButton());
    expect(await screen.findByText("Something went wrong.")).toBeInTheDocument();
    expect(ssnField()).toHaveValue("123-45-6789");
    expect(screen.getByTestId("where")).toHaveTextContent(OnboardingPaths.ONBOARDING_SSN);
  });
});

describe("the sign-up bonus", () => {
  it("opens the app only once the server has taken the claim", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderAsDemoWorker(<ClaimBonusPage />, {
      uid: DEMO_WORKERS.signupBonus.uid,
      wrapper: withShell("/home"),
    });
    // `getBy` lookups don't wait, so the worker's details must be on the page right after
    // rendering.
    expect(screen.getByRole("heading", { name: "Woohoo! Thanks Olivia Grant" })).toBeInTheDocument();
    expect(screen.getByText("$50")).toBeInTheDocument();
    expect(screen.getByText("(415) 555-0209")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Collect Bonus and Enter App" }));
    expect(await screen.findByText("You have successfully collected your bonus.")).toBeInTheDocument();
    // This is the client the page itself uses, so the claim must have reached the cached profile
    // too.
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.hasClaimedBonus).toBe(true);
  });

  it("keeps the page with the error when the claim fails", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderAsDemoWorker(<ClaimBonusPage />, {
      uid: DEMO_WORKERS.signupBonusFailing.uid,
      wrapper: withShell("/home"),
    });
    await user.click(screen.getByRole("button", { name: "Collect Bonus and Enter App" }));
    expect(
      await screen.findByText("Something went wrong while collecting your bonus. Please try again."),
    ).toBeInTheDocument();
    // `queryBy` gives null for a missing element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByText("You have successfully collected your bonus.")).not.toBeInTheDocument();
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.hasClaimedBonus).toBe(false);
  });

  it("claims once when the worker tries again after the claim's answer was lost", async () => {
    const keys: Array<string | null> = [];
    server.use(
      http.post(mainApi(ONBOARDING_API_PATHS.CLAIM_BONUS), async ({ request }) => {
        // Recorded before the branch below, so a length of 1 means the first attempt. A missing
        // header is kept as null.
        keys.push(request.headers.get("Idempotency-Key"));
        // The server takes the claim; its answer is lost on the way back.
        if (keys.length === 1) {
          // Resolves against the default handlers directly, so this override is not entered again.
          await getResponse(handlers, request);
          return HttpResponse.error();
        }
        // Returning undefined makes msw fall through to the next matching handler, so the second
        // attempt gets the ordinary answer.
        return undefined;
      }),
    );
    const user = userEvent.setup();
    renderAsDemoWorker(<ClaimBonusPage />, {
      uid: DEMO_WORKERS.signupBonus.uid,
      wrapper: withShell("/home"),
    });
    await user.click(screen.getByRole("button", { name: "Collect Bonus and Enter App" }));
    expect(
      await screen.findByText("Something went wrong while collecting your bonus. Please try again."),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Collect Bonus and Enter App" }));

    expect(await screen.findByText("You have successfully collected your bonus.")).toBeInTheDocument();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The repeated key is what marks the retry as the same claim; a fresh key would make it look
    // like a second one.
    expect(keys[1]).toBe(keys[0]);
  });
});
