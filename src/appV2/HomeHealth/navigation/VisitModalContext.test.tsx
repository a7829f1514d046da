/*
 * Mounts the provider at different locations and reads its context through a small probe
 * component. The cases cover a visit path, the same path with a trailing slash, and the base path,
 * where there is no visit to load.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS } from "@/mocks/data/homeHealth";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { useVisitModalContext, VisitModalProvider } from "./VisitModalContext";

const BASE = "/home-v2/shift-discovery/list/in-home";

/**
 * Prints the context as text so the tests can wait on it. The link is built from fixed ids,
 * independent of the current location, and its space shows whether ids get encoded.
 */
function Probe() {
  const { visit, patient, workplaceName, isVisitLoading, generateModalPath } = useVisitModalContext();
  return (
    <div>
      <span data-testid="state">
        {isVisitLoading
          ? "loading"
          : `${visit?.id ?? "none"} ${patient?.attributes.externalPatientIdentifier ?? ""}`}
      </span>
      <span data-testid="agency">{workplaceName}</span>
      <span data-testid="link">
        {generateModalPath("case/:caseId/visit-booked/:visitId", { caseId: "c 1", visitId: "v" })}
      </span>
    </div>
  );
}

beforeAll(async () => {
  await loadHttpClients();
});

describe("the visit context", () => {
  it.each([
    ["the visit sheet", `${BASE}/case/hh-case-grand-ave/visit/${VISITS.grandAdmission}`],
    ["its path with a trailing slash", `${BASE}/case/hh-case-grand-ave/visit/${VISITS.grandAdmission}/`],
  ])("loads the visit, its patient and its agency on %s", async (_name, entry) => {
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <Probe />
      </VisitModalProvider>,
      { uid: DEMO_WORKERS.homeHealth.uid, wrapper: routerAt(entry) },
    );
    // The agency gets a wait of its own because its profile is requested with the workplace id of
    // the loaded case, so it can arrive after the visit.
    await waitFor(() =>
      expect(screen.getByTestId("state")).toHaveTextContent(`${VISITS.grandAdmission} PT-20418`),
    );
    await waitFor(() => expect(screen.getByTestId("agency")).toHaveTextContent("Bayview Home Health"));
    // "c 1" becomes "c%201", and the base is put in front.
    expect(screen.getByTestId("link")).toHaveTextContent(`${BASE}/case/c%201/visit-booked/v`);
  });

  it("loads nothing on the find page itself and stays loading", async () => {
    renderAsDemoWorker(
      <VisitModalProvider baseNavigationPath={BASE}>
        <Probe />
      </VisitModalProvider>,
      { uid: DEMO_WORKERS.homeHealth.uid, wrapper: routerAt(BASE) },
    );
    // There is no event to wait for when nothing loads, so a short pause gives a mistaken load
    // time to show. The state still reads "loading" because a query that is switched off stays
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId("state")).toHaveTextContent("loading");
  });
});
