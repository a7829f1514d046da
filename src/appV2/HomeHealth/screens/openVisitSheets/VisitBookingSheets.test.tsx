/*
 * Renders the booking confirmation through the modal routes and holds back the booking's answer,
 * so the sheet can be closed while its request is still open. The test confirms, closes the sheet,
 * and only then releases the answer. Neither the path nor the screen may move to the booked step
 * after that.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS } from "@/mocks/data/homeHealth";
import { holdDemoAnswer, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { visitUrl } from "../../api/homeHealth.schema";
import { VisitModalProvider } from "../../navigation/VisitModalContext";
import { VisitModalRoutes } from "../../navigation/VisitModalRoutes";
import { type VisitRequirementLinks } from "../../visitRequirementLinks";

const BASE = "/home-v2/shift-discovery/list/in-home";
const requirementLinks: VisitRequirementLinks = {
  InReviewPill: () => null,
  getUploadPath: () => "/documents",
};

beforeAll(async () => {
  await loadHttpClients();
});

/** Holds back the answer of the booking until the returned release is called. */
function holdBooking(visitId: string) {
  return holdDemoAnswer("patch", visitUrl(visitId));
}

describe("VisitBookingConfirmation", () => {
  it("opens no booked sheet over the find page when the booking answers after the sheet was closed", async () => {
    // The hold is set before rendering, so it is in place when the click below sends the booking.
    const held = holdBooking(VISITS.grandAdmission);
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <VisitModalRoutes requirementLinks={requirementLinks} />
      </VisitModalProvider>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(`${BASE}/case/hh-case-grand-ave/visit-confirm-booking/${VISITS.grandAdmission}`),
      },
    );
    fireEvent.click(await screen.findByRole("button", { name: "Confirm booking" }));
    // Closing before the request has gone out would not test a late answer.
    await waitFor(() => expect(held.sent).toBe(1));

    fireEvent.click(screen.getByRole("button", { name: "Close visit booking confirmation" }));
    // The anchors matter: the sheet's own path also starts with BASE, so a loose match would pass
    // with the sheet still open.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${BASE}$`)));
    await waitFor(() => expect(screen.queryByRole("presentation")).not.toBeInTheDocument());

    held.release();
    // A `waitFor` on something absent passes at once, so a fixed pause gives the released answer
    // time to take effect.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${BASE}$`));
    expect(screen.queryByText("Your visit is booked!")).not.toBeInTheDocument();
  });
});
