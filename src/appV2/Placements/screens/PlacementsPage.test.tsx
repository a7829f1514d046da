import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { PLACEMENT_CANDIDATES_URL } from "../api/placementCandidate.schema";
import { getHiringFeedsUrl, getPlacementsUrl } from "../api/placements.schema";
import { type PlacementCandidate } from "../model/placementCandidate";
import { cleanUpAfterEachJobsTest, PAY_RATE_EXPERIMENT_ON } from "../testSupport";
import { JOBS_PAGE_TEXTS, JobApplicationsList, JobsList, PlacementsPage } from "./PlacementsPage";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

cleanUpAfterEachJobsTest();

const UID = DEMO_WORKERS.active.uid;
const worker = findWorkerProfile(UID)!;
const candidate = { id: `candidate-${UID}` } as PlacementCandidate;
const jobCards = () => screen.queryAllByRole("link");

function renderList(List: typeof JobsList, showApplications: boolean) {
  const ui: ReactElement = (
    <List placementCandidate={candidate} worker={worker} filter={{}} showApplications={showApplications} />
  );
  return renderAsDemoWorker(ui, { uid: UID, wrapper: routerAt("/home-v2/placements") });
}

const failing = () => HttpResponse.json({ errors: [{ status: "503", detail: "Down" }] }, { status: 503 });

describe("a jobs list whose later request fails", () => {
  it("keeps the loaded jobs when the next page cannot be loaded, and offers Load more again", async () => {
    const user = userEvent.setup();
    renderList(JobsList, false);
    await waitFor(() => expect(jobCards()).toHaveLength(50));
    server.use(
      http.get(getHiringFeedsUrl(UID), ({ request }) =>
        new URL(request.url).searchParams.has("page[cursor]") ? failing() : undefined,
      ),
    );
    await user.click(screen.getByRole("button", { name: JOBS_PAGE_TEXTS.loadMore }));
    await waitFor(() => expect(screen.getByRole("button", { name: JOBS_PAGE_TEXTS.loadMore })).toBeEnabled());
    expect(jobCards()).toHaveLength(50);
  });

  it.each([
    ["the jobs tab", JobsList, false, getHiringFeedsUrl(UID)],
    ["the applications tab", JobApplicationsList, true, getPlacementsUrl(UID)],
  ])("%s keeps its jobs when a refresh fails", async (_tab, List, showApplications, url) => {
    const { queryClient } = renderList(List, showApplications);
    await waitFor(() => expect(jobCards().length).toBeGreaterThan(0));
    const shown = jobCards().length;
    server.use(http.get(url, failing));
    await queryClient.refetchQueries();
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: [url] })[0]?.state.status).toBe("error"),
    );
    expect(jobCards()).toHaveLength(shown);
  });
});

describe("a jobs list whose first page fails", () => {
  it.each([
    ["the jobs tab", JobsList, false, getHiringFeedsUrl(UID), "We couldn't load the jobs."],
    [
      "the applications tab",
      JobApplicationsList,
      true,
      getPlacementsUrl(UID),
      "We couldn't load your applications.",
    ],
  ])(
    "%s says so with Try again, and shows the jobs once they load",
    async (_tab, List, showApplications, url, text) => {
      let fails = true;
      server.use(http.get(url, () => (fails ? failing() : undefined)));
      const user = userEvent.setup();
      renderList(List, showApplications);
      expect(await screen.findByRole("alert")).toHaveTextContent(text);
      expect(screen.queryByText(JOBS_PAGE_TEXTS.noJobs)).toBeNull();
      expect(screen.queryByText(JOBS_PAGE_TEXTS.noApplications)).toBeNull();
      fails = false;
      await user.click(screen.getByRole("button", { name: "Try again" }));
      await waitFor(() => expect(jobCards().length).toBeGreaterThan(0));
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );
});

describe("the jobs tab", () => {
  it("stays on its jobs when a reload of the worker's candidate fails", async () => {
    const { queryClient } = renderAsDemoWorker(<PlacementsPage />, {
      uid: UID,
      wrapper: routerAt("/home-v2/placements"),
    });
    await waitFor(() => expect(jobCards().length).toBeGreaterThan(0));
    const shown = jobCards().length;
    server.use(http.get(PLACEMENT_CANDIDATES_URL, failing));
    await queryClient.refetchQueries({ queryKey: [PLACEMENT_CANDIDATES_URL] });
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: [PLACEMENT_CANDIDATES_URL] })[0]?.state.status,
      ).toBe("error"),
    );
    expect(jobCards()).toHaveLength(shown);
    expect(screen.getByRole("tab", { name: JOBS_PAGE_TEXTS.jobsTab, selected: true })).toBeVisible();
  });
});

