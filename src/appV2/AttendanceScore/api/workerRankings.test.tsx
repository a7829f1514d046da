import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { ATeamStatus, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import { type WorkerRanking, type WorkerRankingsResponse } from "@/appV2/lib/records";

import { useATeamWorkplaces } from "./workerRankings";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

const RANKINGS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workers/${DEMO_WORKERS.active.uid}/rankings`;

/** The exact query string the A-Team workplaces ask with, brackets and commas encoded. */
const A_TEAM_SEARCH =
  "fields%5Branking%5D=isOnATeam%2CworkerType%2CupdatedAt%2Cworkplace.id%2CaTeamRosterSize" +
  "&fields%5Bworkplace%5D=name&filter%5BisOnATeam%5D=true&include=workplace&page%5Bsize%5D=200";

function recordRankingRequests() {
  const urls: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.startsWith(RANKINGS_URL)) urls.push(request.url);
  });
  return urls;
}

function renderATeamWorkplaces(status: ATeamStatus) {
  return renderHookAsDemoWorker(() => useATeamWorkplaces(), {
    flags: { [WrfFeatureFlag.A_TEAM_HCP]: { status } },
  });
}

function answerRankings(document: WorkerRankingsResponse) {
  server.use(http.get(RANKINGS_URL, () => HttpResponse.json(document)));
}

const ranking = (
  id: string,
  workplaceId: string,
  attributes: WorkerRanking["attributes"],
): WorkerRanking => ({
  type: "ranking",
  id,
  attributes,
  relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
});

const workplace = (id: string, name?: string) => ({ type: "workplace" as const, id, attributes: { name } });

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useATeamWorkplaces", () => {
  it("asks nothing while A-Team features are off and gives an empty map", () => {
    const urls = recordRankingRequests();
    const { result } = renderATeamWorkplaces(ATeamStatus.OFF);
    expect(result.current).toEqual({
      aTeamWorkplaces: new Map(),
      isWorkerAteamEnabled: false,
      aTeamStatus: ATeamStatus.OFF,
      aTeamWorkplacesCount: 0,
    });
    expect(urls).toHaveLength(0);
  });

  it.each([ATeamStatus.A_TEAM, ATeamStatus.PRIORITY_ACCESS])(
    "with %s asks once with the exact query, keyed by that address alone",
    async (status) => {
      const urls = recordRankingRequests();
      const { result, queryClient } = renderATeamWorkplaces(status);
      expect(result.current).toMatchObject({ aTeamWorkplacesCount: 0, isATeamWorkplaceLoading: true });
      await waitFor(() => expect(result.current).toMatchObject({ isATeamWorkplaceLoading: false }));

      expect(urls).toEqual([`${RANKINGS_URL}?${A_TEAM_SEARCH}`]);
      expect(queryClient.getQueryData([`${RANKINGS_URL}?${A_TEAM_SEARCH}`, undefined])).toBeDefined();
    },
  );

  it("groups the demo worker's A-Team rankings by included workplace, in answer order", async () => {
    const { result } = renderATeamWorkplaces(ATeamStatus.A_TEAM);
    await waitFor(() => expect(result.current.aTeamWorkplacesCount).toBe(2));
    expect([...result.current.aTeamWorkplaces.values()]).toEqual([
      {
        id: DEMO_FACILITIES.lakeside.userId,
        name: DEMO_FACILITIES.lakeside.name,
        workerTypes: ["CNA", "LVN"],
        aTeamRosterSize: 8,
        recentUpdatedAt: new Date("2025-05-02T17:30:00.000Z"),
      },
      {
        id: DEMO_FACILITIES.harborview.userId,
        name: DEMO_FACILITIES.harborview.name,
        workerTypes: ["CNA"],
        aTeamRosterSize: 12,
        recentUpdatedAt: new Date("2025-04-18T14:00:00.000Z"),
      },
    ]);
  });

  it("skips a ranking without a worker type or whose workplace is not included, and keeps the latest update", async () => {
    answerRankings({
      data: [
        ranking("r1", "w1", { workerType: "CNA", updatedAt: "2025-03-01T00:00:00.000Z", aTeamRosterSize: 3 }),
        ranking("r2", "w1", { updatedAt: "2025-09-01T00:00:00.000Z" }),
        ranking("r3", "w-gone", { workerType: "RN" }),
        ranking("r4", "w1", { workerType: "LVN", updatedAt: "2025-01-01T00:00:00.000Z", aTeamRosterSize: 9 }),
        ranking("r5", "w2", { workerType: "CNA" }),
        ranking("r6", "w2", { workerType: "RN", updatedAt: "2025-02-02T00:00:00.000Z" }),
      ],
      included: [workplace("w1", "North Hills"), workplace("w2")],
    });
    const { result } = renderATeamWorkplaces(ATeamStatus.A_TEAM);
    await waitFor(() => expect(result.current.aTeamWorkplacesCount).toBe(2));
    expect(result.current.aTeamWorkplaces.get("w1")).toEqual({
      id: "w1",
      name: "North Hills",
      workerTypes: ["CNA", "LVN"],
      aTeamRosterSize: 3,
      recentUpdatedAt: new Date("2025-03-01T00:00:00.000Z"),
    });
    // The first ranking had no update time; the later one's counts.
    expect(result.current.aTeamWorkplaces.get("w2")).toMatchObject({
      name: "",
      workerTypes: ["CNA", "RN"],
      recentUpdatedAt: new Date("2025-02-02T00:00:00.000Z"),
    });
  });

  it("counts only the first page: 250 A-Team rankings on the server give 200", async () => {
    const all = Array.from({ length: 250 }, (_, index) =>
      ranking(`r${index}`, `w${index}`, { workerType: "CNA", isOnATeam: true }),
    );
    server.use(
      http.get(RANKINGS_URL, ({ request }) => {
        const size = Number(new URL(request.url).searchParams.get("page[size]"));
        const data = all.slice(0, size);
        return HttpResponse.json({
          data,
          included: data.map((entry) =>
            workplace(entry.relationships?.workplace?.data.id ?? "", "Workplace"),
          ),
          links: { next: `${RANKINGS_URL}?page%5Bcursor%5D=${size}` },
        });
      }),
    );
    const { result } = renderATeamWorkplaces(ATeamStatus.PRIORITY_ACCESS);
    await waitFor(() => expect(result.current.aTeamWorkplacesCount).toBe(200));
  });
});
