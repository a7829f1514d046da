import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { SKILLS_ASSESSMENTS_URL } from "@/appV2/SkillsAssessments/testing";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { AccountPage } from "./AccountPage";

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => {
  const plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<object>()),
    IonPage: plain,
    IonAlert: () => null,
    IonActionSheet: () => null,
  };
});

afterEach(() => signOutDemoWorker());

const ORIENTATION_FLAG = "2024-11-action-rollout-scheduled-skill-assessment";

describe("the account page", () => {
  it.each([
    // The assessment banner and the menu row share one read of the assessed qualifications.
    [false, [["CNA"]]],
    // The Demo Shift banner reads every assessment of the worker, once, beside them.
    [true, [undefined, ["CNA"]]],
  ])("with the orientation %s reads each list of assessments once", async (isOrientationOn, filters) => {
    const Router = routerAt("/home/account");
    const store = createAppStore();
    const requests = recordRequests(SKILLS_ASSESSMENTS_URL);
    renderAsDemoWorker(<AccountPage />, {
      uid: DEMO_WORKERS.assessmentDue.uid,
      flags: {
        [ORIENTATION_FLAG]: {
          isEnabled: isOrientationOn,
          isWrenfoldOrientationEnabled: isOrientationOn,
          qualificationPriority: [],
        },
      },
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <BackdropProvider>
            <Router>{children}</Router>
          </BackdropProvider>
        </Provider>
      ),
    });
    expect(await screen.findByRole("list", { name: "Account menu" }, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(requests).toHaveLength(filters.length));
    // Time enough for a second read of either list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const read = requests.map(
      ({ query }) => (query.filter as { qualificationNames?: string }).qualificationNames,
    );
    expect(read.map((names) => names?.split(",")).sort()).toEqual([...filters].sort());
  });
});