describe("the jobs tab of a worker whose zone is unknown", () => {
  it("shows the booked interviews on the device's clock", async () => {
    const { queryClient } = renderAsDemoWorker(<PlacementsPage />, {
      uid: UID,
      wrapper: routerAt("/home-v2/placements"),
    });
    act(() => queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, { ...worker, tmz: "Mars/Olympus" }));
    expect(await screen.findByRole("heading", { name: "Interviews" })).toBeVisible();
    expect(screen.getAllByText(/\d:\d\d [AP]M - \d{1,2}:\d\d [AP]M/).length).toBeGreaterThan(0);
  });
});

describe("the jobs page with stored choices it cannot read", () => {
  it.each([
    ["jobs-filter", "null"],
    ["placement-pay-and-schedule-form-data", "null"],
  ])("opens on its jobs when %s holds %s", async (key, stored) => {
    localStorage.setItem(key, stored);
    renderAsDemoWorker(<PlacementsPage />, { uid: UID, wrapper: routerAt("/home-v2/placements") });
    expect(
      await screen.findByRole("tab", { name: JOBS_PAGE_TEXTS.jobsTab, selected: true }, { timeout: 5000 }),
    ).toBeVisible();
    await waitFor(() =>
      expect(jobCards().some((link) => link.getAttribute("href")?.includes("/placements/"))).toBe(true),
    );
  });
});

describe("the jobs tab under a pay experiment of another shape", () => {
  const renderJobs = (change: Record<string, unknown>) =>
    renderAsDemoWorker(
      <JobsList placementCandidate={candidate} worker={worker} filter={{}} showApplications={false} />,
      {
        uid: UID,
        wrapper: routerAt("/home-v2/placements"),
        flags: { [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT]: { ...PAY_RATE_EXPERIMENT_ON, ...change } },
      },
    );

  // The flag's value arrives unchecked.
  it.each([
    ["no sections", {}],
    ["sections that are not a list", { sections: "none" }],
    ["a null section and one without fields", { sections: [null, { description: "Pay" }] }],
    [
      "a null field and one without an id",
      { sections: [{ fields: [null, { label: "Rate", type: "input" }] }] },
    ],
  ])("shows its jobs and their pay labels when the survey has %s", async (_case, surveyForm) => {
    renderJobs({ surveyForm });
    await waitFor(() => expect(jobCards().length).toBeGreaterThan(0));
    expect((await screen.findAllByText("Estimated pay")).length).toBeGreaterThan(0);
  });

  it("shows its jobs with their usual pay labels when the label is not a text", async () => {
    renderJobs({ labelText: { en: "Estimated pay" } });
    await waitFor(() => expect(jobCards().length).toBeGreaterThan(0));
    expect(screen.queryByText("Estimated pay")).toBeNull();
    expect(screen.getAllByText(/^(Pay range|Starting from|Up to|Pay rate TBD)$/).length).toBeGreaterThan(0);
  });
});

describe("the wage card among the jobs", () => {
  it("keeps the typed wage when a refresh brings a list without the nearest job", async () => {
    const user = userEvent.setup();
    const url = getHiringFeedsUrl(UID);
    const { queryClient } = renderAsDemoWorker(
      <JobsList placementCandidate={candidate} worker={worker} filter={{}} showApplications={false} />,
      {
        uid: UID,
        wrapper: routerAt("/home-v2/placements"),
        flags: { [WrfFeatureFlag.NOTIFY_FOR_HIGHER_PAYING_JOBS]: true },
      },
    );
    await waitFor(() => expect(jobCards()).toHaveLength(50));
    const [wage] = screen.getAllByRole("textbox", { name: "0 $/hr" });
    await user.type(wage!, "31");
    expect(wage).toHaveValue("31 $/hr");
    // The nearest job has been filled since the list was loaded.
    const loaded = queryClient.getQueryCache().findAll({ queryKey: [url] })[0]?.state.data as {
      pages: Array<{ data: unknown[] }>;
    };
    const [firstPage] = loaded.pages;
    server.use(http.get(url, () => HttpResponse.json({ ...firstPage, data: firstPage!.data.slice(1) })));
    await act(() => queryClient.invalidateQueries({ queryKey: [url] }));
    await waitFor(() => expect(jobCards()).toHaveLength(49));
    expect(screen.getAllByRole("textbox", { name: "0 $/hr" })[0]).toHaveValue("31 $/hr");
  });
});
