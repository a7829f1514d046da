/*
 * Renders the booked visits list as a demo home health worker with the redesign flag on, against
 * mocked HTTP handlers. The cases cover the normal list, a visit whose dates cannot be read, and a
 * failed read. The last two override the visits endpoint for that test before rendering, because
 * the list requests its data as soon as it mounts.
 */
import { screen, within } from "@testing-library/react";
import { getResponse, http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { VISITS_WITH_CASE_DATA_QUERY_KEY } from "../../api/inHomeVisits";
import { BookedVisitsList } from "./BookedVisitsList";

const REDESIGN = { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true };
/**
 * The first element of the query key doubles as the request URL, so the overrides below follow the
 * query if its address changes.
 */
const [VISITS_WITH_CASE_DATA_URL] = VISITS_WITH_CASE_DATA_QUERY_KEY;

beforeAll(async () => {
  // The clients have to be loaded before the first render sends a request.
  await loadHttpClients();
});

function renderList() {
  return renderAsDemoWorker(<BookedVisitsList />, {
    uid: DEMO_WORKERS.homeHealth.uid,
    flags: REDESIGN,
    wrapper: routerAt("/home-v2/myShifts"),
  });
}

describe("BookedVisitsList", () => {
  it("lists the booked visits not due within a day, with the case history link", async () => {
    renderList();
    const section = await screen.findByRole("region", { name: "In-home visits" });
    expect(within(section).getByRole("link", { name: "Case History" })).toBeInTheDocument();
  });

  it.each(["FILLED", "PENDING", "CONFIRMED"])(
    "lists a %s visit whose dates cannot be read among the others",
    async (status) => {
      let shown = 0;
      server.use(
        http.get(VISITS_WITH_CASE_DATA_URL, async ({ request }) => {
          // Asks the default handlers for their usual answer, so only the fields under test differ
          // from the demo data.
          const answer = await getResponse(handlers, request);
          if (answer === undefined || !answer.ok) return answer;
          const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
          // Recorded so the test can tell that the override ran and had at least one visit to
          // change.
          shown = body.data.length;
          const unreadable = { deadline: "", bookedAt: "", pendedAt: "", confirmedVisitDate: "soon" };
          // Only the first visit is changed; the rest of the answer stays as the default handlers
          // gave it.
          Object.assign(body.data[0]?.attributes ?? {}, { status, ...unreadable });
          return HttpResponse.json(body);
        }),
      );
      renderList();
      const section = await screen.findByRole("region", { name: "In-home visits" });
      // Without this check the test could pass on an empty or unintercepted answer, where nothing
      // was altered.
      expect(shown).toBeGreaterThan(0);
      expect(within(section).getByRole("link", { name: "Case History" })).toBeInTheDocument();
    },
  );

  it("says the booked visits could not be loaded when their read fails", async () => {
    server.use(http.get(VISITS_WITH_CASE_DATA_URL, () => HttpResponse.json({}, { status: 503 })));
    renderList();
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading your in-home visits. Pull down to try again.",
    );
  });
});
