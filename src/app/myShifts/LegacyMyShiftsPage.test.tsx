import { screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "@/appV2/MyShifts/api/workerShifts.schema";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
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
});
