/*
 * Checks that the visit page recovers from a failed load. The mocked endpoint answers 500 while a
 * flag is up, and the page must then show an error and a retry button without the skeleton. Once
 * the flag is lowered, pressing the button must bring up the visit's details.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { contract } from "@wrf/contract";
import { http, HttpResponse } from "msw";
import { beforeAll, expect, it } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS } from "@/mocks/data/homeHealth";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { VisitModalProvider } from "../../navigation/VisitModalContext";
import { IN_HOME_VISITS_ROOT } from "../../paths";
import { VisitPage } from "./VisitPage";

beforeAll(async () => {
  await loadHttpClients();
});

it("says a booked visit failed to load with Try again in place of the skeleton, and shows the visit after Try again", async () => {
  // The handler reads this flag on each request, so changing it alters the next answer without
  // registering another handler.
  let isDown = true;
  const pathParams = { caseId: "hh-case-lakeshore", visitId: VISITS.lakeshoreRegularConfirmed };
  // Returning `undefined` makes msw pass the request on to the next matching handler.
  server.use(
    http.get(contractUrl(contract.homeHealth.getVisitWithCaseDetails, { pathParams }), () =>
      isDown ? HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }) : undefined,
    ),
  );
  renderAsDemoWorker(
    <VisitModalProvider baseNavigationPath={IN_HOME_VISITS_ROOT}>
      <VisitPage />
    </VisitModalProvider>,
    {
      uid: DEMO_WORKERS.homeHealth.uid,
      wrapper: routerAt(`${IN_HOME_VISITS_ROOT}/case/${pathParams.caseId}/visit/${pathParams.visitId}`),
    },
  );
  // The wait is longer than Testing Library's default of one second.
  const retry = await screen.findByRole("button", { name: "Try again" }, { timeout: 10_000 });
  expect(screen.getByRole("alert")).toHaveTextContent(
    "Something went wrong while loading this visit. Please try again.",
  );
  expect(screen.queryByRole("progressbar", { name: "Loading visit details" })).toBeNull();

  // This has to come before the click, or the retry would meet the same 500.
  isDown = false;
  await userEvent.click(retry);
  expect(await screen.findByText("In-Home Agency", {}, { timeout: 10_000 })).toBeVisible();
  expect(screen.queryByRole("alert")).toBeNull();
});
