import { IonApp } from "@ionic/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import {
  AssessmentScheduledOnboardingPage,
  ScheduleAssessmentOnboardingPage,
  ScheduleDemoShiftOnboardingPage,
} from "./OnboardingSchedulingPages";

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

describe("scheduling the assessment during sign-up", () => {
  it("books the chosen time, says so and leads to the confirmation, which shows that time", async () => {
    const user = userEvent.setup();
    const events = recordRequests(mainApi("/assessment-events"));
    const first = renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />);

    const slots = await screen.findAllByRole("radio");
    expect(slots).toHaveLength(9);
    expect(screen.getByRole("button", { name: "Schedule" })).toBeDisabled();
    await user.click(slots[1]!);
    const chosen = (slots[1] as HTMLInputElement).value;
    await user.click(screen.getByRole("button", { name: "Schedule" }));

    expect(await screen.findByText("Assessment successfully scheduled!")).toBeVisible();
    expect(where()).toHaveTextContent(PAGE_PROPS.nextScreen);
    expect(events).toHaveLength(1);
    await waitFor(() =>
      expect(events[0]?.body).toMatchObject({
        data: {
          attributes: { scheduledFor: chosen },
          relationships: { assessment: { data: { id: "assessment-cna-1" } } },
        },
      }),
    );
    const chosenLabel = slots[1]!.closest("label")?.textContent ?? "";
    first.unmount();

    renderAsHannah(<AssessmentScheduledOnboardingPage {...PAGE_PROPS} nextScreen="/home/welcomeAgent" />);
    expect(await screen.findByText("Your skills assessment is scheduled for")).toBeVisible();
    expect(screen.getByText(chosenLabel)).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(where()).toHaveTextContent("/home/welcomeAgent");
  });

  it("keeps the chosen time and says so when the booking fails", async () => {
    const user = userEvent.setup();
    server.use(http.post(mainApi("/assessment-events"), () => HttpResponse.json({}, { status: 503 })));
    renderAsHannah(<ScheduleDemoShiftOnboardingPage {...PAGE_PROPS} />);
    const slot = (await screen.findAllByRole("radio"))[0]!;
    await user.click(slot);
    await user.click(screen.getByRole("button", { name: "Schedule" }));

    expect(
      await screen.findByText("Something went wrong while scheduling your Demo Shift. Please try again."),
    ).toBeVisible();
    expect(slot).toBeChecked();
    expect(where()).toHaveTextContent("/home/scheduledAssessment");
  });

  it.each([
    {
      label: "with a next section",
      nextSection: "/home/welcomeAgent?from=skip",
      lands: "/home/welcomeAgent?from=skip",
    },
    { label: "without one, the welcome page", nextSection: undefined, lands: "/home/welcomeAgent" },
  ])("a skip leads on $label", async ({ nextSection, lands }) => {
    const user = userEvent.setup();
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} nextSection={nextSection} />);
    await user.click(await screen.findByRole("button", { name: "Skip for now" }));
    expect(where()).toHaveTextContent(lands);
  });

  it("goes on to the next section when the assessments cannot be loaded", async () => {
    server.use(http.get(mainApi("/assessments"), () => HttpResponse.json({}, { status: 500 })));
    renderAsHannah(<AssessmentScheduledOnboardingPage {...PAGE_PROPS} nextSection="/home/welcomeAgent" />);
    // After the query's own retries.
    await waitFor(() => expect(where()).toHaveTextContent("/home/welcomeAgent"), { timeout: 8000 });
  }, 10_000);

  it("offers no time to a worker whose assessment is not taken at a set time", async () => {
    renderAsHannah(<ScheduleAssessmentOnboardingPage {...PAGE_PROPS} />, DEMO_WORKERS.abandonedAtLicense.uid);
    expect(await screen.findByText("There is no skills assessment to schedule right now.")).toBeVisible();
    expect(screen.queryByRole("radio")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Skip for now" })).toBeVisible();
  });
});
