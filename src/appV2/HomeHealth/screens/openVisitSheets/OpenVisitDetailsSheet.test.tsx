import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { useEffect } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { useZendeskWebMessaging } from "@/appV2/Zendesk";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS } from "@/mocks/data/homeHealth";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { VisitModalProvider } from "../../navigation/VisitModalContext";
import { type VisitRequirementLinks } from "../../visitRequirementLinks";
import { OpenVisitDetailsSheet } from "./OpenVisitDetailsSheet";

const BASE = "/home-v2/shift-discovery/list/in-home";
const requirementLinks: VisitRequirementLinks = {
  InReviewPill: () => null,
  getUploadPath: () => "/documents",
};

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
    expect(await screen.findByRole("dialog", { name: "PT-20418" })).toBeVisible();
  });

  it("opens support messaging in a browser from the card of a document processed for the worker", async () => {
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

    expect(await screen.findByRole("dialog", { name: "Wrenfold Support" })).toBeVisible();
  });
});
