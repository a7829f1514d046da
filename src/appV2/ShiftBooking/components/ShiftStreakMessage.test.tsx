/*
 * Renders the streak message for a demo worker against the mock server and checks when the
 * pay-modifier bar gives way to a negotiated rate. The tests override the negotiation list where
 * they need a status, and record requests to prove that a question was asked or left out.
 */
import { screen, waitFor } from "@testing-library/react";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { negotiationPaths } from "../api/negotiation.schema";
import { ShiftStreakMessage } from "./ShiftStreakMessage";

// The mock server and the signed-in worker are shared between tests, so listeners and sign-in are
// cleared to keep one test from affecting the next.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const Providers = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <SnackbarToastProvider>{children}</SnackbarToastProvider>
  </MemoryRouter>
);

// Grace has a streak at Lakeside this week: a shift starting now earns streak pay.
function renderMessage({
  isUrgentShift = false,
  flags = { [WrfFeatureFlag.STREAKS_ENABLED]: true } as Record<string, unknown>,
} = {}) {
  // Read once so that both times share one base: the end is 8 × 60 × 60 × 1000 = 28,800,000 ms
  // after the start.
  const start = new Date();
  return renderAsDemoWorker(
    <ShiftStreakMessage
      shiftId="shift-1"
      isUrgentShift={isUrgentShift}
      shiftStartTime={start}
      shiftEndTime={new Date(start.getTime() + 8 * 60 * 60 * 1000)}
      workerId={DEMO_WORKERS.booker.uid}
      workplaceId={DEMO_FACILITIES.lakeside.userId}
      isOpenShift
    />,
    { uid: DEMO_WORKERS.booker.uid, flags, wrapper: Providers },
  );
}

/**
 * Answers with one negotiation for shift-1, whatever ids the request asks for.
 */
const negotiationIs = (status: string) =>
  server.use(http.get(negotiationPaths.list, () => HttpResponse.json([{ shiftId: "shift-1", status }])));

describe("ShiftStreakMessage", () => {
  it.each(["OPEN", "ACCEPTED"])(
    "shows nothing for a qualifying shift with a %s negotiation",
    async (status) => {
      const requests = recordRequests(negotiationPaths.list);
      negotiationIs(status);
      const { container } = renderMessage();
      // The container can also be empty before anything has loaded, so the test first waits for
      // the negotiation request; emptiness alone would prove little.
      await waitFor(() => expect(requests).toHaveLength(1));
      await waitFor(() => expect(container).toBeEmptyDOMElement());
    },
  );

  it("shows the earning bar for a shift negotiated and then rejected", async () => {
    negotiationIs("REJECTED");
    renderMessage();
    expect(await screen.findByLabelText("Pay modifier bar")).toBeInTheDocument();
  });

  it("does not ask about negotiations for an urgent shift, and shows the bar", async () => {
    const requests = recordRequests(negotiationPaths.list);
    // An open negotiation would hide the bar if it were read, so the visible bar confirms that
    // urgency skips the question.
    negotiationIs("OPEN");
    renderMessage({ isUrgentShift: true });
    expect(await screen.findByLabelText("Pay modifier bar")).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it("asks nothing and shows nothing while streaks are off", async () => {
    const requests = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/agent`);
    const { container } = renderMessage({ flags: {} });
    // There is no event to wait for when nothing should happen, so 50 ms gives a stray request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
    expect(requests).toHaveLength(0);
  });
});
