/*
 * Checks the open visit sheet as it loads, fails and recovers, against a mock HTTP server. The
 * visit is chosen by the address: each router entry holds a case id and a visit id, and
 * VisitModalProvider supplies the matching data to the sheet. Three tests mount the sheet through
 * OpenSheet, while the last goes through the modal routes.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { contract } from "@wrf/contract";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { useZendeskWebMessaging } from "@/appV2/Zendesk";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS } from "@/mocks/data/homeHealth";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";
import { getFacilityProfileUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";

import { VisitModalProvider } from "../../navigation/VisitModalContext";
import { VisitModalRoutes } from "../../navigation/VisitModalRoutes";
import { type VisitRequirementLinks } from "../../visitRequirementLinks";
import { OpenVisitDetailsSheet } from "./OpenVisitDetailsSheet";

/**
 * The provider's base path and the router entries must share this prefix, because the case and
 * visit ids are read from what follows it.
 */
const BASE = "/home-v2/shift-discovery/list/in-home";
/**
 * Minimal links: the pill draws nothing and the upload path is fixed, since no test here looks at
 * either.
 */
const requirementLinks: VisitRequirementLinks = {
  InReviewPill: () => null,
  getUploadPath: () => "/documents",
};

/**
 * The sheet does not open itself, so this wrapper owns the modal state and opens it in an effect
 * after the first render.
 */
function OpenSheet() {
  const modalState = useModalState();
  const { openModal } = modalState;
  useEffect(() => openModal(), [openModal]);
  return <OpenVisitDetailsSheet modalState={modalState} requirementLinks={requirementLinks} />;
}

beforeAll(async () => {
  await loadHttpClients();
});

describe("OpenVisitDetailsSheet", () => {
  it("says the agency could not be loaded when its profile read fails, and shows the visit after Try again", async () => {
    // The handler reads this on each request, so setting it to false later mends the same handler.
    // When the handler returns undefined, the request falls through to the usual ones, which is
    // how the projected read keeps its answer.
    let isDown = true;
    // The sheet's own read of the whole profile; the agency name's projected read still answers.
    server.use(
      http.get(getFacilityProfileUrl("hh-agency-bayview"), ({ request }) =>
        isDown && !new URL(request.url).searchParams.has("projection")
          ? HttpResponse.json({ errors: [{ detail: "Down." }] }, { status: 500 })
          : undefined,
      ),
    );
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <OpenSheet />
      </VisitModalProvider>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(`${BASE}/case/hh-case-grand-ave/visit/${VISITS.grandAdmission}`),
      },
    );
    // The dialog already has the patient as its name here, so the visit and patient are shown
    // although the agency failed.
    const dialog = await screen.findByRole("dialog", { name: "PT-20418" });
    expect(await within(dialog).findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading this visit's agency.",
    );

    // Must come before the click, which sends the new request.
    isDown = false;
    fireEvent.click(within(dialog).getByRole("button", { name: "Try again" }));
    expect(await within(dialog).findByText("Bayview Home Health")).toBeInTheDocument();
    expect(within(dialog).queryByRole("alert")).not.toBeInTheDocument();
  });

  it("is announced by the patient its header names", async () => {
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <OpenSheet />
      </VisitModalProvider>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(`${BASE}/case/hh-case-grand-ave/visit/${VISITS.grandAdmission}`),
      },
    );
    // The sheet has this name only once the visit and patient have loaded, so finding it by name
    // covers that wait too.
    expect(await screen.findByRole("dialog", { name: "PT-20418" })).toBeVisible();
  });

  it("opens support messaging in a browser from the card of a document processed for the worker", async () => {
    // The messenger hook has to run inside a component, so it gets one around the sheet.
    function SheetWithMessenger() {
      useZendeskWebMessaging();
      return <OpenSheet />;
    }
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <SheetWithMessenger />
      </VisitModalProvider>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(`${BASE}/case/hh-case-shattuck/visit/${VISITS.shattuckResumption}`),
      },
    );
    await userEvent.click(await screen.findByRole("button", { name: "Contact Support" }));

    // The visit sheet is a dialog as well, so the messenger is told apart by its name.
    expect(await screen.findByRole("dialog", { name: "Wrenfold Support" })).toBeVisible();
  });

  it("says the visit failed to load instead of loading for ever", async () => {
    // The address is built with this case and visit id, so only this visit's read is made to fail.
    server.use(
      http.get(
        contractUrl(contract.homeHealth.getVisitWithCaseDetails, {
          pathParams: { caseId: "hh-case-grand-ave", visitId: VISITS.grandAdmission },
        }),
        () => HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <VisitModalRoutes requirementLinks={requirementLinks} />
      </VisitModalProvider>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(`${BASE}/case/hh-case-grand-ave/visit/${VISITS.grandAdmission}`),
      },
    );
    // findByText gives up after one second by default. The longer limit leaves room for the read
    // to be tried more than once before it counts as failed.
    expect(
      await screen.findByText(
        "Something went wrong while loading this visit. Please try again.",
        {},
        { timeout: 10_000 },
      ),
    ).toBeVisible();
  });
});
