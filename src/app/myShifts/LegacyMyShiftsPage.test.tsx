import { act, screen, within } from "@testing-library/react";
import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "@/appV2/MyShifts/api/workerShifts.schema";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { demoInterviews } from "@/mocks/data/interviews";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { LegacyMyShiftsPage } from "./LegacyMyShiftsPage";

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IonPage: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

afterEach(() => signOutDemoWorker());

const EMPTY_STATE = "You have not booked any upcoming shifts!";
const LOAD_ERROR = "Something went wrong while loading shifts";

function onMyShifts({ children }: { children: ReactNode }) {
  const Router = routerAt("/home/myShifts");
  return (
    <Provider store={createAppStore()}>
      <AppActiveStateProvider>
        <Router>{children}</Router>
      </AppActiveStateProvider>
    </Provider>
  );
}

const failing = (url: string) => http.get(url, () => HttpResponse.json({}, { status: 500 }));

describe("LegacyMyShiftsPage", () => {
  it.each([
    ["both shift lists", [NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL]],
    ["the later shifts", [FUTURE_SHIFTS_URL]],
  ])("says the shifts could not be loaded, never that none are booked, when %s fail", async (_case, urls) => {
    server.use(...urls.map(failing));
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: onMyShifts });

    expect(await screen.findByText(LOAD_ERROR)).toBeVisible();
    expect(screen.queryByText(EMPTY_STATE)).not.toBeInTheDocument();
  });

  it("shows the empty state for a worker with nothing booked", async () => {
    server.use(
      ...[NEXT_TWO_DAYS_SHIFTS_URL, FUTURE_SHIFTS_URL].map((url) =>
        http.get(url, () => HttpResponse.json({ success: true, response: [] })),
      ),
    );
    renderAsDemoWorker(<LegacyMyShiftsPage />, { wrapper: onMyShifts });

    expect(await screen.findByText(EMPTY_STATE)).toBeVisible();
    expect(screen.queryByText(LOAD_ERROR)).not.toBeInTheDocument();
  });

  it("shows a worker whose zone the clock does not know their interview on the device's clock", async () => {
    const seeded = demoInterviews.find(DEMO_WORKERS.active.uid, "interview-1");
    if (seeded === undefined) throw new Error("the demo interview is missing");
    const start = new Date(Date.now() + 5 * 60 * 60 * 1000);
    await demoInterviews.save(DEMO_WORKERS.active.uid, {
      ...seeded,
      start: start.toISOString(),
      end: new Date(start.getTime() + 45 * 60_000).toISOString(),
    });
    const { queryClient } = renderAsDemoWorker(<LegacyMyShiftsPage />, {
      wrapper: onMyShifts,
      flags: { [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: true },
    });
    act(() =>
      queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, {
        ...findWorkerProfile(DEMO_WORKERS.active.uid),
        tmz: "Mars/Olympus",
      }),
    );

    const card = await screen.findByLabelText("Interview");
    expect(
      within(card).getByText(
        `${format(start, "hh:mm a")} - ${format(start.getTime() + 45 * 60_000, "hh:mm a")}`,
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    expect(within(card).getByText("45 mins")).toBeVisible();
  });
});
